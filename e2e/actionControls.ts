import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { seedSampleMemberSession, seedTokens, signInByCode } from './memberSession';
import {
  EPROTECT_SCRIPT,
  FAKE_EPROTECT,
  fillCreditCard,
  openCreditCardForm,
  openWallet,
  worldpayProvider,
} from './walletSteps';

// The controls that start an action, reached as a member reaches them (signed in already, except
// for the wallet, which signs in itself).

/** A member who has not bought anything yet: a promo code and the surveys are still theirs. */
export const NEW_MEMBER_PHONE = '+15555550188';

/** Signs in the sample member, or the member of `phone`, with the SMS opt-in offer off. */
export async function signInForAction(page: Page, server: RunningServer, phone?: string): Promise<void> {
  // The SMS opt-in offer would cover the screen a few seconds in.
  server.data.appConfig.smsOptIn = { ...server.data.appConfig.smsOptIn, enabled: false };
  if (phone) await seedTokens(page, server.origin, await signInByCode(server.origin, phone));
  else await seedSampleMemberSession(page, server.origin);
}

/** The confirm sheet of redeeming the sample energy-drink reward. */
export async function redeemConfirmButton(page: Page): Promise<Locator> {
  await page.goto('/home/offers/offer-reward-energy');
  await page.getByRole('dialog').getByRole('button', { name: 'Redeem' }).click();
  return page.getByRole('button', { name: 'Confirm', exact: true });
}

/** The first survey of a new member, answered and ready to send. */
export async function surveySendButton(page: Page): Promise<Locator> {
  await page.goto('/surveys');
  const first = page.getByTestId('survey-card').first();
  await expect(first).toContainText('How was your visit today?');
  await first.getByRole('slider').focus();
  await page.keyboard.press('ArrowRight');
  return first.getByRole('button', { name: 'Get My 25 Points' });
}

/** The card form, filled in, with the processor script answered by the fake. */
export async function cardFormSubmitButton(page: Page, server: RunningServer): Promise<Locator> {
  await page.route(EPROTECT_SCRIPT, (route) =>
    route.fulfill({ path: FAKE_EPROTECT, contentType: 'text/javascript' }),
  );
  await openWallet(page, server, worldpayProvider());
  const modal = await openCreditCardForm(page);
  await fillCreditCard(modal);
  return modal.getByRole('button', { name: 'Submit' });
}

/** The profile form with a new first name. */
export async function profileSubmitButton(page: Page): Promise<Locator> {
  await page.goto('/profile');
  await page.getByText('Tap to view and edit your information').click();
  await expect(page.getByRole('heading', { name: 'Your Information' })).toBeVisible();
  await page.getByLabel('First Name').fill('Jordana');
  return page.getByRole('button', { name: 'Submit' });
}

/** The SMS switch of the communication preferences, turned by Space (Enter does not turn a switch). */
export const smsSwitchAction = {
  operation: 'communicationPreferenceUpdate',
  // The screen also brings the push consent in line with the browser's, by the same mutation.
  matches: (variables: Record<string, unknown>) => {
    const input = variables.input as Record<string, unknown> | undefined;
    return input !== undefined && 'smsOptInAt' in input;
  },
  key: 'Space' as const,
  reach: async (page: Page, server: RunningServer): Promise<Locator> => {
    await signInForAction(page, server);
    await page.goto('/profile/communication');
    return page.getByRole('switch', { name: 'SMS Messages' });
  },
};

/** Activate on the details of the sample 5¢ rollback offer. */
export async function offerActivateButton(page: Page): Promise<Locator> {
  await page.goto('/home/offers/offer-rollback-5');
  return page.getByRole('dialog').getByRole('button', { name: 'Activate', exact: true });
}

/** The sweepstakes' button that buys one entry. */
export async function sweepstakesEntryButton(page: Page): Promise<Locator> {
  await page.goto('/home/offers/offer-sweepstakes');
  return page.getByRole('button', { name: /^Get 1 entry/ });
}

/** The confirm button of the sample sweepstakes' "Get all in!" sheet, which stays open while it buys. */
export async function sweepstakesAllInConfirmButton(page: Page): Promise<Locator> {
  await sweepstakesEntryButton(page);
  await page.getByRole('button', { name: /^Get all in!/ }).click();
  return page.getByRole('dialog', { name: 'All in!' }).getByRole('button', { name: /^Get \d+ entries/ });
}

/** The spin button of the sample wheel, with two plays left. */
export async function spinButton(page: Page): Promise<Locator> {
  await page.goto('/home/offers/offer-spin-wheel');
  return page.getByRole('button', { name: 'Spin The Wheel! ×2' });
}

/** The submit button of the link that redeems the welcome promo code. */
export async function promoCodeSubmitButton(page: Page): Promise<Locator> {
  await page.goto('/home/promocode/WELCOME100');
  return page.getByRole('button', { name: 'Submit' });
}
