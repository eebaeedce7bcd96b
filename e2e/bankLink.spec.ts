/*
 * Drives the bank-linking flow in a browser, on the full enrolment page and in the prompt shown
 * over home. One partner server, started before the tests, serves the page inside the iframe;
 * switchOn writes its address into the app server's config, so it must run after that start and
 * before the app is opened. The enrolment tests press buttons in the iframe and compare what the
 * page sent, what it tells the member and what the server has stored. The prompt tests write the
 * stored status themselves and check where the app leads.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import type { AchEnrollmentStatus } from '../server/generated/schemaTypes.ts';
import { startPartnerPagesServer, type PartnerPagesServer } from './fakes/partnerPagesServer';
import { seedSampleMemberSession } from './memberSession';
import { expect, test, withoutMemberSurveys } from './fixtures';
import { E2E_BUILD_ENV } from './globalSetup';
import { serveHarness } from './harnessServer';
import { recordOperation } from './recordOperation';

const UPDATE = 'fuelAndConvenienceProfileCreateOrUpdate';
/**
 * Assigned in beforeAll, so it may be read only inside tests, hooks and the helpers they call, not
 * while the file is being loaded.
 */
let partner: PartnerPagesServer;
test.beforeAll(async () => {
  partner = await startPartnerPagesServer();
});
// The `?.` matters when the start fails: afterAll still runs, and a TypeError here would be
// reported on top of the real error.
test.afterAll(async () => partner?.close());

/**
 * Changes the server's config in place and replaces brevaneEnrollment as a whole. Call it before
 * the page opens, as the tests here do.
 */
function switchOn(server: RunningServer) {
  const appConfig = server.data.appConfig as Record<string, unknown> & { smsOptIn: { enabled: boolean } };
  appConfig.brevaneEnrollment = { enabled: true, iframeUrl: partner.enrolmentUrl, partnerId: 'qf-partner' };
  appConfig.smsOptIn.enabled = false;
}

/** Opens a path of the app (on the given server's origin) as the signed-in sample member. */
async function openAsMember(page: Page, origin: string, path: string) {
  await seedSampleMemberSession(page, origin);
  await page.goto(`${origin}${path}`);
}

/** The statuses of every bank-link status update the page sends, in order. */
function recordUpdates(page: Page): () => string[] {
  // Recording has to begin before the page opens. The list is read only when the returned function
  // is called, so call it after the awaited result. An update without a status still takes a place
  // in the list and so makes the comparison fail.
  const sent = recordOperation(page, UPDATE);
  return () =>
    sent.map(
      (variables) =>
        (variables.input as { achEnrollmentStatus?: string } | undefined)?.achEnrollmentStatus ?? '',
    );
}

const enrolmentPage = (page: Page) => page.frameLocator('#brevane-enrollment-iframe');
/**
 * Gives undefined when the member is not found, but null when no status is stored. The toBeNull
 * checks therefore fail on a missing member instead of passing by accident.
 */
const memberStatus = (server: RunningServer) =>
  server.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID)?.fuelAndConvenienceProfile
    .achEnrollmentStatus;

/**
 * Waits for a heading inside the iframe, so the partner's buttons are there when a test goes on to
 * click them.
 */
async function openEnrolment(page: Page, server: RunningServer) {
  await openAsMember(page, server.origin, '/profile/wallet/brevane-enrollment');
  await expect(enrolmentPage(page).getByRole('heading', { name: 'Link your bank' })).toBeVisible();
  await expect(page).toHaveTitle('Brevane Enrollment');
}

// Lets any answer still on its way arrive before counting.
const settle = (page: Page) => page.waitForTimeout(500);

