import Stack from '@mui/material/Stack';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { platformUtils } from '@/platform/utils/platformUtils';
import { Markdown } from '@/ui/design-system';
import { toLiveUrl } from '@/ui/design-system/liveUrl';
import { spacing } from '@/ui/utils/spacing';
import { signupMessages } from './signupMessages';

export interface SignupDisclaimerProps {
  termsOfServiceLink: string;
  privacyPolicyLink: string;
  optOutUrl?: string | null;
}

export function SignupDisclaimer({
  termsOfServiceLink,
  privacyPolicyLink,
  optOutUrl,
}: SignupDisclaimerProps) {
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  const marketingTitle = useConfig('marketing.title');
  // Without a page address (none, relative, or one that would run code) the line would ask the member
  // to click a link that leads nowhere.
  const optOutEnabled =
    useConfig('personalDataShareOptOut.enabled') && Boolean(toLiveUrl(optOutUrl?.trim() ?? ''));

  // The opt-out page always opens in the system browser, never inside the app.
  const openOptOut = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (optOutUrl) void platformUtils.openUrl({ url: optOutUrl, nativeMode: 'systemBrowser' });
    triggerEvent('personal_data_share_opt_out_link_clicked');
  };

  return (
    <Stack spacing={spacing.sm}>
      <Markdown variant="caption" color="text.secondary">
        {formatMessage(signupMessages.disclaimer, { marketingTitle, termsOfServiceLink, privacyPolicyLink })}
      </Markdown>
      {optOutEnabled && (
        <Markdown variant="caption" color="text.secondary" aProps={{ onClick: openOptOut }}>
          {formatMessage(signupMessages.personalDataShareOptOutDisclaimer, { optOutUrl: optOutUrl ?? '' })}
        </Markdown>
      )}
    </Stack>
  );
}
