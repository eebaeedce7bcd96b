/*
 * Builds a four-column grid from the exports of the icon module, so an icon added there appears
 * here, and in the count in the title, without an edit.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { ComponentType } from 'react';
import { Typography } from '@/ui/design-system/Typography';
import * as IconSet from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { KitSection } from '@/app/kit/KitSection';

/**
 * The cast hides the real export types: a runtime export that is not a component would compile but
 * fail when the grid renders it.
 */
const ICONS = Object.entries(IconSet) as [string, ComponentType<{ sx?: object }>][];

/**
 * Captions drop a trailing Icon, so TagIcon reads Tag, while CardsIllustration keeps its name and
 * is sized by width and height instead of font size.
 */
export function IconsSection() {
  return (
    <KitSection title={`Icons (${ICONS.length})`}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: spacing.sm }}>
        {ICONS.map(([name, Icon]) => (
          <Stack key={name} data-icon={name} alignItems="center" spacing={spacing.xs} sx={{ minWidth: 0 }}>
            <Box sx={{ height: 48, display: 'flex', alignItems: 'center' }}>
              <Icon sx={name === 'CardsIllustration' ? { width: 48, height: 48 } : { fontSize: 28 }} />
            </Box>
            <Typography variant="caption" align="center" sx={{ fontSize: 9, wordBreak: 'break-all' }}>
              {name.replace(/Icon$/, '')}
            </Typography>
          </Stack>
        ))}
      </Box>
    </KitSection>
  );
}
