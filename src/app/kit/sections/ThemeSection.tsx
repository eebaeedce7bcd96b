/*
 * Shows the colours of the active theme so that a retailer's palette can be checked by eye.
 * Swatches come from a fixed list of palette paths, while the offer labels are read from the
 * palette itself. Everything is taken from the surrounding theme at render time, so the same
 * section looks different under another theme provider.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import type { OfferLabelType } from '@/app/theme/retailerTheme';
import { Pill } from '@/ui/design-system/Pill';
import { Typography } from '@/ui/design-system/Typography';
import { ClockIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { KitItem, KitSection } from '@/app/kit/KitSection';

/**
 * Each path is handed to bgcolor, which looks it up in the palette, and is printed as the caption.
 * A path the palette lacks falls through as a plain CSS value, which is no valid colour, so the
 * swatch stays unfilled inside its border instead of raising an error.
 */
const SWATCHES = [
  'primary.main',
  'secondary.main',
  'background.default',
  'background.paper',
  'background.box',
  'text.primary',
  'text.secondary',
  'divider',
  'success.main',
  'error.main',
  'info.main',
  'warning.main',
  'appBar.background',
  'tabBar.background',
  'readyToUse.background',
  'Receipts.iconColor',
  'PointExpiration.warningBackground',
];

/**
 * The pills pass palette paths, so the type Expires gives offerLabel.Expires.color, and that type
 * alone gets a clock icon. The button gradient reads its colours from the palette object instead,
 * because a path inside a CSS gradient string would not be resolved.
 */
export function ThemeSection() {
  const { palette } = useTheme();
  // Taking the keys from the palette means a newly added label type shows up without an edit here.
  // The cast is needed because Object.keys returns plain strings.
  const labels = Object.keys(palette.offerLabel) as OfferLabelType[];
  return (
    <KitSection title="Theme">
      <KitItem name={`retailer mode: ${palette.retailerMode ?? 'none'}`}>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: spacing.sm }}>
          {SWATCHES.map((path) => (
            <Stack key={path} spacing={spacing.xs} alignItems="center">
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: 1,
                  bgcolor: path,
                  border: 1,
                  borderColor: 'divider',
                }}
              />
              <Typography variant="caption" align="center" sx={{ wordBreak: 'break-all' }}>
                {path}
              </Typography>
            </Stack>
          ))}
        </Box>
      </KitItem>
      <KitItem name="offer labels">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: spacing.sm }}>
          {labels.map((type) => (
            <Pill
              key={type}
              variant="caption"
              color={`offerLabel.${type}.color`}
              bgcolor={`offerLabel.${type}.backgroundColor`}
              startIcon={type === 'Expires' ? <ClockIcon sx={{ width: 14, height: 14 }} /> : undefined}
            >
              {type}
            </Pill>
          ))}
        </Box>
      </KitItem>
      <KitItem name="Brevane button gradient">
        <Box
          sx={{
            p: spacing.sm,
            borderRadius: 1,
            color: palette.Brevane.buttonGradientContrastText,
            backgroundImage: `linear-gradient(to right, ${palette.Brevane.buttonGradientStart}, ${palette.Brevane.buttonGradientEnd})`,
            textAlign: 'center',
          }}
        >
          <Typography variant="button">Link bank account</Typography>
        </Box>
      </KitItem>
    </KitSection>
  );
}
