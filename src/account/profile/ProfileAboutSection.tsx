import { useIntl } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { SupportListItem } from '@/ui/support/SupportListItem';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { DividedList } from '@/ui/design-system/DividedList';
import { ExternalLinkListItem } from '@/ui/design-system/ExternalLinkListItem';
import { ListHeader } from '@/ui/design-system/ListHeader';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { Panel } from '@/ui/design-system/Panel';
import { profileMessages } from './profileMessages';

export interface ProfileAboutSectionProps {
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
  return (
    <Panel component="section" aria-label={formatMessage(profileMessages.aboutSectionTitle)}>
      <ListHeader>{formatMessage(profileMessages.aboutSectionTitle)}</ListHeader>
      <DividedList>
        {isHowDoesItWorkEnabled && (
          <ClickableListItem fullWidth onClick={onHowDoesItWorkClick}>
            <ListItemText primary={formatMessage(profileMessages.howDoesItWork)} />
          </ClickableListItem>
        )}
        <ExternalLinkListItem href={privacyPolicy.url ?? ''} target="_blank">
          <ListItemText primary={formatMessage(profileMessages.privacyPolicy)} />
        </ExternalLinkListItem>
        <ExternalLinkListItem href={termsConditions.url ?? ''} target="_blank">
          <ListItemText primary={formatMessage(profileMessages.termsAndConditions)} />
        </ExternalLinkListItem>
        <SupportListItem>
          <ListItemText primary={formatMessage(profileMessages.support)} />
        </SupportListItem>
      </DividedList>
    </Panel>
  );
}
