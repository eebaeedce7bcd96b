/*
 * Shows the loading indicators and the celebration animation, boxing some of them in a bordered
 * frame so they can be viewed within the section. The backdrop and the animation are driven by
 * buttons through local state: a timer closes the backdrop, and the animation's own completion
 * callback resets it for another run.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { Button } from '@/ui/design-system/Button';
import { CelebrationAnimation } from '@/ui/design-system/CelebrationAnimation';
import { FullPageLoader } from '@/ui/design-system/FullPageLoader';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { LoadingOverlay } from '@/ui/design-system/LoadingOverlay';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { PageLoader } from '@/ui/design-system/PageLoader';
import { Typography } from '@/ui/design-system/Typography';
import { spacing } from '@/ui/utils/spacing';
import { KitItem, KitSection } from '@/app/kit/KitSection';

/**
 * Relative positioning makes the frame the anchor for absolutely positioned content inside it. The
 * const assertion keeps 'relative' as a literal type; widened to string it would no longer fit the
 * sx prop.
 */
const frame = {
  position: 'relative',
  height: 160,
  border: 1,
  borderColor: 'divider',
  borderRadius: 2,
} as const;

export function LoadersSection() {
  const [backdrop, setBackdrop] = useState(false);
  const [celebrate, setCelebrate] = useState(false);
  // Counts finished runs and doubles as the animation's React key. Going from 0 to 1 makes React
  // discard the played instance and mount a new one, and the button then reads Celebrate (1).
  const [celebrations, setCelebrations] = useState(0);
  return (
    <KitSection title="Loaders and animation">
      <KitItem name="FullPageLoader (in a frame)">
        <Box sx={frame}>
          <FullPageLoader />
        </Box>
      </KitItem>
      <KitItem name="PageLoader · LoadingSpinner">
        <Stack direction="row" spacing={spacing.md} alignItems="center">
          <Box sx={{ flex: 1 }}>
            <PageLoader />
          </Box>
          <LoadingSpinner size={24} />
        </Stack>
      </KitItem>
      <KitItem name="LoadingOverlay (open)">
        <Box sx={frame}>
          <Typography sx={{ p: spacing.md }}>Results below the overlay</Typography>
          <LoadingOverlay open>
            <Typography variant="body2">No places found</Typography>
          </LoadingOverlay>
        </Box>
      </KitItem>
      <KitItem name="LoadingBackdrop">
        <Button
          variant="outlined"
          onClick={() => {
            setBackdrop(true);
            // The 1500 milliseconds have to stay in step with the 1.5 s in the button text.
            window.setTimeout(() => setBackdrop(false), 1500);
          }}
        >
          Show for 1.5 s
        </Button>
        <LoadingBackdrop open={backdrop} />
      </KitItem>
      <KitItem name="CelebrationAnimation">
        <Box sx={{ ...frame, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CelebrationAnimation
            shouldPlay={celebrate}
            onComplete={() => {
              // Clears the play flag along with the key change, so the newly mounted animation
              // waits for the next click instead of starting at once.
              setCelebrate(false);
              setCelebrations((count) => count + 1);
            }}
            key={celebrations}
          />
          <Button variant="text" onClick={() => setCelebrate(true)}>
            Celebrate ({celebrations})
          </Button>
        </Box>
      </KitItem>
    </KitSection>
  );
}
