/*
 * Drives profile completion, sign-out and account deletion in a browser against a local server,
 * then checks both what the screen shows and what the server holds. Tests sign in through the
 * screens, with the one-time code read from the server's own data, and later look up the member
 * record in that same data. A failing answer is queued on the server's control before the action
 * it is meant for. Tests that check analytics start capturing before sign-in and compare only the
 * names with the prefix they care about.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID, SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { captureAnalyticsEvents } from './analyticsEvents';
import { expect, test } from './fixtures';

/**
 * The nullable fields are the ones the profile form fills: a new member's first name stays null
 * until a save is accepted.
 */
interface Member {
  id: string;
  phone: string;
  state: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  birthdate: string | null;
  programTermsAcceptanceAt: string | null;
}

/**
 * The cast is not checked at run time, so a field renamed on the server would show up as undefined
 * in the assertions. Call it again after an action to read the current list.
 */
const members = (localServer: RunningServer) =>
  (localServer.data as unknown as { account: { members: Member[] } }).account.members;

/**
 * Codes are keyed by the number in its +1 form, not as it was typed. The read happens once, with
 * no retry, so the code must have been requested already; throwing here names the number instead
 * of failing later in the form.
 */
function latestCode(localServer: RunningServer, phone: string): string {
  const code = (localServer.data.inspect().otpCodes as Record<string, string>)[phone];
  if (!code) throw new Error(`The server holds no code for ${phone}`);
  return code;
}

/** Signs in through the screens with a one-time code; an unknown number becomes a new member. */
async function signIn(page: Page, localServer: RunningServer, typed: string, phone: string): Promise<void> {
  // The SMS opt-in offer would otherwise cover the screens a few seconds after a new member's start.
  (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  await page.goto('/auth');
  await page.getByLabel('Phone Number').fill(typed);
  await page.getByRole('button', { name: 'Submit' }).click();
  // Reaching the code screen comes first, because the code is looked up only once, on the next
  // line.
  await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
  await page.getByLabel('OTP Code').fill(latestCode(localServer, phone));
  // Filling in the code is enough, with no button to press. Waiting for home keeps a caller's next
  // page.goto from cutting the sign-in short.
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * This and the next constant are one number in two forms and must change together: '(555)
 * 555-0177' is typed, '+15555550177' is the key in the server's data.
 */
const NEW_MEMBER_TYPED = '(555) 555-0177';
const NEW_MEMBER_PHONE = '+15555550177';

/**
 * Works only while the profile is incomplete, since a completed one opens under the heading 'Your
 * Information' instead.
 */
async function openProfileForm(page: Page) {
  await page.goto('/profile');
  await page.getByText('Tap to view and edit your information').click();
  await expect(page.getByRole('heading', { name: 'Complete Profile' })).toBeVisible();
}

/**
 * The exact match matters for short options: role names match by substring otherwise, so a day of
 * '1' would also fit '10' to '19'.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Leaves the submit to the caller. The three choices, Mar, 14 and 1992, are what the server record
 * later shows as 1992-03-14.
 */
async function fillProfile(page: Page, email: string) {
  await page.getByLabel('First Name').fill('Riley');
  await page.getByLabel('Last Name').fill('Quinn');
  await page.getByLabel('Email').fill(email);
  await choose(page, 'Month', 'Mar');
  await choose(page, 'Day', '14');
  await choose(page, 'Year', '1992');
  await page.getByRole('checkbox', { name: 'I accept T&C' }).check();
}

test.describe('profile completion', () => {
  test('a new member completes the profile and sees "Profile complete!"', async ({ page, localServer }) => {
    const events = await captureAnalyticsEvents(page, localServer);
    await signIn(page, localServer, NEW_MEMBER_TYPED, NEW_MEMBER_PHONE);
    await openProfileForm(page);
    await fillProfile(page, 'riley.quinn@example.com');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Profile complete!')).toBeVisible();
    // The record is read once, so this has to follow the wait for the success message.
    const member = members(localServer).find(({ phone }) => phone === NEW_MEMBER_PHONE)!;
    expect(member).toMatchObject({ firstName: 'Riley', lastName: 'Quinn', email: 'riley.quinn@example.com' });
    // Only the start is compared, so whatever follows the date is left open.
    expect(member.birthdate).toMatch(/^1992-03-14/);
    expect(member.programTermsAcceptanceAt).toBeTruthy();
    // Events may arrive after the message, hence the poll. The equality also fixes their order and
    // rejects a repeated one.
    await expect
      .poll(() => events.filter((name) => name.startsWith('profile_')))
      .toEqual(['profile_updated', 'profile_completed']);

    // The member is complete now: the form opens as an edit.
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Profile complete!' })
      .getByRole('button', { name: 'Close' })
      .click();
    await page.getByText('Tap to view and edit your information').click();
    await expect(page.getByRole('heading', { name: 'Your Information' })).toBeVisible();
    await expect(page.getByTestId('profile-username')).toHaveText('Riley Quinn');
  });

  test('a duplicate e-mail shows the server message in the snackbar and under the field', async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer, NEW_MEMBER_TYPED, NEW_MEMBER_PHONE);
    await openProfileForm(page);
    // The address has to belong to another member already, or the save would go through.
    await fillProfile(page, 'casey.morgan@example.com');
    await page.getByRole('button', { name: 'Submit' }).click();

    const message = 'This e-mail address is already used by another membership.';
    await expect(page.locator('#notistack-snackbar')).toHaveText(message);
    // Checks that the message is tied to the field for assistive technology, not merely visible
    // near it.
    await expect(page.getByLabel('Email')).toHaveAccessibleDescription(message);
    await expect(page.getByLabel('First Name')).toHaveValue('Riley');
    await expect(page.getByLabel('Email')).toHaveValue('casey.morgan@example.com');
    // The rejected save wrote nothing, not even the valid first name that the form still shows.
    expect(members(localServer).find(({ phone }) => phone === NEW_MEMBER_PHONE)?.firstName).toBeNull();
  });

  test('keeps what was typed after a failed submit, and the next submit completes', async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer, NEW_MEMBER_TYPED, NEW_MEMBER_PHONE);
    await openProfileForm(page);
    await fillProfile(page, 'riley.quinn@example.com');
    localServer.control.add({
      operationName: 'customerUpdate',
      errorCode: 'INTERNAL_SERVER_ERROR',
      message: 'Try later',
      times: 1,
    });
    // By keyboard: the button, disabled while busy, keeps the member's place once the save failed.
    await page.getByRole('button', { name: 'Submit' }).focus();
    await page.keyboard.press('Enter');

    await expect(page.locator('#notistack-snackbar')).toHaveText('Try later');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeFocused();
    await expect(page.getByLabel('Last Name')).toHaveValue('Quinn');
    await expect(page.getByRole('combobox', { name: 'Year' })).toHaveText('1992');
    // The queued failure covered one request, so this one is handled normally, with the values the
    // form kept and nothing filled in again.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Profile complete!')).toBeVisible();
  });
});

