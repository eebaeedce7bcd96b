/*
 * Draws a tappable warning row that asks the member for a pending verification. The type only
 * picks the text; what a tap does is up to the parent.
 */
import { useIntl } from 'react-intl';
import { CategoryRestriction } from '@/api/generated/graphql';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { ListItemIcon } from '@/ui/design-system/ListItemIcon';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { Panel } from '@/ui/design-system/Panel';
import { ChevronRightIcon, WarningIcon } from '@/ui/icons';
import { productInterestsMessages } from './productInterestsMessages';

export interface PendingVerificationRowProps {
  pendingVerificationType: CategoryRestriction | null;
  onClick: () => void;
}

export function PendingVerificationRow({ pendingVerificationType, onClick }: PendingVerificationRowProps) {
  const { formatMessage } = useIntl();
  // Only `Age` gets the text about age alone. `Eaiv` and null both take the other one, so the row
  // has a text even without a type; whether it should show at all is for the parent to decide.
  const text =
    pendingVerificationType === CategoryRestriction.Age
      ? productInterestsMessages.pendingAgeVerificationDescription
      : productInterestsMessages.pendingVerificationDescription;
  return (
    <Panel>
      <ClickableListItem fullWidth onClick={onClick}>
        <ListItemIcon>
          <WarningIcon color="error" />
        </ListItemIcon>
        <ListItemText primary={formatMessage(text)} />
        <ChevronRightIcon />
      </ClickableListItem>
    </Panel>
  );
}
