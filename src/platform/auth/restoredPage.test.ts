/*
 * Checks that a page brought back by the browser hides itself, compares its session with the
 * shared store, and then either reloads or shows itself again. Each test signs in, starts the
 * listener with a fake reload, changes the stored record as another page would, and dispatches the
 * pageshow event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { SESSION_KEY } from '@/platform/storage/storageKeys';
import { authService } from './authService';
import { reloadRestoredPagesOfEndedSessions } from './restoredPage';
import { flushTokenWrites, readSessionRecord } from './tokens';

/** The browser shows the page again: from its back-forward cache when `persisted`. */
const showPage = (persisted: boolean) =>
  window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted }));

/** What a later page of the tab (or another tab) left in the shared store. */
const elsewhere = {
  'signed out': () => preferencesStore.remove({ key: SESSION_KEY }),
  'signed another member in': () =>
    preferencesStore.set({
      key: SESSION_KEY,
      value: JSON.stringify({ id: 'another-sign-in', accessToken: 'a2', refreshToken: 'r2' }),
    }),
  'refreshed this session': async () => {
    // Keeps the id and replaces both tokens: the id decides whether it is the same session, so a
    // refresh elsewhere must not cause a reload.
    const record = await readSessionRecord();
    await preferencesStore.set({
      key: SESSION_KEY,
      value: JSON.stringify({ ...record, accessToken: 'a1-next', refreshToken: 'r1-next' }),
    });
  },
};

describe('a page brought back from the back-forward cache', () => {
  const reload = vi.fn();
  let stop: () => void;
  beforeEach(async () => {
    authService.setTokens('a1', 'r1');
    // The record must be in the store before another page can change it.
    await flushTokenWrites();
    stop = reloadRestoredPagesOfEndedSessions(reload);
  });
  afterEach(async () => {
    stop();
    reload.mockReset();
    document.body.style.visibility = '';
    authService.setTokens('', '');
    await flushTokenWrites();
  });

  it.each([
    ['signed out', true],
    ['signed another member in', true],
    ['refreshed this session', false],
  ] as const)('after another page %s: loads again %s, hidden until then', async (what, reloads) => {
    await elsewhere[what]();
    showPage(true);
    // Hidden at once, before the check: the member's data never shows meanwhile.
    expect(document.body.style.visibility).toBe('hidden');
    if (reloads) {
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(document.body.style.visibility).toBe('hidden');
    } else {
      // Visibility returns only after the check has ended, so the absence of a reload below is
      // final.
      await vi.waitFor(() => expect(document.body.style.visibility).toBe(''));
      expect(reload).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['shown afresh, not from the cache', true, false],
    ['signed out on this page', false, true],
  ])('%s: left as it is', async (_name, signedIn, persisted) => {
    if (!signedIn) authService.setTokens('', '');
    await elsewhere['signed out']();
    showPage(persisted);
    // Hiding happens while the event is dispatched, so a page still visible here never began the
    // check.
    expect(document.body.style.visibility).toBe('');
    await flushTokenWrites();
    expect(reload).not.toHaveBeenCalled();
  });
});
