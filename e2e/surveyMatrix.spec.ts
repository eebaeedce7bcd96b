/*
 * Places hand-built surveys in the local server's data and checks in the browser what the app
 * shows and what the server then holds as completed. The builders turn a few arguments into
 * questions and survey records; signInWith installs them and seeds the session, so it runs before
 * the page is first opened. One test probes slider ranges at and past their limits, the other a
 * long survey answered with double clicks. Both finish on the list of page errors that signInWith
 * returned.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import type { SurveyRecord } from '../server/data/engagement.ts';
import { seedSampleMemberSession } from './memberSession';
import { recordOperation } from './recordOperation';
import { expect, test } from './fixtures';

// Surveys unlike the sample ones: the server decides their shapes, the app has to cope with each.
test.use({ memberSurveys: true });

type Question = SurveyRecord['questions'][number];

const slider = (uuid: string, questionText: string, min: number, max: number | null): Question => ({
  __typename: 'SurveyQuestionIntSlider',
  uuid,
  index: 0,
  questionText,
  min,
  max,
});

/**
 * Option ids count from 0 and labels from 1: with a count of 30 the last option of q-4 is q-4-o29,
 * labelled Answer 30.
 */
const singleChoice = (uuid: string, questionText: string, count: number, index = 0): Question => ({
  __typename: 'SurveyQuestionSingleChoice',
  uuid,
  index,
  questionText,
  options: Array.from({ length: count }, (_, i) => ({
    uuid: `${uuid}-o${i}`,
    index: i,
    label: `Answer ${i + 1}`,
  })),
});

const survey = (uuid: string, questions: Question[], award: SurveyRecord['award'] = null): SurveyRecord => ({
  __typename: 'GeneralSurvey',
  uuid,
  award,
  questions,
  configuration: {},
  guestSurveyId: null,
});

async function signInWith(
  page: Page,
  localServer: RunningServer,
  surveys: SurveyRecord[],
): Promise<string[]> {
  // Replaces the whole list, so the card and badge counts in the tests follow from the surveys
  // passed in.
  localServer.data.engagement.surveys = surveys;
  (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  await seedSampleMemberSession(page, localServer.origin);
  // The array is returned while still empty and fills as errors occur, so a test has to read it
  // last, after the steps it guards.
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(String(error)));
  return crashes;
}

const STRAY_VALUES = /\b(undefined|null|NaN)\b/;

test('sliders of one value are answered, and sliders no value could answer are passed over', async ({
  page,
  localServer,
}) => {
  const crashes = await signInWith(page, localServer, [
    survey('s-one-value', [slider('q-one-value', 'How many pumps did you use?', 1, 1)], {
      __typename: 'AwardPoints',
      points: 5,
    }),
    survey('s-inverted', [slider('q-inverted', 'A slider from ten down to none', 10, 0)]),
    survey('s-inverted-first', [
      slider('q-above-own-max', 'A slider from 150 up to the slider’s own 100', 150, null),
      singleChoice('q-after', 'Would you come back?', 1),
    ]),
  ]);
  await page.goto('/surveys');
  const cards = page.getByTestId('survey-card');
  // Three surveys give two cards: a range from 10 to 0 leaves s-inverted without a usable
  // question, while s-inverted-first loses its slider and still has the single choice.
  await expect(cards).toHaveCount(2);
  await expect(page.getByText('A slider from ten down to none')).toHaveCount(0);
  await expect(cards.nth(1)).toContainText('Would you come back?');
  await expect(page.getByTestId('surveys-badge')).toHaveText('2');

  const only = cards.first();
  await expect(only).toHaveAttribute('data-expanded', 'true');
  // The slider is not moved first: with 1 as both ends there is no other value to pick, so the
  // button has to work at once.
  await only.getByRole('button', { name: 'Get My 5 Points' }).click();
  await expect(page.getByText('Thank you for your response!')).toBeVisible();
  await expect(cards).toHaveCount(1);
  expect(localServer.data.engagement.completed[SAMPLE_MEMBER_ID]).toEqual(['s-one-value']);
  expect(await page.locator('body').innerText()).not.toMatch(STRAY_VALUES);
  expect(crashes).toEqual([]);
});

test('a survey of 25 questions in the sheet home opens: each answer sent once per double tap, the award once', async ({
  page,
  localServer,
}) => {
  const questions = Array.from({ length: 25 }, (_, i) =>
    singleChoice(`q-${i}`, `Question ${i + 1} of 25`, 30, i),
  );
  const crashes = await signInWith(page, localServer, [
    survey('s-long', questions, { __typename: 'AwardPoints', points: 7 }),
  ]);
  const answers = recordOperation(page, 'submitSurveyAnswers');
  await page.goto('/home');
  const sheet = page.getByRole('dialog');
  for (const [i, question] of questions.entries()) {
    await expect(sheet.getByText(`Question ${i + 1} of 25`)).toBeVisible();
    await sheet.getByRole('radio', { name: 'Answer 30' }).check();
    await sheet.getByRole('button', { name: 'Get My 7 Points' }).dblclick();
    // A duplicate from the double click would push the count past i + 1, and so fail here, in the
    // next round or at the final length check.
    await expect.poll(() => answers.length).toBe(i + 1);
    expect(answers[i]).toEqual({
      input: {
        answers: [{ uuid: question.uuid, answer: { singleChoice: { optionUuid: `${question.uuid}-o29` } } }],
      },
    });
  }
  await expect(sheet).toBeHidden();
  // The balance holds the 7 points once; a second award would make it 1264.
  await expect(page.getByText('1257 pts')).toBeVisible();
  expect(localServer.data.engagement.completed[SAMPLE_MEMBER_ID]).toEqual(['s-long']);
  expect(answers).toHaveLength(25);
  expect(crashes).toEqual([]);
});
