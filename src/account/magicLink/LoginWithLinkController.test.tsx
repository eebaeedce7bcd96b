/*
 * Drives the magic-link screen from an opened link to the page it ends on, with a scripted client
 * answering the token exchange. openLink renders the routes with a page before the link in the
 * history, so the tests can see where Back leads. They check the session tokens, the analytics
 * events and the leftovers of an earlier session, for visitors who are signed out and members who
 * are signed in.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, useNavigate } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createScriptedClient, graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { currentLocation } from '@/test/testAppConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { buildSignInTestConfig } from '@/test/testAppConfig';
import { accessTokenVar, authService, refreshTokenVar } from '@/platform/auth';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { GetPaymentInstrumentsDocument } from '@/api/generated/graphql';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { WALLET_PIN_CODE } from '@/platform/storage/storageKeys';
import { WATCHED_QUERY_ANSWERS } from '@/test/watchedQueries';
import { LoginWithLinkController } from './LoginWithLinkController';
import { captureAnalytics } from '@/test/analyticsCapture';

const analytics = captureAnalytics();

const EXPIRED_TEXT = 'This link is expired. Please enter your phone number for a new link.';
/**
 * The successful exchange; its two token values are what the tests later expect in the session.
 */
const exchanged: OperationHandler = () => ({
  data: {
    signupWithToken: {
      __typename: 'AuthPayload',
      tokens: { __typename: 'AuthTokens', accessToken: 'link-access', refreshToken: 'link-refresh' },
    },
  },
});

/**
 * Stands in for the home and sign-in pages, so a test can step back from wherever the link led.
 */
function BackButton() {
  const navigate = useNavigate();
  return <button onClick={() => void navigate(-1)}>Back</button>;
}

/**
 * With heldAnswers, the Apollo cache already holds payment instruments before the link opens, as
 * if an earlier member had loaded them.
 */
function openLink(signupWithToken: OperationHandler, heldAnswers = false) {
  const scripted = createScriptedClient({ signupWithToken });
  // As in the app, the session service works on the client the screens read.
  authService.injectNetworkClient(scripted.client);
  if (heldAnswers) {
    const { data } = WATCHED_QUERY_ANSWERS.getPaymentInstruments({}) as { data: object };
    scripted.client.writeQuery({ query: GetPaymentInstrumentsDocument, data });
  }
  // The link is the newest history entry, with /before under it. Strict mode runs effects twice in
  // development, which would show up as a second exchange if the hook did not remember the token
  // it sent.
  renderWithApp(null, {
    client: scripted.client,
    config: buildSignInTestConfig(),
    path: ['/before', '/login/link-token'],
    strictMode: true,
    routes: (
      <>
        <Route path="/login/:token" element={<LoginWithLinkController />} />
        <Route path="/home" element={<BackButton />} />
        <Route path="/auth" element={<BackButton />} />
      </>
    ),
  });
  return scripted;
}

beforeEach(() => {
  // The session service is shared by all tests here; tokens left by one would make the next
  // visitor count as signed in.
  authService.setTokens('', '');
});

describe('LoginWithLinkController', () => {
  it('exchanges the token once, signs the visitor in and leaves the link out of the history', async () => {
    // A leftover entry, so that the empty storage checked below proves the cache was cleared.
    await cacheStorage.setItem('display_categories', ['stale']);
    const { operations } = openLink(exchanged);

    expect(await screen.findByText('Welcome!')).toBeInTheDocument();
    await waitFor(() => expect(currentLocation()).toBe('/home'));
    // The whole list is compared, so a second exchange would fail the test as well as wrong
    // variables.
    expect(operations).toEqual([
      {
        operationName: 'signupWithToken',
        variables: { input: { sessionId: 'link-token', brandUuid: 'brand-1', chainId: 'chain-1' } },
      },
    ]);
    expect(accessTokenVar()).toBe('link-access');
    expect(refreshTokenVar()).toBe('link-refresh');
    expect(await cacheStorage.length()).toBe(0);
    expect(analytics.eventNames()).toEqual(['magic_link_session_created_web']);

    // Replacing turns the history from /before, /login/link-token into /before, /home, so one step
    // back skips the link. A pushed entry would lead back to the link instead.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(currentLocation()).toBe('/before');
  });

  it('replaces the session of a member who is already signed in, and nothing of it stays', async () => {
    authService.setTokens('old-access', 'old-refresh');
    // The PIN would live for 180000 ms, three minutes, so its absence below comes from ending the
    // old session and not from expiry.
    InMemoryStorage.setValue(WALLET_PIN_CODE, '1234', { ttlMs: 180000 });
    const { client } = openLink(exchanged, true);
    await waitFor(() => expect(currentLocation()).toBe('/home'));
    expect(accessTokenVar()).toBe('link-access');
    // readQuery gives null when the cache cannot answer the query, so the seeded instruments are
    // gone.
    expect(client.readQuery({ query: GetPaymentInstrumentsDocument })).toBeNull();
    expect(InMemoryStorage.getValue(WALLET_PIN_CODE)).toBeUndefined();
    // The event says replaced, not created, because the controller notes the earlier session
    // before ending it.
    expect(analytics.eventNames()).toEqual(['magic_link_session_replaced_web']);
  });

  it('opens home even when the display cache cannot be cleared', async () => {
    // Clearing is awaited before the welcome message and the navigation, so an uncaught rejection
    // would stop both.
    vi.spyOn(cacheStorage, 'clear').mockRejectedValue(new Error('storage unavailable'));
    openLink(exchanged);
    expect(await screen.findByText('Welcome!')).toBeInTheDocument();
    await waitFor(() => expect(currentLocation()).toBe('/home'));
  });

  it('sends a signed-out visitor with an expired link to the phone entry with the expired-link message', async () => {
    openLink(() => graphQLError('NOT_FOUND', 'This link is expired'));
    expect(await screen.findByText(EXPIRED_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(currentLocation()).toBe('/auth'));
    expect(analytics.eventNames()).toEqual(['magic_link_invalid_unauthorized_web']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(currentLocation()).toBe('/before');
  });

  it('takes an answer without tokens as a link that did not work, not as a sign-in', async () => {
    // The exchange succeeds without an error but brings no access token, which the hook hands to
    // onError.
    openLink(() => ({ data: { signupWithToken: { __typename: 'AuthPayload', tokens: null } } }));
    expect(await screen.findByText(EXPIRED_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(currentLocation()).toBe('/auth'));
    expect(screen.queryByText('Welcome!')).not.toBeInTheDocument();
    expect(analytics.eventNames()).toEqual(['magic_link_invalid_unauthorized_web']);
  });

  it('sends a signed-in member with an expired link home without a message', async () => {
    authService.setTokens('old-access', 'old-refresh');
    // A request that fails outright takes the same path as a refused link.
    openLink(() => {
      throw new TypeError('Failed to fetch');
    });
    await waitFor(() => expect(currentLocation()).toBe('/home'));
    expect(analytics.eventNames()).toEqual(['magic_link_invalid_authorized_web']);
    expect(screen.queryByText(EXPIRED_TEXT)).not.toBeInTheDocument();
    // The old session is ended only after a successful exchange, so a failed link leaves it
    // untouched.
    expect(accessTokenVar()).toBe('old-access');
  });
});
