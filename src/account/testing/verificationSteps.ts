import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect, vi } from 'vitest';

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
  const backdrops = screen.getAllByTestId('popup-backdrop');
  await user.click(backdrops[backdrops.length - 1]);
  await waitFor(() =>
    expect(screen.queryByRole('heading', { name: 'Verification failed' })).not.toBeInTheDocument(),
  );
}
