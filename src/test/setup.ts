import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { ApolloClient } from '@apollo/client';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import NiceModal from '@ebay/nice-modal-react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { markFirstScreenShown } from '@/platform/startup/firstScreen';
import { forgetKeptWebStorage } from '@/platform/storage/webStorage';
import { preloadMarkdown } from '@/ui/design-system/Markdown';
import { snackbarHost } from '@/ui/snackbar/snackbarHost';
import { preloadPopups, registeredPopupIds } from '@/ui/modal/popupRegistry';
import { installConsoleGuard } from './consoleGuard';

loadDevMessages();
loadErrorMessages();

// No client of a test talks to the developer tools. Connecting also starts a 10 s timer (once per
// file) that reads the window: in a file that ends sooner it fired after the window was gone and
// failed the whole run with an error of its own.
(ApolloClient.prototype as unknown as { connectToDevTools: () => void }).connectToDevTools = () => undefined;

// The whole suite runs in parallel on a loaded machine: a lazy chunk or an in-process server answer
// can take over a second there, which the library's default wait would count as a failure.
configure({ asyncUtilTimeout: 5000 });

// Registered first, so its check runs after the clean-up below (unmounting can write too).
installConsoleGuard();

// What waits for the app's first screen (vendor scripts, deferred providers) starts at once in a
// test; the tests of that wait reset it themselves.
beforeEach(() => markFirstScreenShown());

// Popups, the markdown renderer and the snackbar host load at their first use in the app; in a
// test they are there before it starts.
beforeEach(() => Promise.all([preloadPopups(), preloadMarkdown(), snackbarHost.load()]));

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
  forgetKeptWebStorage();
});
