/*
 * Lists store components together with the role, message and English text expected for the
 * accessible name of each, and hands the list to a shared helper that registers the checks.
 */
import { designSystemMessages } from '@/ui/design-system/designSystemMessages';
import { expectNamesFromMessages } from '@/ui/testing/namesFromMessages';
import { StoreAddress } from './storeLocator/StoreAddress';
import { StoreLoadingBackdrop } from './storeLocator/StoreLoadingBackdrop';
import { StoreLocatorButton } from './storeLocator/StoreLocatorButton';
import { storeLocatorMessages } from './storeLocator/storeLocatorMessages';

describe('the store pieces name their controls and pictures from their messages', () => {
  // Called while the describe block is being collected, not inside a test. The loading cover is
  // given `open`, and its message comes from the design system instead of the store locator.
  expectNamesFromMessages([
    {
      what: 'the store locator button',
      element: <StoreLocatorButton />,
      role: 'link',
      message: storeLocatorMessages.storeLocatorButton,
      english: 'Store locator',
    },
    {
      what: "the address's marker",
      element: <StoreAddress>1 Main St</StoreAddress>,
      role: 'img',
      message: storeLocatorMessages.addressMarker,
      english: 'marker',
    },
    {
      what: 'the loading cover of the map',
      element: <StoreLoadingBackdrop open />,
      role: 'progressbar',
      message: designSystemMessages.loading,
      english: 'Loading',
    },
  ]);
});
