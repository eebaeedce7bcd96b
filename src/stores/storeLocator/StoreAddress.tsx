/*
 * Lays out the configured map marker image beside whatever text the caller passes as children.
 */
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useAsset } from '@/app/configuration';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { storeLocatorMessages } from './storeLocatorMessages';
import { FailSafeImage } from '@/ui/design-system/FailSafeImage';

/** A store's address as a caption beside the map marker, in an outlined panel. */
export function StoreAddress({ children }: { children?: ReactNode }) {
  const { formatMessage } = useIntl();
  // The marker comes from the app's configuration by asset name, so it can differ without a change
  // here.
  const marker = useAsset('MapMarker');
  return (
    <Panel outlined p={spacing.sm} sx={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}>
      <FailSafeImage
        src={marker}
        alt={formatMessage(storeLocatorMessages.addressMarker)}
        sx={{ height: 24, flexShrink: 0 }}
      />
      <Typography variant="caption">{children}</Typography>
    </Panel>
  );
}
