/*
 * Serves surveys, promo codes, referral shares and a member's point and transaction history out of
 * context.data. An answer takes one path for members and guests: the question is looked up among
 * the surveys still open to the respondent, the answer is checked against that question, and
 * recordAnswer stores it. The last answer needed adds the survey to the completed list, which the
 * lookups read, so a finished survey closes to further requests and a member is not awarded twice.
 * Checks come before writes because nothing here rolls a change back.
 */
import type { ServerContext } from '../context.ts';
import type { MemberRecord } from '../data/account.ts';
import type { ActivateTransactionRecord, PointChangeRecord, SurveyRecord } from '../data/engagement.ts';
import { newId } from '../data/util.ts';
import type { Resolvers } from './resolverTypes.ts';
import { giveAward, offerById, resolveSource } from './offers.ts';
import { badInput, connection, currentMember, notFound, type PageArgs } from './util.ts';

type Ctx = ServerContext;
type Question = SurveyRecord['questions'][number];

/**
 * Absent or null members do not filter. An empty typeEquals is ignored as well, but an empty
 * uuidContains list is still a filter and matches no survey.
 */
interface SurveyFilter {
  includeDismissed?: boolean | null;
  typeEquals?: string | null;
  uuidContains?: string[] | null;
}

/**
 * One member should be set and the others null or absent; checkChoiceAnswer enforces this at run
 * time, as the type alone does not.
 */
interface ChoiceAnswer {
  slider?: { value: number } | null;
  singleChoice?: { optionUuid: string } | null;
  multipleChoice?: { optionUuids: string[] } | null;
}

/** Who answers: a member by id, or a guest by the guest survey id. */
type Respondent = { memberId: string; member: MemberRecord } | { guestSurveyId: string; member: null };

/**
 * Key into engagement.completed, which members and guests share. The prefix keeps the two apart:
 * guest survey id g1 is stored under guest:g1, the same key guestSurvey reads.
 */
const respondentKey = (r: Respondent) => ('guestSurveyId' in r ? `guest:${r.guestSurveyId}` : r.memberId);

/** Surveys the member can still answer. */
function openSurveys(context: Ctx, member: MemberRecord): SurveyRecord[] {
  const done = context.data.engagement.completed[member.id] ?? [];
  // Surveys carrying a guest survey id are left out here; they are reached through guestSurvey
  // instead.
  return context.data.engagement.surveys.filter((s) => s.guestSurveyId === null && !done.includes(s.uuid));
}

/**
 * Callers pass only the surveys the respondent may answer, so a question from a closed or foreign
 * survey is reported as not found. The first survey holding the uuid wins. No return follows
 * notFound, so this relies on it throwing.
 */
function surveyWithQuestion(
  surveys: SurveyRecord[],
  questionUuid: string,
): { survey: SurveyRecord; question: Question } {
  for (const survey of surveys) {
    const question = survey.questions.find((q) => q.uuid === questionUuid);
    if (question) return { survey, question };
  }
  notFound('Survey question', questionUuid);
}

function guestSurvey(context: Ctx, guestSurveyId: string): SurveyRecord {
  const survey = context.data.engagement.surveys.find((s) => s.guestSurveyId === guestSurveyId);
  const done = context.data.engagement.completed[`guest:${guestSurveyId}`] ?? [];
  // A completed guest survey gives the same error as an unknown id.
  if (!survey || done.includes(survey.uuid)) notFound('Guest survey', guestSurveyId);
  return survey;
}

function checkRange(question: Question, value: number): void {
  // A missing bound becomes infinite, so a question with only min 1 accepts 1 and anything finite
  // above it. Both bounds are inclusive.
  const min = Number(question.min ?? Number.NEGATIVE_INFINITY);
  const max = Number(question.max ?? Number.POSITIVE_INFINITY);
  // The finite check is needed for NaN, which is neither below min nor above max and would
  // otherwise pass. Text such as abc arrives here as NaN from checkFieldAnswers.
  if (!Number.isFinite(value) || value < min || value > max)
    badInput(`The answer must be between ${min} and ${max}`);
}

