/*
 * Draws the About panel of the profile: an optional explanation entry, up to two external links
 * and a support entry. The caller decides whether the explanation is offered and handles its
 * click, while the link addresses come from the configuration and pass through `toLiveUrl` here.
 * The support entry has no condition, so the list keeps at least one entry.
 */
import { useIntl } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { SupportListItem } from '@/ui/support/SupportListItem';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { DividedList } from '@/ui/design-system/DividedList';
import { ExternalLinkListItem } from '@/ui/design-system/ExternalLinkListItem';
import { ListHeader } from '@/ui/design-system/ListHeader';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { toLiveUrl } from '@/ui/design-system/liveUrl';
import { Panel } from '@/ui/design-system/Panel';
import { profileMessages } from './profileMessages';

export interface ProfileAboutSectionProps {
  /**
   * When false, the entry is left out altogether, not shown as disabled.
   */
  isHowDoesItWorkEnabled: boolean;
  onHowDoesItWorkClick: () => void;
}

export function ProfileAboutSection({
  isHowDoesItWorkEnabled,
  onHowDoesItWorkClick,
}: ProfileAboutSectionProps) {
  const { formatMessage } = useIntl();
  const privacyPolicy = useConfig('privacyPolicy');
  const termsConditions = useConfig('termsConditions');
  // Without a page address (none, relative, or one that would run code) the link would open the app
  // itself or a blank window: the entry is left out.
  const privacyPolicyUrl = toLiveUrl(privacyPolicy.url?.trim() ?? '');
  // Each address is checked by itself, so one unusable address leaves the other link in place. A
  // missing address and one of blanks end up alike: '  ' is trimmed to an empty text and its entry
  // is dropped.
  const termsConditionsUrl = toLiveUrl(termsConditions.url?.trim() ?? '');
  // The panel's accessible name and its visible header use the same message, so the region can be
  // found under the title that is on screen.
  return (
    <Panel component="section" aria-label={formatMessage(profileMessages.aboutSectionTitle)}>
      <ListHeader>{formatMessage(profileMessages.aboutSectionTitle)}</ListHeader>
      <DividedList>
        {isHowDoesItWorkEnabled && (
          <ClickableListItem fullWidth onClick={onHowDoesItWorkClick}>
            <ListItemText primary={formatMessage(profileMessages.howDoesItWork)} />
          </ClickableListItem>
        )}
        {privacyPolicyUrl ? (
          <ExternalLinkListItem href={privacyPolicyUrl} target="_blank">
            <ListItemText primary={formatMessage(profileMessages.privacyPolicy)} />
          </ExternalLinkListItem>
        ) : null}
        {termsConditionsUrl ? (
          <ExternalLinkListItem href={termsConditionsUrl} target="_blank">
            <ListItemText primary={formatMessage(profileMessages.termsAndConditions)} />
          </ExternalLinkListItem>
        ) : null}
        <SupportListItem>
          <ListItemText primary={formatMessage(profileMessages.support)} />
        </SupportListItem>
      </DividedList>
    </Panel>
  );
}
