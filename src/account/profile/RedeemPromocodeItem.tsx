/*
 * Shows a panel with a single link to the promo code screen, opened from here with a blank code.
 */
import { useIntl } from 'react-intl';
import { generatePath } from 'react-router-dom';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { Panel } from '@/ui/design-system/Panel';
import { RouterLinkListItem } from '@/ui/design-system/RouterLinkListItem';
import { profileMessages } from './profileMessages';

/**
 * `generatePath` fills the `code` parameter of the route pattern, so the link gets a concrete path
 * instead of the pattern itself.
 */
export function RedeemPromocodeItem() {
  const { formatMessage } = useIntl();
  return (
    <Panel>
      <RouterLinkListItem to={generatePath(RoutePath.RedeemPromocode, { code: '' })}>
        <ListItemText primary={formatMessage(profileMessages.redeemPromocode)} />
      </RouterLinkListItem>
    </Panel>
  );
}