function checkChoiceAnswer(question: Question, answer: ChoiceAnswer): void {
  // Counts the kinds that are neither null nor undefined: a singleChoice beside a null slider
  // counts as one, while a singleChoice beside a slider counts as two and is refused.
  const kinds = [answer.slider, answer.singleChoice, answer.multipleChoice].filter((a) => a != null);
  if (kinds.length !== 1) badInput('Give exactly one kind of answer');
  // Questions without options, such as sliders, give an empty list here.
  const options = ((question.options as { uuid: string }[] | undefined) ?? []).map((o) => o.uuid);
  if (answer.slider) {
    if (question.__typename !== 'SurveyQuestionIntSlider') badInput('This question takes a choice');
    checkRange(question, answer.slider.value);
  } else if (answer.singleChoice) {
    if (question.__typename !== 'SurveyQuestionSingleChoice') badInput('This question takes one choice');
    if (!options.includes(answer.singleChoice.optionUuid)) notFound('Option', answer.singleChoice.optionUuid);
  } else if (answer.multipleChoice) {
    if (question.__typename !== 'SurveyQuestionMultipleChoice')
      badInput('This question takes several choices');
    if (answer.multipleChoice.optionUuids.length === 0) badInput('Choose at least one option');
    for (const uuid of answer.multipleChoice.optionUuids)
      if (!options.includes(uuid)) notFound('Option', uuid);
  }
}

/**
 * Handles sliders split into fields, whose answers come as text. Each answer is matched to its
 * field by uuid and checked against that field's own min and max, not the question's.
 */
function checkFieldAnswers(question: Question, fields: { uuid: string; answer: string }[]): void {
  if (question.__typename !== 'SurveyQuestionIntSlider' || !Array.isArray(question.fields))
    badInput('This question has no fields');
  if (fields.length === 0) badInput('An answer is required');
  for (const field of fields) {
    const known = (question.fields as { uuid: string; min?: number; max?: number }[]).find(
      (f) => f.uuid === field.uuid,
    );
    if (!known) notFound('Survey field', field.uuid);
    // Must come before the conversion: Number of a blank string is 0, which would pass as a real
    // answer in a range such as 0 to 10.
    if (field.answer.trim() === '') badInput('An answer is required');
    // The cast is enough because checkRange reads nothing but min and max, which a field has too.
    checkRange(known as Question, Number(field.answer));
  }
}

/** A slider without both bounds has no range to answer in; a survey completes without it. */
function isAnswerable(question: Question): boolean {
  return question.__typename !== 'SurveyQuestionIntSlider' || (question.min != null && question.max != null);
}

/** Records an answer; the last missing answer completes the survey and gives its award. */
function recordAnswer(
  context: Ctx,
  respondent: Respondent,
  survey: SurveyRecord,
  questionUuid: string,
  answer: unknown,
): void {
  const engagement = context.data.engagement;
  const key = respondentKey(respondent);
  const memberId = 'memberId' in respondent ? respondent.memberId : null;
  // Drops the respondent's earlier answer to this question, so answering again replaces it rather
  // than adding a second one. Guests are stored with a null memberId.
  engagement.answers = engagement.answers.filter(
    (a) =>
      !(a.surveyUuid === survey.uuid && a.questionUuid === questionUuid && (a.memberId ?? null) === memberId),
  );
  engagement.answers.push({ memberId, surveyUuid: survey.uuid, questionUuid, answer });
  const answered = new Set(
    engagement.answers
      .filter((a) => a.surveyUuid === survey.uuid && a.memberId === memberId)
      .map((a) => a.questionUuid),
  );
  // Only answerable questions count. With questions A and B plus a slider lacking a max, the
  // survey completes once A and B are answered; waiting for the slider would keep it open.
  if (!survey.questions.filter(isAnswerable).every((q) => answered.has(q.uuid))) return;
  // From here on openSurveys or guestSurvey no longer offers this survey to the respondent.
  engagement.completed[key] = [...(engagement.completed[key] ?? []), survey.uuid];
  // Guests stop here: there is no member to log an event for or to receive the award. For members,
  // the event's id is passed on as the source of the award.
  if (respondent.member) {
    const event = {
      id: newId(),
      memberId: respondent.member.id,
      eventType: 'survey_completed',
      eventData: { survey_uuid: survey.uuid },
      createdAt: new Date().toISOString(),
    };
    context.data.offers.loyaltyEvents.push(event);
    giveAward(
      context,
      respondent.member,
      survey.award,
      { __typename: 'LoyaltyEvent', id: event.id },
      null,
      'Survey completed',
    );
  }
}

