/*
 * Draws the Account panel: data-sharing opt-out, cookie consent, account deletion and sign-out.
 * The first three each have their own condition, and the opt-out needs a usable page address
 * besides its switch. Consent and sign-out clicks go straight to the caller's callbacks, deletion
 * is a router link, and the opt-out page is opened from here.
 */
import { useIntl } from 'react-intl';
import type { AppConfiguration } from '@/app/configuration';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logInDev } from '@/platform/logging/logInDev';
import { platformUtils } from '@/platform/utils/platformUtils';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { DividedList } from '@/ui/design-system/DividedList';
import { ListHeader } from '@/ui/design-system/ListHeader';
import { ListItemIcon } from '@/ui/design-system/ListItemIcon';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { Panel } from '@/ui/design-system/Panel';
import { RouterLinkListItem } from '@/ui/design-system/RouterLinkListItem';
import { toLiveUrl } from '@/ui/design-system/liveUrl';
import { CookieConsentIcon } from '@/ui/icons';
import { profileMessages } from './profileMessages';
import type { CookieConsentEditing } from './useCookieConsentEditing';

export interface ProfileAccountSectionProps {
  isDeleteAccountEnabled: boolean;
  /**
   * Passed whole, because the switch alone does not decide: enabled with the relative address
   * 'opt-out' still shows no entry.
   */
  personalDataShareOptOut: AppConfiguration['personalDataShareOptOut'];
  /**
   * Its `enabled` decides whether the entry is drawn and its `onEdit` takes the click.
   */
  cookieConsentEditing: CookieConsentEditing;
  onLogoutClick: () => void;
}

export function ProfileAccountSection({
  isDeleteAccountEnabled,
  personalDataShareOptOut,
  cookieConsentEditing,
  onLogoutClick,
}: ProfileAccountSectionProps) {
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  // Without a page address (none, relative, or one that would run code) the entry would do nothing
  // or open the app itself.
  const optOutPageUrl = personalDataShareOptOut.enabled
    ? toLiveUrl(personalDataShareOptOut.optOutUrl?.trim() ?? '')
    : '';
  // A real boolean for the condition in the markup; the bare address would hand an empty text to
  // the list as a child.
  const hasOptOutPage = Boolean(optOutPageUrl);

  const openOptOutPage = () => {
    // The entry is not drawn without an address; the check keeps the handler from opening an empty
    // one however it is called.
    if (!optOutPageUrl) return;
    // Not awaited, so the analytics event below records the click, not a page that opened. The
    // catch keeps a failed opening from becoming an unhandled rejection; the member sees no error
    // notice from here.
    platformUtils.openUrl({ url: optOutPageUrl, nativeMode: 'systemBrowser' }).catch(logInDev);
    triggerEvent('personal_data_share_opt_out_link_clicked');
  };

  // Sign-out stands last and has no condition, so it is the one entry left when everything else is
  // off.
  return (
    <Panel component="section" aria-label={formatMessage(profileMessages.accountSectionTitle)}>
      <ListHeader>{formatMessage(profileMessages.accountSectionTitle)}</ListHeader>
      <DividedList>
        {hasOptOutPage && (
          <ClickableListItem fullWidth onClick={openOptOutPage}>
            <ListItemText primary={formatMessage(profileMessages.personalDataShareOptOut)} />
          </ClickableListItem>
        )}
        {cookieConsentEditing.enabled && (
          <ClickableListItem fullWidth onClick={cookieConsentEditing.onEdit}>
            <ListItemIcon>
              <CookieConsentIcon />
            </ListItemIcon>
            <ListItemText primary={formatMessage(profileMessages.editCookieConsent)} />
          </ClickableListItem>
        )}
        {isDeleteAccountEnabled && (
          <RouterLinkListItem to={RoutePath.DeleteAccount}>
            <ListItemText primary={formatMessage(profileMessages.deleteAccount)} />
          </RouterLinkListItem>
        )}
        <ClickableListItem fullWidth onClick={onLogoutClick}>
          <ListItemText primary={formatMessage(profileMessages.signOut)} />
        </ClickableListItem>
      </DividedList>
    </Panel>
  );
}
