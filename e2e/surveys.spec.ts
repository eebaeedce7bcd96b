/*
 * Follows surveys through the browser along two roads: the surveys page, and a guest link that
 * opens a survey in a sheet over sign-in or home. The tests compare three views of the same step:
 * what the page shows, which GraphQL operations it sent, and what the local server holds per
 * member as viewed, completed or dismissed. Recorders, media settings and server delays take
 * effect only from the moment they are set, so they come before the navigation or action they are
 * meant to cover.
 */
import type { Locator, Page, Request } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { seedSampleMemberSession, signUpThroughScreens } from './memberSession';
import { expect, test } from './fixtures';
import { listenerCount, openHomeAsAndroid, sendNative } from './fakes/phoneShell';

// The members' own surveys are what these tests are about.
test.use({ memberSurveys: true });

/**
 * The same number twice: as typed into the form, and in the international form with country code.
 * signUp passes both, so they have to be changed together.
 */
const NEW_MEMBER_TYPED = '(555) 555-0188';
const NEW_MEMBER_PHONE = '+15555550188';
const ERROR_TEXT = 'Something went wrong. Please try again later.';

interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** Every GraphQL operation the page sends, in order. */
function recordOperations(page: Page): SentOperation[] {
  // The caller gets this array at once and it goes on filling, so a later filter sees what was
  // sent up to that moment. Requests made before the call are missing from it.
  const sent: SentOperation[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    // A POST may carry one operation or a batch. A batch of two adds two entries in their order, a
    // single object adds one, and a null body adds none.
    const body = request.postDataJSON() as SentOperation | SentOperation[] | null;
    for (const operation of Array.isArray(body) ? body : body ? [body] : []) sent.push(operation);
  });
  return sent;
}

const engagement = (localServer: RunningServer) => localServer.data.engagement;

/** Signs a new member up through the screens with a one-time code. */
const signUp = (page: Page, localServer: RunningServer) =>
  signUpThroughScreens(page, localServer, NEW_MEMBER_TYPED, NEW_MEMBER_PHONE);

async function signInSampleMember(page: Page): Promise<void> {
  await seedSampleMemberSession(page, '');
}

/**
 * Finds a card by the question it shows now. Once a survey moves on to its next question the old
 * text no longer matches, which is why the multi-question survey below is held by position
 * instead.
 */
const card = (page: Page, question: string) => page.getByTestId('survey-card').filter({ hasText: question });
const badge = (page: Page) => page.getByTestId('surveys-badge').locator('.MuiBadge-badge');

test.describe('the surveys page', () => {
  test('a new member answers the three questions of the first survey and earns its points', async ({
    page,
    localServer,
  }) => {
    // The id of the new member is the key under which the server files this member's views and
    // completed surveys.
    const memberId = await signUp(page, localServer);
    // Home opens the first survey over itself; this is the page's road, reached directly.
    await page.goto('/surveys');
    await expect(page).toHaveURL(/\/surveys$/);
    await expect(page).toHaveTitle('Surveys');

    const first = page.getByTestId('survey-card').first();
    await expect(first).toContainText('How was your visit today?');
    await expect(first).toHaveAttribute('data-expanded', 'true');
    // The view is reported by a request of its own, which may arrive after the card is already
    // drawn, hence the poll.
    await expect.poll(() => engagement(localServer).views[memberId]).toEqual(['survey-visit']);
    // Five surveys, one of them of an invalid kind the page never shows.
    await expect(badge(page)).toHaveText('4');

    const submit = first.getByRole('button', { name: 'Get My 25 Points' });
    await expect(submit).toBeDisabled();
    // Focus alone leaves the button disabled; the key press changes the value and so counts as an
    // answer.
    await first.getByRole('slider').focus();
    await page.keyboard.press('ArrowRight');
    await expect(submit).toBeEnabled();
    await submit.click();

    // Each next question from an untouched form.
    await expect(first.getByText('What brought you in?')).toBeVisible();
    await expect(first.getByRole('button', { name: 'Get My 25 Points' })).toBeDisabled();
    await first.getByRole('radio', { name: 'Coffee' }).check();
    await first.getByRole('button', { name: 'Get My 25 Points' }).click();
    await expect(first.getByText('Which of these would you like us to add?')).toBeVisible();
    await first.getByRole('checkbox', { name: 'EV charging' }).check();
    await first.getByRole('button', { name: 'Get My 25 Points' }).click();

    await expect(page.getByText('Thank you for your response!')).toBeVisible();
    const next = card(page, 'How much do you spend on fuel elsewhere each week?');
    await expect(next).toHaveAttribute('data-expanded', 'true');
    await expect(page.getByText('Which of these would you like us to add?')).toBeHidden();
    // Only the finished survey leaves the count: 4 before, 3 now, although three answers were
    // sent.
    await expect(badge(page)).toHaveText('3');
    expect(engagement(localServer).completed[memberId]).toEqual(['survey-visit']);

    // After a reload the page has to rebuild the list from the server, so this shows that the
    // completion was stored and not just hidden on screen.
    await page.reload();
    await expect(next).toHaveAttribute('data-expanded', 'true');
    await expect(page.getByText('How was your visit today?')).toHaveCount(0);
    // The survey of an invalid kind never shows; of a survey with an unusable first question the second does.
    await expect(page.getByText('How many car washes do you buy elsewhere each month?')).toHaveCount(0);
    await expect(page.getByText('Was our staff friendly?')).toBeVisible();
    await expect(page.getByText('How many minutes did you wait at the register?')).toHaveCount(0);
  });
});

