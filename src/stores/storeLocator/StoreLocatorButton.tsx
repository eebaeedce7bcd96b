/*
 * Draws an icon button whose tap hands the store locator push to `leaveOnce` as a callback, so
 * that hook decides whether the navigation runs.
 */
import { useIntl } from 'react-intl';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { IconButton } from '@/ui/design-system/IconButton';
import { LocationPinIcon } from '@/ui/icons/IconSet';
import { storeLocatorMessages } from './storeLocatorMessages';
import { useLeaveOnce } from './useLeaveOnce';

/** The app-bar button of the home and surveys tabs that opens the store locator. */
export function StoreLocatorButton() {
  const { formatMessage } = useIntl();
  const { pushToStoreLocator } = useAppNavigation();
  const leaveOnce = useLeaveOnce();
  // The icon carries no text, so the translated label names the control; the link role tells
  // screen readers that it navigates.
  return (
    <IconButton
      role="link"
      color="inherit"
      aria-label={formatMessage(storeLocatorMessages.storeLocatorButton)}
      onClick={() => leaveOnce(() => pushToStoreLocator())}
    >
      <LocationPinIcon />
    </IconButton>
  );
}
