/*
 * Covers the rules that turn a server survey into something a member can answer: which surveys are
 * valid, which questions survive, what each field starts at, which question follows, what is
 * earned and when Submit is enabled. Fixtures build server-shaped surveys, and most cases pass
 * them through buildSurveyQuestions, so the later groups also depend on its filtering. The last
 * group uses the shared storage, which is cleared after each test.
 */
import { SurveySliderUnit } from '@/api/generated/graphql';
import { AwardType } from '@/ui/loyalty/AwardType';
import { buildSharedStorageKey, DISMISSED_SURVEYS_KEY, sharedStorage } from '@/platform/storage';
import {
  generalSurvey,
  multipleChoiceQuestion,
  pointsAward,
  singleChoiceQuestion,
  sliderQuestion,
  surveysAnswer,
  vouchersAward,
  walletSurvey,
} from '@/engagement/surveys/testing/surveyFixtures';
import { findFirstUndismissedSurvey } from './findFirstUndismissedSurvey';
import {
  buildSurveyQuestions,
  getNextSurveyQuestion,
  getSurveyAward,
  getSurveyInitialValues,
  isSurveySubmitDisabled,
  isValidSurvey,
  mapSurveysConnection,
  toAuthenticatedSurvey,
  type ServerSurvey,
  type SurveyQuestionModel,
} from './surveyModel';

describe('which surveys are usable', () => {
  // The row with minUnits 0 guards the typeof check: a truthiness test would reject a range that
  // starts at zero.
  it.each<[string, ServerSurvey, boolean]>([
    ['a wallet-steering survey with minUnits null', walletSurvey('w', { minUnits: null }), false],
    ['a wallet-steering survey with maxUnits null', walletSurvey('w', { maxUnits: null }), false],
    ['a wallet-steering survey without a unit', walletSurvey('w', { unit: null }), false],
    ['a wallet-steering survey of 0 to 10 gallons', walletSurvey('w', { minUnits: 0 }), true],
    ['a survey without questions', generalSurvey('g', []), false],
    ['a general survey with a question', generalSurvey('g', [singleChoiceQuestion('q', ['a'])]), true],
  ])('%s: %s', (_name, survey, valid) => {
    expect(isValidSurvey(survey)).toBe(valid);
    // toAuthenticatedSurvey must agree with isValidSurvey: it tags a valid survey and returns null
    // for the rest.
    expect(toAuthenticatedSurvey(survey)?.type ?? null).toBe(valid ? 'authenticated' : null);
  });

  it('keeps the valid surveys of a connection in server order and gives none without one', () => {
    const answer = surveysAnswer([
      generalSurvey('first', [singleChoiceQuestion('q', ['a'])]),
      walletSurvey('invalid', { minUnits: null }),
      walletSurvey('second'),
    ]);
    // The invalid survey sits between the two valid ones, so this shows both that it is dropped
    // and that the order holds.
    expect(mapSurveysConnection(answer.data.surveys as never).map((s) => [s.uuid, s.type])).toEqual([
      ['first', 'authenticated'],
      ['second', 'authenticated'],
    ]);
    expect(mapSurveysConnection(undefined)).toEqual([]);
  });
});