test.describe('bank-link enrolment page', () => {
  test('"Enrollment Successful" twice: one update, one success, and the member is ACTIVE', async ({
    page,
    localServer,
  }) => {
    switchOn(localServer);
    const updates = recordUpdates(page);
    await openEnrolment(page, localServer);
    const success = enrolmentPage(page).getByRole('button', { name: 'Enrollment Successful' });
    await success.click();
    await expect(page.getByText('Brevane is ready to use!')).toBeVisible();
    // Sent only after the first success is on screen, so this is a repeat of a finished enrolment
    // and not two events racing each other.
    await success.click();
    // A second update that should not happen cannot be awaited, hence the fixed pause before
    // counting.
    await settle(page);
    expect(updates()).toEqual(['ACTIVE']);
    await expect(page.getByText('Brevane is ready to use!')).toHaveCount(1);
    expect(memberStatus(localServer)).toBe('ACTIVE');
  });

  test('"Enrollment Failed" then "CDW Failed": two updates, two failures told', async ({
    page,
    localServer,
  }) => {
    switchOn(localServer);
    const updates = recordUpdates(page);
    await openEnrolment(page, localServer);
    await enrolmentPage(page).getByRole('button', { name: 'Enrollment Failed' }).click();
    // Waiting for the first message before the next click keeps the two events in order; the count
    // then grows from 1 to 2 because the first message is still on the page.
    await expect(page.getByText("Couldn't link Brevane. Please try again.")).toHaveCount(1);
    await enrolmentPage(page).getByRole('button', { name: 'CDW Failed' }).click();
    await expect(page.getByText("Couldn't link Brevane. Please try again.")).toHaveCount(2);
    // Both events send the same status, yet both must go out: a repeated failure is not dropped
    // the way a repeated success is.
    expect(updates()).toEqual(['REJECTED', 'REJECTED']);
    expect(memberStatus(localServer)).toBe('REJECTED');
  });

  test('a failed update is told, and the same event sent again goes through', async ({
    page,
    localServer,
  }) => {
    switchOn(localServer);
    // `times: 1` makes only the first update fail, so the second click gets the normal answer. It
    // must be registered before the first click.
    localServer.control.add({ operationName: UPDATE, errorCode: 'INTERNAL_SERVER_ERROR', times: 1 });
    const updates = recordUpdates(page);
    await openEnrolment(page, localServer);
    const pending = enrolmentPage(page).getByRole('button', { name: 'CDW Pending' });
    await pending.click();
    await expect(page.getByText('Something went wrong. Try again.')).toBeVisible();
    expect(memberStatus(localServer)).toBeNull();
    await pending.click();
    await expect(page.getByText('Setting up Brevane...')).toBeVisible();
    // The failed attempt was sent too, so it counts: two entries, though only the second changed
    // the stored status.
    expect(updates()).toEqual(['PENDING_ENROLLMENT', 'PENDING_ENROLLMENT']);
    expect(memberStatus(localServer)).toBe('PENDING_ENROLLMENT');
  });

  test('an event from another origin is ignored', async ({ page, localServer }) => {
    switchOn(localServer);
    const updates = recordUpdates(page);
    await openEnrolment(page, localServer);
    // The app's own origin is not the partner's.
    await page.evaluate(() => window.postMessage({ Event: 'Enrollment Successful' }, '*'));
    // An ignored message leaves nothing visible to wait for; the pause gives a wrong update time
    // to show up.
    await settle(page);
    expect(updates()).toEqual([]);
    expect(memberStatus(localServer)).toBeNull();
  });

  test('the close button goes home', async ({ page, localServer }) => {
    switchOn(localServer);
    await openEnrolment(page, localServer);
    await page.getByRole('button', { name: 'close' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('while the partner page is still loading, its loader leaves the close button usable', async ({
    page,
    localServer,
  }) => {
    switchOn(localServer);
    // The partner's page never answers.
    await page.route(`${partner.origin}/**`, () => new Promise<void>(() => undefined));
    // openEnrolment would time out here, because it waits for the partner's heading.
    await openAsMember(page, localServer.origin, '/profile/wallet/brevane-enrollment');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.getByRole('button', { name: 'close' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('bank-link prompt over home', () => {
  const harness = serveHarness('brevane', { withAppSettings: true, env: E2E_BUILD_ENV });
  // Runs before each test and puts the whole brevaneEnrollment setting back, so the test that
  // turns it off need not restore it.
  test.beforeEach(() => {
    withoutMemberSurveys(harness);
    switchOn(harness);
  });

  // Writes straight into the server's data, so no update operation is involved. Set it before
  // opening the page; if the member is not found, nothing happens.
  const setStatus = (status: AchEnrollmentStatus | null) => {
    const member = harness.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID);
    if (member) member.fuelAndConvenienceProfile.achEnrollmentStatus = status;
  };
  const prompt = (page: Page) => page.getByRole('dialog');

  test('a member never enrolled is invited to add Brevane, and "Add Brevane" opens the enrolment page', async ({
    page,
  }) => {
    // No setStatus call comes first: this test relies on the sample member starting without an
    // enrolment.
    await openAsMember(page, harness.origin, '/home/brevane/enroll');
    await expect(prompt(page).getByRole('heading', { level: 1 })).toHaveText('Quenford Rewards & Brevane');
    await expect(prompt(page)).toContainText('Add Brevane for easy bank-linked payments');
    await prompt(page).getByRole('button', { name: 'Add Brevane' }).click();
    await expect(page).toHaveURL(/\/profile\/wallet\/brevane-enrollment$/);
    await expect(enrolmentPage(page).getByRole('heading', { name: 'Link your bank' })).toBeVisible();
  });

  test('an expired enrolment reads the incomplete text; "Maybe Later" returns home', async ({ page }) => {
    setStatus('EXPIRED');
    await openAsMember(page, harness.origin, '/home/brevane/enroll');
    await expect(prompt(page)).toContainText('Your Brevane enrollment was not completed.');
    await prompt(page).getByRole('button', { name: 'Maybe Later' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(prompt(page)).toBeHidden();
  });

  test('an active member goes straight back home', async ({ page }) => {
    setStatus('ACTIVE');
    await openAsMember(page, harness.origin, '/home/brevane/enroll');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    // toBeHidden also passes while nothing is drawn yet, so it comes after the wait for the
    // welcome heading.
    await expect(prompt(page)).toBeHidden();
  });

  test('with the feature off: "Brevane is not currently available." over home', async ({ page }) => {
    // Overrides what beforeEach has just switched on, and must come before the page loads.
    (harness.data.appConfig as Record<string, unknown>).brevaneEnrollment = { enabled: false };
    await openAsMember(page, harness.origin, '/home/brevane/enroll');
    await expect(page).toHaveURL(/\/home$/);
    await expect(prompt(page)).toContainText('Brevane is not currently available.');
    await prompt(page).getByRole('button', { name: 'Close' }).click();
    await expect(prompt(page)).toBeHidden();
  });
});
