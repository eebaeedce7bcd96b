import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { APP_ASSETS } from '@/app/configuration/appAssets';
import { LOCAL_RETAILER_CONFIG } from '@/app/configuration/localRetailerConfig';
import { isValidLocalRetailerConfig } from '@/app/configuration/localRetailerConfigCheck';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { platformUtils } from '@/platform/utils/platformUtils';
import { Button } from '@/ui/design-system/Button';
import { Typography } from '@/ui/design-system/Typography';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { forceUpgradeMessages } from './forceUpgradeMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';

/** The store page of this platform; none in a browser or when the retailer record is broken. */
function pickStoreLink(): string | undefined {
  if (!isValidLocalRetailerConfig(LOCAL_RETAILER_CONFIG)) return undefined;
  const { ios, android } = LOCAL_RETAILER_CONFIG.appStoreURLs;
  if (platformUtils.isIOS()) return ios || undefined;
  if (platformUtils.isAndroid()) return android || undefined;
  return undefined;
}

/**
 * Replaces the whole app once the server refuses this version. It renders above the configuration
 * and modal providers, so it reads the build's own assets and retailer record.
 */
export function ForceUpgradePopup({ isOpen = true }: { isOpen?: boolean }) {
  const { formatMessage } = useIntl();
  const [storeLink] = useState(pickStoreLink);
  return (
    <BottomSheetPopup open={isOpen} backgroundImageSrc={APP_ASSETS.ForceUpgradeBackground}>
      <Stack
        spacing={spacing.lg}
        sx={{ p: spacing.lg, pt: spacing.xl, pb: `calc(24px + ${safeAreaInset('bottom')})` }}
      >
        <PopupTitle variant="h5" component="h1">
          {formatMessage(forceUpgradeMessages.title)}
        </PopupTitle>
        <Typography variant="body1">{formatMessage(forceUpgradeMessages.description)}</Typography>
        {storeLink && (
          <Button variant="contained" fullWidth href={storeLink} target="_blank" rel="noopener noreferrer">
            {formatMessage(buttonTextMessages['button-text:upgrade'])}
          </Button>
        )}
      </Stack>
    </BottomSheetPopup>
  );
}
