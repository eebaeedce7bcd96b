/*
 * Checks what the analytics service receives when the app starts with an access token the server
 * refuses: which session events are counted, and under whose user id page views go out. Events
 * come from the shared capture, page views and identifications from the requests themselves; both
 * are set up before the first page load. The server's refusals are queued for one answer just
 * before the load that should meet them.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { captureAnalyticsTracks } from './analyticsEvents';
import { expect, test } from './fixtures';
import { signInWithoutSmsOffer } from './memberSession';

interface SentMessage {
  type: string;
  path: string;
  userId: string;
}

/** Page views and identifications as the analytics service receives them, with their user id ('' for none). */
function recordMessages(page: Page): SentMessage[] {
  const messages: SentMessage[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/rudder/')) return;
    const body = request.postDataJSON() as { batch?: unknown[] } | null;
    // A request carries either a batch or a single message; both become a list. A missing body
    // gives [null], which the ?. below skips.
    const sent = (body?.batch ?? [body]) as ({
      type?: string;
      userId?: string;
      properties?: { path?: string };
    } | null)[];
    for (const message of sent) {
      if (message?.type === 'page' || message?.type === 'identify')
        messages.push({
          type: message.type,
          path: message.properties?.path ?? '',
          userId: message.userId ?? '',
        });
    }
  });
  return messages;
}

/** The next member request finds the access token expired, so the app refreshes the session. */
function expireAccessTokenOnce(localServer: RunningServer): void {
  // With times at 1 the error is given once, so the member request sent after a successful refresh
  // gets its normal answer.
  localServer.control.add({
    operationName: 'currentCustomer',
    errorCode: 'TQ_ACCESS_TOKEN_EXPIRED_ERROR',
    times: 1,
  });
}

const sessionEvents = (tracks: { event: string }[]) =>
  tracks.map(({ event }) => event).filter((event) => event.startsWith('auth_session_'));

test.describe('analytics of a session refreshed or ended while the app starts', () => {
  test('a refresh at start is counted once', async ({ page, localServer }) => {
    const tracks = await captureAnalyticsTracks(page, localServer);
    await signInWithoutSmsOffer(page, localServer);
    expireAccessTokenOnce(localServer);
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();

    // Waits for an event of the loaded home screen first; looking sooner could miss a second
    // refresh event.
    await expect.poll(() => tracks.map(({ event }) => event)).toContain('home_categories');
    expect(sessionEvents(tracks)).toEqual(['auth_session_refreshed']);
  });

  test('a refused refresh at start is counted, and the sign-in screen after it is no longer the member’s', async ({
    page,
    localServer,
  }) => {
    const tracks = await captureAnalyticsTracks(page, localServer);
    const messages = recordMessages(page);
    // A first visit identifies the member with the analytics service.
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    // The member has to be known to the service first, or the empty ids at the end would prove
    // nothing.
    await expect
      .poll(() => messages.some(({ type, userId }) => type === 'identify' && userId !== ''))
      .toBe(true);

    // The next start finds the session refused.
    expireAccessTokenOnce(localServer);
    localServer.control.add({
      operationName: 'getAccessTokenByRefreshToken',
      errorCode: 'BAD_USER_INPUT',
      message: 'Invalid Refresh Token',
      times: 1,
    });
    // The list goes on growing across the reload; this index separates the second start from the
    // first.
    const seenBefore = messages.length;
    await page.reload();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByLabel('Phone Number')).toBeVisible();

    await expect
      .poll(() => sessionEvents(tracks))
      .toEqual(['auth_session_refresh_failed', 'auth_session_refresh_token_invalid']);
    // Waited for before the ids are compared: with no views yet, two empty lists would be equal.
    await expect.poll(() => messages.slice(seenBefore).map(({ path }) => path)).toContain('/auth');
    const signInViews = messages
      .slice(seenBefore)
      .filter(({ type, path }) => type === 'page' && path.startsWith('/auth'));
    // Two sign-in views, for example, must give ['', ''].
    expect(signInViews.map(({ userId }) => userId)).toEqual(signInViews.map(() => ''));
  });
});
