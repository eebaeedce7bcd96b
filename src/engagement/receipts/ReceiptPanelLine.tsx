import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';

/** A one-line receipt card: an icon, then the text taking the free width. */
export function ReceiptPanelLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Panel p={spacing.md} sx={{ display: 'flex', alignItems: 'center', gap: spacing.md }}>
      {icon}
      <Box sx={{ minWidth: 0, flex: '1 1 auto' }}>{children}</Box>
    </Panel>
  );
}
