/*
 * Provides the frame of the kit page: a titled panel for a group of components, and a captioned
 * stack for each example inside it.
 */
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';

/**
 * A section element with an accessible name has the region role, so the title is also how tests
 * find the panel.
 */
export function KitSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Panel component="section" aria-label={title} p={spacing.md} sx={{ mx: spacing.sm }}>
      <Typography variant="h5" component="h2" sx={{ mb: spacing.md, textTransform: 'none' }}>
        {title}
      </Typography>
      <Stack spacing={spacing.md}>{children}</Stack>
    </Panel>
  );
}

export function KitItem({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Stack spacing={spacing.xs}>
      <Typography variant="overline" color="text.secondary">
        {name}
      </Typography>
      {children}
    </Stack>
  );
}
