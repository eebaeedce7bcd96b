import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

loadDevMessages();
loadErrorMessages();

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
