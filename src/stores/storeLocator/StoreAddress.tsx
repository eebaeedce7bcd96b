import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useAsset } from '@/app/configuration';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';

/** A store's address as a caption beside the map marker, in an outlined panel. */
export function StoreAddress({ children }: { children?: ReactNode }) {
  const marker = useAsset('MapMarker');
  return (
    <Panel outlined p={spacing.sm} sx={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}>
      <Box component="img" src={marker} alt="marker" sx={{ height: 24, flexShrink: 0 }} />
      <Typography variant="caption">{children}</Typography>
    </Panel>
  );
}