test.describe('a guest survey link', () => {
  test("signed out it lands on sign-in with the survey open; the answer is the guest's", async ({ page }) => {
    const sent = recordOperations(page);
    await page.goto('/s/guest-7f3a9c');
    await expect(page).toHaveURL(/\/auth$/);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Quick Question' })).toBeVisible();
    await expect(sheet.getByText('Was the store clean?')).toBeVisible();

    await sheet.getByRole('radio', { name: 'Yes' }).check();
    await sheet.getByRole('button', { name: 'Get My 10 Points' }).click();
    await expect(sheet).toBeHidden();
    const answers = sent.filter((o) => o.operationName === 'submitGuestSurveyAnswers');
    // Comparing the whole list also proves that the answer went out exactly once. Its input
    // carries the guest survey's id from the link next to the chosen option.
    expect(answers.map((o) => o.variables)).toEqual([
      {
        input: {
          answers: [{ uuid: 'q-guest-clean', answer: { singleChoice: { optionUuid: 'o-guest-yes' } } }],
          guestSurveyId: 'guest-7f3a9c',
        },
      },
    ]);
    const names = sent.map((o) => o.operationName);
    expect(names).not.toContain('dismissSurvey');
    expect(names).not.toContain('createSurveyViews');
  });

  test('signed in it lands on home, and the guest answer leaves the tab badge alone', async ({ page }) => {
    await signInSampleMember(page);
    const sent = recordOperations(page);
    await page.goto('/s/guest-7f3a9c');
    await expect(page).toHaveURL(/\/home$/);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Was the store clean?')).toBeVisible();
    // Waiting for the badge lets its first count request go out before the requests are counted.
    // Otherwise that request could slip in afterwards and look like a refresh caused by the guest
    // answer.
    await expect(badge(page)).toHaveText('4');
    const countsBefore = sent.filter((o) => o.operationName === 'getSurveysTotalCount').length;

    await sheet.getByRole('radio', { name: 'No' }).check();
    await sheet.getByRole('button', { name: 'Get My 10 Points' }).click();
    await expect(sheet).toBeHidden();
    expect(sent.map((o) => o.operationName)).toContain('submitGuestSurveyAnswers');
    expect(sent.filter((o) => o.operationName === 'getSurveysTotalCount')).toHaveLength(countsBefore);
    expect(sent.map((o) => o.operationName)).not.toContain('dismissSurvey');
  });

  test("signed in, a link without a valid survey opens the member's own, and Close dismisses it", async ({
    page,
    localServer,
  }) => {
    await signInSampleMember(page);
    const sent = recordOperations(page);
    await page.goto('/s/guest-nope');
    await expect(page).toHaveURL(/\/home$/);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('How was your visit today?')).toBeVisible();
    // The sheet counts as a view of the member's own survey, so the fallback has to be recorded
    // just as the surveys page does it.
    await expect.poll(() => engagement(localServer).views[SAMPLE_MEMBER_ID]).toEqual(['survey-visit']);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // The request is checked first and the server's record after it, so a dismissal sent with the
    // wrong id or sent twice would show here.
    expect(sent.filter((o) => o.operationName === 'dismissSurvey').map((o) => o.variables)).toEqual([
      { input: { surveyUuid: 'survey-visit' } },
    ]);
    expect(engagement(localServer).dismissed[SAMPLE_MEMBER_ID]).toEqual(['survey-visit']);
  });

  test("signed in, a link opened while the member still loads falls back to the member's own survey", async ({
    page,
    localServer,
  }) => {
    await signInSampleMember(page);
    // A slow phone network: the link's survey is asked for before the member has come.
    localServer.control.add({ operationName: 'currentCustomer', delayMs: 2000, times: 1 });
    await page.goto('/s/guest-nope');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('dialog').getByText('How was your visit today?')).toBeVisible();
  });

  test("in the phone shell, a guest link arriving over the member's own sheet opens the guest survey, which closes", async ({
    page,
    localServer,
  }) => {
    const errors = await openHomeAsAndroid(page, localServer);
    const sent = recordOperations(page);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('How was your visit today?')).toBeVisible();
    // An event sent before the app listens would reach nobody, and the link would be lost. Exactly
    // one listener also means the link is handled once.
    await expect.poll(() => listenerCount(page, 'App', 'appUrlOpen')).toBe(1);

    // The link hides the sheet on its way; the guest survey comes while it slides out.
    await sendNative(page, 'App', 'appUrlOpen', { url: 'https://rewards.quenford.com/s/guest-7f3a9c' });
    await expect(page).toHaveURL(/\/home$/);
    await expect(sheet.getByText('Was the store clean?')).toBeVisible();
    // Both surveys use the same dialog, so the old question has to be gone as well as the new one
    // present.
    await expect(sheet.getByText('How was your visit today?')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // The member's own survey went with the link, not by the member's choice: it stays on offer.
    expect(sent.map((o) => o.operationName)).not.toContain('dismissSurvey');
    expect(errors).toEqual([]);
  });

  /** Answers the one question left of the member's own survey, which earns 15 points, in its sheet. */
  async function answerLastQuestion(page: Page, localServer: RunningServer): Promise<Locator> {
    // With these three marked as dismissed, survey-partial is the one left to offer. Writing to
    // the server's data directly sends no dismissSurvey, so the requests a test records stay its
    // own. It has to happen before the page loads its surveys.
    engagement(localServer).dismissed[SAMPLE_MEMBER_ID] = [
      'survey-visit',
      'survey-wallet',
      'survey-no-award',
    ];
    await page.goto('/s/guest-nope');
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Was our staff friendly?')).toBeVisible();
    await sheet.getByRole('radio', { name: 'Yes' }).check();
    await sheet.getByRole('button', { name: 'Get My 15 Points' }).click();
    // Returns right after the click, without waiting for the sheet to close, so that callers can
    // look at the award while it is still showing.
    return sheet;
  }

  test('closing the sheet during the award animation dismisses the answered survey without an error', async ({
    page,
    localServer,
  }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await signInSampleMember(page);
    const sent = recordOperations(page);
    const sheet = await answerLastQuestion(page, localServer);
    // With the Close button gone during the award, a click beside the sheet is the way left to
    // close it.
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeHidden();

    // The wait starts before the click, since a quick response could otherwise pass unnoticed. It
    // looks into the request body because the GraphQL operations share one address and differ only
    // there.
    const dismissal = page.waitForResponse(
      (r) => r.request().postData()?.includes('"dismissSurvey"') === true,
    );
    // Ten pixels in from the container's corner lies outside the sheet itself, so the click lands
    // on the area around it.
    await page.getByTestId('bottom-sheet-container').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();
    // GraphQL can report a failure in the errors field of a response that otherwise succeeded, so
    // the status alone would not tell.
    expect(((await (await dismissal).json()) as { errors?: unknown }).errors).toBeUndefined();
    expect(sent.filter((o) => o.operationName === 'dismissSurvey')).toHaveLength(1);
    // The survey was answered before it was dismissed, and the dismissal must not take the
    // completion away.
    expect(engagement(localServer).completed[SAMPLE_MEMBER_ID]).toEqual(['survey-partial']);
    await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
  });

  test('with reduced motion the award stays as long as the confetti of the others falls', async ({
    page,
    localServer,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInSampleMember(page);
    const sheet = await answerLastQuestion(page, localServer);
    const award = sheet.getByTestId('award-animation');
    await expect(award).toContainText('15');
    // The bursts fall for more than three seconds before the sheet closes.
    await page.waitForTimeout(2500);
    await expect(award).toBeVisible();
    await expect(sheet).toBeHidden();
    expect(engagement(localServer).completed[SAMPLE_MEMBER_ID]).toEqual(['survey-partial']);
  });
});
