import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { IconButton } from '@/ui/design-system/IconButton';
import { LocationPinIcon } from '@/ui/icons/IconSet';

/** The app-bar button of the home and surveys tabs that opens the store locator. */
export function StoreLocatorButton() {
  const { pushToStoreLocator } = useAppNavigation();
  return (
    <IconButton color="inherit" aria-label="Store locator" onClick={() => pushToStoreLocator()}>
      <LocationPinIcon />
    </IconButton>
  );
}