test.describe('profile screen', () => {
  test('signing out from the profile lands on "/auth"', async ({ page, localServer }) => {
    await signIn(page, localServer, '(555) 555-0123', SAMPLE_MEMBER_PHONE);
    await page.goto('/profile');
    await expect(page.getByText('App version: 26.2.999.46')).toBeVisible();
    await page.getByText('Sign Out').click();
    await expect(page).toHaveURL(/\/auth$/);
  });
});

test.describe('delete account', () => {
  test('confirmed: the account is gone and the member is signed out', async ({ page, localServer }) => {
    const events = await captureAnalyticsEvents(page, localServer);
    await signIn(page, localServer, '(555) 555-0123', SAMPLE_MEMBER_PHONE);
    await page.goto('/profile');
    await page.getByRole('link', { name: 'Delete Account' }).click();
    await expect(page).toHaveURL(/\/delete-account$/);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByText('This cannot be undone.')).toBeVisible();
    // Without the exact match, 'Delete' would also fit the 'Delete account' button.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(page.getByText('Your account has been deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);
    // Deletion keeps the record and changes its state; a removed record would give undefined here
    // and fail.
    expect(members(localServer).find(({ id }) => id === SAMPLE_MEMBER_ID)?.state).toBe('DELETED');
    await expect
      .poll(() => events.filter((name) => name.startsWith('delete_account')))
      .toEqual(['delete_account_confirm_requested', 'delete_account_confirmed']);
  });

  test('cancelled: only "delete_account_confirm_requested" is sent', async ({ page, localServer }) => {
    const events = await captureAnalyticsEvents(page, localServer);
    await signIn(page, localServer, '(555) 555-0123', SAMPLE_MEMBER_PHONE);
    await page.goto('/delete-account');
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('This cannot be undone.')).toBeHidden();

    await expect
      .poll(() => events.filter((name) => name.startsWith('delete_account')))
      .toEqual(['delete_account_confirm_requested']);
    // Give a late event the time to arrive before checking that none did.
    await page.waitForTimeout(1500);
    // The poll above passes at its first match and cannot rule out a later event; this single read
    // after the wait can.
    expect(events.filter((name) => name.startsWith('delete_account'))).toEqual([
      'delete_account_confirm_requested',
    ]);
    expect(members(localServer).find(({ id }) => id === SAMPLE_MEMBER_ID)?.state).toBe('ACTIVE');
    await expect(page).toHaveURL(/\/delete-account$/);
  });

  test('failed, by keyboard: the message shows and the focus is back on "Delete account"', async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer, '(555) 555-0123', SAMPLE_MEMBER_PHONE);
    await page.goto('/delete-account');
    localServer.control.add({
      operationName: 'deleteMembership',
      errorCode: 'INTERNAL_SERVER_ERROR',
      delayMs: 400,
      times: 1,
    });
    // A locator is resolved at each use, so this same constant finds the button again after the
    // confirmation has closed.
    const deleteButton = page.getByRole('button', { name: 'Delete account' });
    await deleteButton.focus();
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('button', { name: 'Delete', exact: true });
    await confirm.focus();
    await page.keyboard.press('Enter');

    // The queued error carries no message of its own, unlike 'Try later' in the profile test, and
    // the screen shows its general text.
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await expect(deleteButton).toBeEnabled();
    await expect(deleteButton).toBeFocused();
    // The failed request left the membership as it was.
    expect(members(localServer).find(({ id }) => id === SAMPLE_MEMBER_ID)?.state).toBe('ACTIVE');
  });
});