describe('question models and their initial values', () => {
  // These questions all write to one form field, the first field of the first question, so two
  // questions still make a single answer.
  it('gives every wallet-steering question the survey bounds and the first field, starting midway', () => {
    const questions = buildSurveyQuestions(walletSurvey('w', { minUnits: 0, maxUnits: 10, questions: 2 }));
    expect(questions).toEqual([
      expect.objectContaining({ type: 'slider', uuid: 'w-q1', name: 'w-field-1', min: 0, max: 10 }),
      expect.objectContaining({ type: 'slider', uuid: 'w-q2', name: 'w-field-1', measurement: 'GALLON' }),
    ]);
    // One key for two questions: the second finds the name already present and is skipped. The
    // start is floor((0 + 10) / 2) = 5.
    expect(getSurveyInitialValues(questions)).toEqual({ 'w-field-1': 5 });
  });

  // A general question's form field is its own uuid, so unlike wallet-steering questions each one
  // keeps a separate value.
  it('keeps the usable general questions in order, each under its own uuid', () => {
    const survey = generalSurvey('g', [
      sliderQuestion('no-min', null, 4),
      sliderQuestion('rating', 1, 4),
      { __typename: 'SurveyQuestionFreeText', uuid: 'newer', index: 3, questionText: '?' } as never,
      singleChoiceQuestion('one', ['a', 'b']),
      multipleChoiceQuestion('many', ['c', 'd']),
    ]);
    // Two of the five go: "no-min" has no lower bound, and the free-text type is not one the
    // builder handles.
    const questions = buildSurveyQuestions(survey);
    expect(questions.map((q) => [q.uuid, q.type])).toEqual([
      ['rating', 'slider'],
      ['one', 'single-choice'],
      ['many', 'multiple-choice'],
    ]);
    expect(questions[0]).toMatchObject({ min: 1, max: 4, measurement: SurveySliderUnit.Unit });
    // The midpoint is rounded down: (1 + 4) / 2 = 2.5 becomes 2. A single choice starts at null
    // and a multiple choice at an empty list, which is how Submit tells that nothing is chosen.
    expect(getSurveyInitialValues(questions)).toEqual({ rating: 2, one: null, many: [] });
  });

  it('gives a slider without an upper bound the slider’s own 100, and leaves out options without an id', () => {
    const choice = singleChoiceQuestion('one', ['a', 'b', 'c']);
    const options = (choice as { options: { uuid: string | null }[] }).options;
    // Null and the empty string both count as no id, so only option "b" is left.
    options[0].uuid = null;
    options[2].uuid = '';
    const questions = buildSurveyQuestions(generalSurvey('g', [sliderQuestion('open', 10, null), choice]));
    expect(questions[0]).toMatchObject({ type: 'slider', min: 10, max: 100 });
    // floor((10 + 100) / 2) = 55, so the default upper bound also moves the starting point.
    expect(getSurveyInitialValues(questions)).toEqual({ open: 55, one: null });
    // The option keeps the server's index of 1 although it is now first in the list; position and
    // index are not interchangeable.
    expect(questions[1]).toMatchObject({ options: [{ uuid: 'b', index: 1, label: 'Option b' }] });
  });

  // Three ways to end up with no options: an empty list, a null list, and a list whose only option
  // has no id. Submit could never be enabled for such a question, so the member could not get past
  // it.
  it('leaves out a choice left with no option to choose, which would hold the survey there', () => {
    const withoutIds = multipleChoiceQuestion('unnamed', ['x']);
    (withoutIds as { options: { uuid: string | null }[] }).options[0].uuid = null;
    const absent = multipleChoiceQuestion('absent', ['y']);
    (absent as { options: unknown }).options = null;
    const survey = generalSurvey('g', [
      singleChoiceQuestion('none', []),
      absent,
      withoutIds,
      singleChoiceQuestion('kept', ['a']),
    ]);
    expect(buildSurveyQuestions(survey).map((q) => q.uuid)).toEqual(['kept']);
  });

  it('leaves out a slider whose bounds are the wrong way round, which no value could answer', () => {
    const general = generalSurvey('g', [
      sliderQuestion('inverted', 10, 0),
      sliderQuestion('below-own-max', 150, null),
      sliderQuestion('single', 5, 5),
    ]);
    // "below-own-max" is inverted only once the default applies: 150 to 100. Equal bounds such as
    // 5 to 5 stay, since that one value is an answer.
    expect(buildSurveyQuestions(general).map((q) => q.uuid)).toEqual(['single']);
    // Wallet-steering bounds belong to the whole survey, so inverting them removes every question
    // at once. isValidSurvey only checks that both are numbers and does not catch this.
    expect(buildSurveyQuestions(walletSurvey('w', { minUnits: 10, maxUnits: 0 }))).toEqual([]);
  });

  it('leaves out a question without an id, which no answer could name', () => {
    const wallet = walletSurvey('w', { questions: 2 });
    wallet.questions![0].uuid = null;
    // The shared field name is read before questions are filtered, so it still comes from the
    // first question even when that question is dropped.
    expect(buildSurveyQuestions(wallet)).toEqual([
      expect.objectContaining({ uuid: 'w-q2', name: 'w-field-1' }),
    ]);
    const general = generalSurvey('g', [
      { ...singleChoiceQuestion('one', ['a']), uuid: null },
      { ...sliderQuestion('rating', 1, 5), uuid: '' },
      multipleChoiceQuestion('many', ['c']),
    ]);
    expect(buildSurveyQuestions(general).map((q) => q.uuid)).toEqual(['many']);
  });
});

describe('the next question', () => {
  // Both questions need an option, or the builder would leave them out and the list would be
  // empty.
  const questions = buildSurveyQuestions(
    generalSurvey('g', [singleChoiceQuestion('q1', ['a']), singleChoiceQuestion('q2', ['a'])]),
  );
  const single = questions.slice(0, 1);
  // The unknown uuid matters because findIndex gives -1 for it: without its own check, -1 + 1 = 0
  // would send the member back to the first question. An empty list is reported before the uuid is
  // looked at.
  it.each<[string, string | null, SurveyQuestionModel[], string | null, string | null]>([
    ['none yet', null, questions, 'q1', null],
    ['after the first', 'q1', questions, 'q2', null],
    ['after the last', 'q2', questions, null, 'no-next-question'],
    ['after the only one', 'q1', single, null, 'no-next-question'],
    ['after an unknown one', 'q9', questions, null, 'no-next-question'],
    ['without questions', null, [], null, 'no-questions'],
  ])('%s', (_name, uuid, list, next, reason) => {
    expect(getNextSurveyQuestion({ uuid, questions: list })).toEqual({ uuid: next, reason });
  });
});

