import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import NiceModal from '@ebay/nice-modal-react';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { preloadPopups, registeredPopupIds } from '@/ui/modal/popupRegistry';
import { installConsoleGuard } from './consoleGuard';

loadDevMessages();
loadErrorMessages();

// Registered first, so its check runs after the clean-up below (unmounting can write too).
installConsoleGuard();

// Popups load at their first showing in the app; in a test they are there before it starts.
beforeEach(() => preloadPopups());

afterEach(() => {
  cleanup();
  // A popup left open, or its pending answer, must not reach the next test.
  for (const id of registeredPopupIds()) {
    try {
      NiceModal.remove(id);
    } catch {
      // No modal provider was ever rendered in this file: nothing was shown.
    }
  }
  localStorage.clear();
  sessionStorage.clear();
});
