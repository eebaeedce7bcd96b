/*
 * Renders the verification section: a title, the member's status or an invitation, and a picture
 * link that starts the verification. The authorization address is requested on mount; a
 * placeholder stands in while it loads, and nothing is shown if none arrives. A click hands the
 * address to the launcher, which gets the membership's `refetch` to load the member again
 * afterwards, so a new status reaches this section through the membership.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useMembership } from '@/api/membership/useMembership';
import { useConfig } from '@/app/configuration';
import { FailSafeImage } from '@/ui/design-system/FailSafeImage';
import { Panel } from '@/ui/design-system/Panel';
import { VerificationBadgeButton } from '@/ui/design-system/VerificationBadgeButton';
import { spacing } from '@/ui/utils/spacing';
import { getExternalVerificationState } from './getExternalVerificationState';
import { idMeMessages } from './idMeMessages';
import { IDME_SECTION_ID, IDME_VERIFY_BUTTON_IMAGE_URL } from './idMeSettings';
import { useExternalIdentityVerificationParams } from './useExternalIdentityVerificationParams';
import { isWebPageUrl, useIdMeVerificationLauncher } from './useIdMeVerificationLauncher';

/** The community verification section of the profile. */
export function IDMEProvider() {
  const { formatMessage } = useIntl();
  const marketingTitle = useConfig('marketing.title');
  const { membership, refetch } = useMembership();
  const { loading, data } = useExternalIdentityVerificationParams();
  const launch = useIdMeVerificationLauncher(refetch);

  if (loading) {
    // The placeholder carries the same id as the title below, so the section can be found by that
    // id while it is still loading.
    return <Skeleton id={IDME_SECTION_ID} variant="rounded" height={120} />;
  }
  // A failed request ends here as well, since it leaves no data. The early returns stay below the
  // hooks, which must run in the same order on each render.
  if (!data?.authorizationUrl) return null;
  // A local constant keeps the check above in force inside the click handler, which runs later.
  const authorizationUrl = data.authorizationUrl;

  // With the attributes Military and Veteran the string is 'Military, Veteran'; a profile without
  // attributes leaves the member unverified, and the invitation is shown instead.
  const { isVerified, verifiedStatusesString } = getExternalVerificationState(
    membership.externalIdentityVerificationProfiles,
  );
  const handleVerifyClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the browser would follow the link itself and take the app's own page to the
    // provider, besides what the launcher opens.
    event.preventDefault();
    // The launcher catches and reports failures to open the page, so its promise is not awaited
    // here.
    void launch(authorizationUrl);
  };

  // The link stays for a verified member too, below a divider. An address that is not http or
  // https gets no href, but a click still reaches the launcher, which refuses to open it.
  return (
    <Panel p={spacing.md}>
      <Stack spacing={spacing.md} divider={isVerified ? <Divider flexItem /> : undefined}>
        <Stack direction="row" alignItems="center" justifyContent="space-between" spacing={spacing.sm}>
          <Box>
            <Typography id={IDME_SECTION_ID} variant="h6" component="h2">
              {formatMessage(idMeMessages.title)}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {isVerified
                ? formatMessage(idMeMessages.verifiedStatus, { statuses: verifiedStatusesString })
                : formatMessage(idMeMessages.description, { marketingTitle })}
            </Typography>
          </Box>
          {isVerified && (
            <VerificationBadgeButton isVerified aria-label={formatMessage(idMeMessages.verifiedBadge)} />
          )}
        </Stack>
        <Box
          component="a"
          href={isWebPageUrl(authorizationUrl) ? authorizationUrl : undefined}
          onClick={handleVerifyClick}
          sx={{ display: 'block' }}
        >
          <FailSafeImage
            src={IDME_VERIFY_BUTTON_IMAGE_URL}
            alt={formatMessage(idMeMessages.verifyButton)}
            sx={{ display: 'block', height: 42, maxWidth: '100%' }}
            // The provider's picture unreachable: the link still says what it does, in the same place.
            fallback={
              <Typography
                variant="button"
                color="primary"
                sx={{ display: 'flex', alignItems: 'center', height: 42 }}
              >
                {formatMessage(idMeMessages.verifyButton)}
              </Typography>
            }
          />
        </Box>
      </Stack>
    </Panel>
  );
}