/**
 * The filter returns a new array, so the in-place sort leaves the stored order alone. Newest
 * entries come first.
 */
function memberPointChanges(context: Ctx, member: MemberRecord): PointChangeRecord[] {
  return context.data.engagement.pointChanges
    .filter((c) => c.memberId === member.id)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

function memberActivateTransactions(context: Ctx, member: MemberRecord): ActivateTransactionRecord[] {
  return context.data.engagement.activateTransactions
    .filter((t) => t.memberId === member.id)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

export const engagementResolvers: Resolvers = {
  Query: {
    surveys: (_root: unknown, args: PageArgs & { filter?: SurveyFilter | null }, context: Ctx) => {
      const member = currentMember(context);
      const filter = args.filter ?? {};
      const dismissed = context.data.engagement.dismissed[member.id] ?? [];
      // The filters run before paging, so first and after count only the surveys that remain.
      const surveys = openSurveys(context, member)
        .filter((s) => filter.includeDismissed || !dismissed.includes(s.uuid))
        .filter((s) => !filter.typeEquals || s.__typename === filter.typeEquals)
        .filter((s) => !filter.uuidContains || filter.uuidContains.includes(s.uuid));
      return connection(surveys, { first: args.first, after: args.after });
    },
    guestSurvey: (_root: unknown, args: { guestSurveyId: string }, context: Ctx) =>
      guestSurvey(context, args.guestSurveyId),
  },
  Membership: {
    pointChanges: (
      member: MemberRecord,
      args: PageArgs & { filter?: { idEquals?: string | null } | null },
      context: Ctx,
    ) => {
      const id = args.filter?.idEquals;
      // With an id the result is still a connection, holding one entry or none. An id of another
      // member finds nothing, because the list is already limited to this member.
      const changes = memberPointChanges(context, member).filter((c) => id == null || c.id === id);
      return connection(changes, { first: args.first, after: args.after });
    },
    transactions: (
      member: MemberRecord,
      args: PageArgs & { filter?: { idEquals?: string | null } | null },
      context: Ctx,
    ) => {
      const id = args.filter?.idEquals;
      const transactions = memberActivateTransactions(context, member).filter(
        (t) => id == null || t.id === id,
      );
      return connection(transactions, { first: args.first, after: args.after });
    },
  },
  PointChange: {
    source: (change: PointChangeRecord, _args: unknown, context: Ctx) =>
      resolveSource(context, change.source),
    offer: (change: PointChangeRecord, _args: unknown, context: Ctx) => offerById(context, change.offerId),
  },
  LineItemPromotion: {
    offer: (promotion: { offerId?: string }, _args: unknown, context: Ctx) =>
      offerById(context, promotion.offerId),
  },
  Mutation: {
    surveyViewsCreate: (_root: unknown, args: { input: { surveyUuids: string[] } }, context: Ctx) => {
      const member = currentMember(context);
      const known = new Set(context.data.engagement.surveys.map((s) => s.uuid));
      // Every uuid is checked before the first write, so one unknown survey leaves no views
      // recorded. Repeated views are kept, unlike dismissals.
      for (const uuid of args.input.surveyUuids) if (!known.has(uuid)) notFound('Survey', uuid);
      const views = context.data.engagement.views;
      views[member.id] = [...(views[member.id] ?? []), ...args.input.surveyUuids];
      return true;
    },
    surveyDismiss: (_root: unknown, args: { input: { surveyUuid: string } }, context: Ctx) => {
      const member = currentMember(context);
      // A survey answered a moment ago may still be dismissed: its sheet dismisses as it closes.
      const done = context.data.engagement.completed[member.id] ?? [];
      if (done.includes(args.input.surveyUuid)) return true;
      if (!openSurveys(context, member).some((s) => s.uuid === args.input.surveyUuid))
        notFound('Survey', args.input.surveyUuid);
      const dismissed = context.data.engagement.dismissed;
      // The set keeps a repeated dismissal from being stored twice.
      dismissed[member.id] = [...new Set([...(dismissed[member.id] ?? []), args.input.surveyUuid])];
      return true;
    },
    surveyAnswerSend: (
      _root: unknown,
      args: { input: { fields: { uuid: string; answer: string }[]; questionUuid: string } },
      context: Ctx,
    ) => {
      const member = currentMember(context);
      const { survey, question } = surveyWithQuestion(openSurveys(context, member), args.input.questionUuid);
      checkFieldAnswers(question, args.input.fields);
      recordAnswer(context, { memberId: member.id, member }, survey, question.uuid, args.input.fields);
      return true;
    },
    surveyAnswersSubmit: (
      _root: unknown,
      args: { input: { answers: { uuid: string; answer: ChoiceAnswer }[] } },
      context: Ctx,
    ) => {
      const member = currentMember(context);
      if (args.input.answers.length === 0) badInput('An answer is required');
      for (const entry of args.input.answers) {
        // Open surveys are read again for each entry, since the entry before may have completed
        // one and closed it.
        const { survey, question } = surveyWithQuestion(openSurveys(context, member), entry.uuid);
        checkChoiceAnswer(question, entry.answer);
        recordAnswer(context, { memberId: member.id, member }, survey, question.uuid, entry.answer);
      }
      return true;
    },
    guestSurveyAnswerSend: (
      _root: unknown,
      args: {
        input: { fields: { uuid: string; answer: string }[]; questionUuid: string; guestSurveyId: string };
      },
      context: Ctx,
    ) => {
      // No member is looked up on the guest path: the guest survey id alone selects the survey and
      // keys its completion.
      const survey = guestSurvey(context, args.input.guestSurveyId);
      // Searching just this survey keeps a guest from answering a question that belongs to another
      // one.
      const { question } = surveyWithQuestion([survey], args.input.questionUuid);
      checkFieldAnswers(question, args.input.fields);
      recordAnswer(
        context,
        { guestSurveyId: args.input.guestSurveyId, member: null },
        survey,
        question.uuid,
        args.input.fields,
      );
      return true;
    },
    guestSurveyAnswersSubmit: (
      _root: unknown,
      args: { input: { answers: { uuid: string; answer: ChoiceAnswer }[]; guestSurveyId: string } },
      context: Ctx,
    ) => {
      const survey = guestSurvey(context, args.input.guestSurveyId);
      if (args.input.answers.length === 0) badInput('An answer is required');
      for (const entry of args.input.answers) {
        const { question } = surveyWithQuestion([survey], entry.uuid);
        checkChoiceAnswer(question, entry.answer);
        recordAnswer(
          context,
          { guestSurveyId: args.input.guestSurveyId, member: null },
          survey,
          question.uuid,
          entry.answer,
        );
      }
      return true;
    },
    redeemPromocode: (_root: unknown, args: { promocode: string }, context: Ctx) => {
      const member = currentMember(context);
      // Input is normalised before the lookup, so save5 with stray spaces becomes SAVE5. The
      // comparison is exact, so stored codes have to be upper case to be found.
      const code = args.promocode.trim().toUpperCase();
      if (!code) badInput('Please enter a promo code');
      const engagement = context.data.engagement;
      const promocode = engagement.promocodes.find((p) => p.code === code);
      // A refused code is a normal result with a reason, whereas blank input is raised as an
      // error. The order of the checks decides the reason: a code that is both expired and already
      // redeemed reports EXPIRED.
      const failure = (reason: string) => ({ __typename: 'RedeemPromocodeResultFail' as const, reason });
      if (!promocode) return failure('NOT_FOUND');
      if (promocode.expired) return failure('EXPIRED');
      if (engagement.redeemedPromocodes.some((r) => r.memberId === member.id && r.code === code))
        return failure('ALREADY_REDEEMED');
      // This entry is what the check above finds when the same member sends the code again.
      engagement.redeemedPromocodes.push({ memberId: member.id, code, createdAt: new Date().toISOString() });
      giveAward(
        context,
        member,
        promocode.award,
        { __typename: 'PromocodeUseRequest', id: newId() },
        'offer-promocode',
        `Promo code ${code}`,
      );
      return { __typename: 'RedeemPromocodeResultSuccess', award: promocode.award };
    },
    submitReferralCodeSharedEvent: (_root: unknown, _args: unknown, context: Ctx) => {
      const member = currentMember(context);
      const event = { id: newId(), memberId: member.id, createdAt: new Date().toISOString() };
      context.data.engagement.referralShares.push(event);
      return event;
    },
  },
};
