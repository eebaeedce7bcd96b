/*
 * Opens the opt-in-failed popup through its hook in the rendered app, then checks the wording and
 * the link that depend on configuration. Each test supplies its own overrides and works within the
 * dialog it gets back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { buildSignInTestConfig, type ConfigOverrides } from '@/test/testAppConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { useSmsOptInFailedPopup } from './useSmsOptInFailedPopup';

/**
 * A hook can only be called while a component renders, so this button stands between the test and
 * `open`.
 */
function Opener() {
  const popup = useSmsOptInFailedPopup();
  return <button onClick={() => void popup.open()}>Open</button>;
}

/**
 * Resolves to the dialog once it has appeared, so callers can search inside it and not match text
 * of the page behind.
 */
function openFailedPopup(overrides: ConfigOverrides) {
  renderWithApp(<Opener />, { config: buildSignInTestConfig(overrides) });
  return userEvent
    .click(screen.getByRole('button', { name: 'Open' }))
    .then(() => screen.findByRole('dialog'));
}

describe('SmsOptInFailedPopup', () => {
  it.each([
    ['MAGIC_LINK', 'link'],
    ['OTP', 'OTP'],
  ])('with the primary method %s names the login %s', async (primaryMethod, authMethod) => {
    const popup = await openFailedPopup({
      auth: { primaryMethod, otp: { enabled: true, channels: ['SMS'] } },
    } as ConfigOverrides);
    expect(
      within(popup).getByText(
        `We couldn’t send your login ${authMethod} because text messages (SMS) are blocked for your number. To enable messaging text START to 12345, or contact support for help.`,
      ),
    ).toBeInTheDocument();
  });

  it('links "Try again" to a message whose body is the whole keyword, and closes on it', async () => {
    const popup = await openFailedPopup({
      smsOptedOutWarning: { enabled: true, smsOptInKeyword: 'OPT IN & GO', smsOptInPhoneNumber: '12345' },
    });
    const tryAgain = within(popup).getByRole('link', { name: 'Try again' });
    // Unencoded, the "&" would end the body after "OPT IN "; as %26 it stays part of the keyword.
    expect(tryAgain).toHaveAttribute('href', 'sms:12345?body=OPT%20IN%20%26%20GO');
    expect(tryAgain).toHaveAttribute('target', '_system');
    // Keeps the test DOM from following the link while the closing handler still runs.
    tryAgain.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(tryAgain);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
