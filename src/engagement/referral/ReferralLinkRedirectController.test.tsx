/*
 * Checks where the referral link route sends visitors and members, and what it leaves in the
 * shared store. Each test sets the login variable, renders the app at a "/r/" path and reads the
 * final place from the text of a small probe component. The login variable and the store outlive a
 * render, so both are reset before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, useLocation } from 'react-router-dom';
import { renderWithApp } from '@/test/renderWithApp';
import { buildTestConfig } from '@/test/testAppConfig';
import { isLoggedInVar } from '@/platform/auth/tokens';
import { sharedStorage } from '@/platform/storage/sharedStorage';
import { ReferralLinkRedirectController } from './ReferralLinkRedirectController';
import { RECEIVER_TRIED_TO_USE_CODE_AT } from './referralKeys';
import { useReferralCode } from './useReferralCode';

function Where() {
  const location = useLocation();
  // Read through the hook, so the text shows "-" whenever the programme is off, whatever the query
  // holds.
  const code = useReferralCode();
  return <output>{`${location.pathname}${location.search} code=${code ?? '-'}`}</output>;
}

function renderAt(path: string, referralProgramEnabled: boolean) {
  renderWithApp(<Where />, {
    config: buildTestConfig({
      loyaltyProgram: {
        referralProgramConfig: {
          __typename: 'ReferralProgramConfiguration',
          referralProgramEnabled,
          referralCodeManualEntryEnabled: false,
          receiverConfiguration: null,
        },
      },
    }),
    path,
    routes: <Route path="/r/:code?" element={<ReferralLinkRedirectController />} />,
  });
}

describe('ReferralLinkRedirectController', () => {
  beforeEach(async () => {
    isLoggedInVar(false);
    await sharedStorage.clear();
  });

  // "/r/%20%20" decodes to two spaces, which trim to an empty code, so the redirect carries no
  // query at all.
  it.each([
    [
      'a visitor signs up with the code',
      '/r/FRIEND1',
      false,
      true,
      '/auth?referral_code=FRIEND1 code=FRIEND1',
    ],
    ['a visitor with an empty code signs up without one', '/r/', false, true, '/auth code=-'],
    ['a visitor with a blank code signs up without one', '/r/%20%20', false, true, '/auth code=-'],
    [
      'a visitor with a padded code signs up with the code',
      '/r/%20FRIEND1%20',
      false,
      true,
      '/auth?referral_code=FRIEND1 code=FRIEND1',
    ],
    ['a visitor goes home while the programme is off', '/r/FRIEND1', false, false, '/home code=-'],
    ['a member goes home', '/r/FRIEND1', true, true, '/home code=-'],
  ])('%s', async (_case, path, signedIn, enabled, expected) => {
    isLoggedInVar(signedIn);
    renderAt(path, enabled);
    expect(await screen.findByText(expected)).toBeInTheDocument();
  });

  it('notes when a signed-in member tried a code, only while the programme is on', async () => {
    isLoggedInVar(true);
    renderAt('/r/FRIEND1', true);
    // The redirect does not wait for the write, so the store is polled until the date is there.
    await waitFor(async () =>
      expect(await sharedStorage.getItem(RECEIVER_TRIED_TO_USE_CODE_AT)).toBeInstanceOf(Date),
    );
    // Otherwise the date from the first render would still be found by the last check.
    await sharedStorage.clear();
    renderAt('/r/FRIEND1', false);
    // The first render is still mounted, so the text can occur twice, and findByText would throw
    // on that.
    await screen.findAllByText('/home code=-');
    expect(await sharedStorage.getItem(RECEIVER_TRIED_TO_USE_CODE_AT)).toBeNull();
  });
});