describe('the award of a survey', () => {
  // No questions are needed: getSurveyAward reads only the award and does not ask whether the
  // survey is valid.
  const survey = (award: ServerSurvey['award']) => generalSurvey('g', [], award);
  it.each([
    ['points', survey(pointsAward(25)), { type: AwardType.Points, points: 25 }],
    [
      'a reward',
      survey(vouchersAward({ title: 'Free coffee', imageUrl: 'https://img.test/coffee.png' })),
      { type: AwardType.Vouchers, offer: { title: 'Free coffee', imageUrl: 'https://img.test/coffee.png' } },
    ],
    ['a reward without marketing content', survey(vouchersAward()), { type: AwardType.Vouchers, offer: {} }],
    ['nothing', survey(null), null],
  ])('%s', (_name, input, award) => {
    expect(getSurveyAward(input)).toEqual(award);
  });
});

describe('when Submit is disabled', () => {
  // Destructuring relies on the builder keeping all four questions in this order; one filtered out
  // would shift the names after it. The first slider runs from 1 to 5, so it starts at 3.
  const [slider, single, multiple, one] = buildSurveyQuestions(
    generalSurvey('g', [
      sliderQuestion('s', 1, 5),
      singleChoiceQuestion('o', ['a']),
      multipleChoiceQuestion('m', ['a']),
      sliderQuestion('one', 5, 5),
    ]),
  );
  // For a slider the `modified` flag decides, not the value: 3 is refused untouched and accepted
  // once moved. Where min equals max there is nothing to move, so the flag is not required.
  // Submitting and validation errors disable the button before the answer is considered.
  it.each<[string, SurveyQuestionModel | undefined, Parameters<typeof isSurveySubmitDisabled>[1], boolean]>([
    ['an untouched slider at its midpoint', slider, { values: { s: 3 }, modified: { s: false } }, true],
    ['a moved slider, even back at its midpoint', slider, { values: { s: 3 }, modified: { s: true } }, false],
    [
      'a moved slider while submitting',
      slider,
      { values: { s: 4 }, modified: { s: true }, submitting: true },
      true,
    ],
    [
      'a moved slider with validation errors',
      slider,
      { modified: { s: true }, hasValidationErrors: true },
      true,
    ],
    ['an untouched slider of one value, which cannot be moved', one, { values: { one: 5 } }, false],
    ['a slider of one value while submitting', one, { values: { one: 5 }, submitting: true }, true],
    ['no option chosen', single, { values: { o: null } }, true],
    ['an option chosen', single, { values: { o: 'a' } }, false],
    ['no box ticked', multiple, { values: { m: [] } }, true],
    ['a box ticked', multiple, { values: { m: ['a'] } }, false],
    ['no question', undefined, { values: {} }, true],
  ])('%s: %s', (_name, question, state, disabled) => {
    expect(isSurveySubmitDisabled(question, state)).toBe(disabled);
  });
});

describe('the first undismissed survey', () => {
  // The non-null assertion holds because the fixture's default wallet survey is valid.
  const surveys = ['s1', 's2'].map((uuid) => toAuthenticatedSurvey(walletSurvey(uuid))!);
  // Writes under the same key the lookup builds for membership "m-1", so the real reading path is
  // exercised.
  const storeDismissed = (value: unknown) =>
    sharedStorage.setItem(buildSharedStorageKey('m-1', DISMISSED_SURVEYS_KEY), value);
  // Without this, a list stored by one row would still count as dismissed in the tests after it.
  afterEach(() => sharedStorage.clear());

  // A stored value that is not an array is ignored as a whole, so the lone object naming "s1" does
  // not hide that survey.
  it.each<[string, unknown, string | null]>([
    ['nothing stored', null, 's1'],
    ['the first dismissed', [{ id: 's1' }], 's2'],
    ['all dismissed', [{ id: 's1' }, { id: 's2' }], null],
    ['a stored value that is no list', { id: 's1' }, 's1'],
  ])('%s', async (_name, stored, expected) => {
    await storeDismissed(stored);
    expect((await findFirstUndismissedSurvey('m-1', surveys))?.uuid ?? null).toBe(expected);
  });

  it('counts a store that cannot be read as nothing dismissed', async () => {
    const read = vi
      .spyOn(sharedStorage, 'getItem')
      .mockRejectedValue(new DOMException('Access is denied for this document.', 'SecurityError'));
    try {
      // The rejection is caught and logged inside the lookup, so a member with blocked storage is
      // offered the first survey instead of an error.
      expect((await findFirstUndismissedSurvey('m-1', surveys))?.uuid).toBe('s1');
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests with a
      // store that rejects.
      read.mockRestore();
    }
  });

  it('reads the list of that membership only', async () => {
    // The dismissal belongs to "m-2", and the membership id is part of the key, so "m-1" still
    // gets "s1".
    await sharedStorage.setItem(buildSharedStorageKey('m-2', DISMISSED_SURVEYS_KEY), [{ id: 's1' }]);
    expect((await findFirstUndismissedSurvey('m-1', surveys))?.uuid).toBe('s1');
  });
});
