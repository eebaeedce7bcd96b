/*
 * Checks what the member sees when the request for a code succeeds but the lazily loaded code
 * screens do not arrive. The mocked loader fails a set number of times and then imports the real
 * screens. The test walks from the phone entry through the failure to a retry, and ends by
 * checking that the first session is the one submitted.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { SignupController } from './SignupController';
import { buildSignInTestConfig, currentLocation } from '@/test/testAppConfig';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { createScriptedClient } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';

// The code screens' chunk, failing while `failures` lasts, as an import does offline.
const chunk = vi.hoisted(() => ({ failures: 0 }));
vi.mock('./codeScreensCode', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports.
  const { lazyModule } = await import('@/platform/utils/lazyModule');
  return {
    codeScreensCode: lazyModule(async () => {
      // Each failed load uses up one: with failures at 2, the first two loads throw and the third
      // brings the real screens.
      if (chunk.failures > 0) {
        chunk.failures -= 1;
        throw new TypeError('Failed to fetch dynamically imported module: /assets/chunks/code.js');
      }
      return import('./CodeScreens');
    }),
  };
});

describe('SignupController: code screens that did not arrive with the request', () => {
  it('go on to the code screen of the code sent, which loads again on "Try again" and keeps the session', async () => {
    // A single failure could be spent on the load started beside the request, and the screen's own
    // load would then succeed.
    chunk.failures = 2;
    const user = userEvent.setup();
    const scripted = createScriptedClient({
      createOTPSessionByPlatform: () => ({
        data: { createOTPSessionByPlatform: { __typename: 'CustomerOTPPayload', session: 'session-1' } },
      }),
      signupWithOTP: () => ({
        data: {
          exchangeSessionAndOTPToAuthToken: {
            __typename: 'ExchangeSessionAndOTPToAuthTokenResultFailedIncorrectOTP',
            success: false,
          },
        },
      }),
    });
    renderWithApp(null, {
      client: scripted.client,
      config: buildSignInTestConfig({}),
      path: '/auth',
      routes: <Route path="/auth/*" element={<SignupController />} />,
    });
    await user.type(screen.getByLabelText('Phone Number'), '(202) 555-0123');
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('No internet connection. Please try again later')).toBeInTheDocument();
    // The route has already moved on, so the failure stands in the code screen's place and not on
    // the phone entry.
    expect(currentLocation()).toBe('/auth/otp/sms');
    expect(screen.queryByText('Something went wrong. Please try again later.')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // No button is pressed after the sixth digit: the request awaited next has to come from the
    // typing itself.
    await user.type(await screen.findByLabelText('OTP Code'), '123456');
    await waitFor(() =>
      expect(scripted.operations.find((op) => op.operationName === 'signupWithOTP')?.variables).toMatchObject(
        {
          input: { session: 'session-1' },
        },
      ),
    );
    // Still one request after the retry: "Try again" loads the screen's code and does not send the
    // member a second OTP.
    expect(
      scripted.operations.filter((op) => op.operationName === 'createOTPSessionByPlatform'),
    ).toHaveLength(1);
    // The framework's own report of the failed load the screen caught.
    expect(takeConsoleOutput().join('\n')).toContain('The screen could not be loaded');
  });
});
