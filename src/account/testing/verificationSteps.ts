import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect, vi } from 'vitest';
import { POPUP_TRANSITION_MS } from '@/ui/modal/popupTransition';

/** Every console call of the test from now on, with its arguments, instead of printing it. */
export function recordConsole(): unknown[] {
  const logged: unknown[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
  return logged;
}

/** The standard failure popup shows; a tap on its backdrop dismisses it, leaving what is under it. */
export async function dismissFailureByTappingOutside(user: UserEvent): Promise<void> {
  expect(await screen.findByText(/We are sorry, we could not verify you at this time/)).toBeVisible();
  // A tap outside is taken once the popup has slid in.
  await new Promise((settled) => setTimeout(settled, POPUP_TRANSITION_MS));
  const backdrops = screen.getAllByTestId('popup-backdrop');
  await user.click(backdrops[backdrops.length - 1]);
  await waitFor(() =>
    expect(screen.queryByRole('heading', { name: 'Verification failed' })).not.toBeInTheDocument(),
  );
}

/**
 * Types the SSN digits into the prompt sheet and taps its Submit twice in a burst; the second tap
 * lands while the sheet slides away.
 */
export async function doubleTapSsnSubmit(user: UserEvent, digits: string): Promise<void> {
  const ssn = await screen.findByRole('textbox', {
    name: 'Enter the last 4 digits of your social security number',
  });
  await user.type(ssn, digits);
  await user.dblClick(
    within(ssn.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'Submit' }),
  );
}

/** An answer held back until the test lets it go, so later taps meet the request still running. */
export function heldAnswer<T>(value: T): { answer: () => Promise<T>; release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: () => gate.then(() => value), release };
}
