/*
 * Resolves sign-in, membership, payment PIN and identity verification against the in-memory sample
 * data. One member record backs the Customer and Membership types alike, so mutations change that
 * record in place and later queries read it. Sign-in takes two steps: a request stores a
 * short-lived session or link, and an exchange removes it, finds or creates the member and issues
 * tokens. Verification either finishes at once or goes through a stored conversation of question
 * sets, and its result decides which category restriction is still pending.
 */
import { randomInt } from 'node:crypto';
import type { ServerContext } from '../context.ts';
import {
  newMember,
  SIGN_IN_FAILURE_PHONES,
  type IdentityProfileRecord,
  type MemberRecord,
} from '../data/account.ts';
import type {
  AchEnrollmentStatus,
  CategoryRestriction,
  EaivAdditionalPrompt,
} from '../generated/schemaTypes.ts';
import { issueTokens } from '../data/tokens.ts';
import { IDME_AUTHORIZE_PATH, IDME_CLOSE_PATH, rememberIdMeRequest } from '../idMeAuthorizationPage.ts';
import { IDENTITY_QUESTION_SETS } from '../data/identityQuestions.ts';
import { newId } from '../data/util.ts';
import type { Resolvers } from './resolverTypes.ts';
import { badInput, currentMember, ErrorCode, fail, isValidPhone, notFound, samePhone } from './util.ts';

/**
 * Also the lifetime of magic links, not just of one-time codes.
 */
const OTP_SESSION_TTL_MS = 10 * 60 * 1000;
const MAX_WRONG_OTP = 5;
const FULL_DATE = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Ctx = ServerContext;

/**
 * Turns a plain date into midnight UTC, so `1988-04-17` becomes `1988-04-17T00:00:00.000Z`.
 */
function fullDateToDateTime(value: unknown, field: string): string {
  // The pattern alone would accept `2024-13-01`; `Date.parse` gives NaN for it, and so it is
  // refused.
  if (typeof value !== 'string' || !FULL_DATE.test(value) || Number.isNaN(Date.parse(value))) {
    badInput(`${field} must be a date in the form yyyy-MM-dd`);
  }
  return `${value}T00:00:00.000Z`;
}

/**
 * Trims text; blank strings and values that are not strings become null, so stored names are never
 * empty.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function checkSignInPhone(phone: unknown): string {
  if (!isValidPhone(phone)) badInput('Please enter a valid mobile phone number');
  // The table maps a phone number to an error code, which then serves both as the key of the
  // message and as the code sent to the client.
  const failure = Object.entries(SIGN_IN_FAILURE_PHONES).find(([number]) => samePhone(number, phone));
  if (failure) {
    const messages: Record<string, string> = {
      TQ_CUSTOMER_BLOCKED_ERROR: 'Text messages to this number are blocked by the carrier',
      TQ_CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR: 'This phone number is no longer active',
      TQ_MEMBERSHIP_DELETED_ERROR: 'This membership has been deleted',
    };
    fail(messages[failure[1]], failure[1]);
  }
  return phone;
}

/**
 * Compares an id only when the request and the app configuration both have one; if either lacks
 * it, the check passes.
 */
function checkBrand(context: Ctx, brandUuid: unknown, chainId: unknown): void {
  const config = context.data.appConfig as { brandUuid?: string; chainId?: string };
  if (brandUuid != null && config.brandUuid && brandUuid !== config.brandUuid)
    badInput(`Unknown brand ${String(brandUuid)}`);
  if (chainId != null && config.chainId && chainId !== config.chainId)
    badInput(`Unknown chain ${String(chainId)}`);
}

/** The member with this phone number; a first sign-in creates a new membership. */
function memberForPhone(context: Ctx, phone: string): MemberRecord {
  const members = context.data.account.members;
  // A deleted membership is passed over, so signing in again with its number starts a new
  // membership instead of reviving the old one.
  const existing = members.find((m) => samePhone(m.phone, phone) && m.state !== 'DELETED');
  if (existing) return existing;
  const created = newMember(phone);
  members.push(created);
  return created;
}

/**
 * Falls back to 3 attempts and a block of 900 seconds when the app configuration leaves these out.
 */
function pinSettings(context: Ctx) {
  const pinCode = (
    context.data.appConfig as { pinCode?: { maxAttempts?: number; blockingDuration?: number } }
  ).pinCode;
  return { maxAttempts: pinCode?.maxAttempts ?? 3, blockingSeconds: pinCode?.blockingDuration ?? 900 };
}

/**
 * Checks a payment PIN: true when right, false when wrong; the attempt that uses up the
 * allowance, and every attempt while blocked, fail with TQ_PINCODE_VERIFY_ERROR.
 */
export function checkPinCode(context: Ctx, member: MemberRecord, pinCode: string): boolean {
  if (!member.pinCode) badInput('No payment PIN is set');
  const { maxAttempts, blockingSeconds } = pinSettings(context);
  const now = Date.now();
  // Tested before the PIN is compared, so even the right PIN is refused until the block ends, and
  // attempts made meanwhile do not add to the count.
  if (member.pinBlockedUntil > now) {
    fail('Too many wrong PINs. Please try again later.', ErrorCode.PinCodeVerify);
  }
  if (pinCode === member.pinCode) {
    // A right PIN clears earlier misses; only wrong attempts since the last success count towards
    // the limit.
    member.failedPinAttempts = 0;
    return true;
  }
  member.failedPinAttempts += 1;
  // With the defaults, the first two wrong PINs return false and the third sets a block of 900 ×
  // 1000 ms and throws. The count returns to 0 at that moment, so the member has the full
  // allowance again once the block is over.
  if (member.failedPinAttempts >= maxAttempts) {
    member.failedPinAttempts = 0;
    member.pinBlockedUntil = now + blockingSeconds * 1000;
    fail('Too many wrong PINs. Please try again later.', ErrorCode.PinCodeVerify);
  }
  return false;
}

function pinFromInput(input: { pinCode?: { pinCode?: unknown } }): string {
  const pinCode = input.pinCode?.pinCode;
  // The PIN must arrive as a string: `0042` is valid and keeps its leading zeros, while the number
  // 42 is refused.
  if (typeof pinCode !== 'string' || !/^\d{4}$/.test(pinCode)) badInput('The PIN must be four digits');
  return pinCode;
}

/** The restriction still owed for the chosen categories; `EAIV` covers `AGE`. */
function pendingVerificationFor(context: Ctx, member: MemberRecord): CategoryRestriction | null {
  const categories = context.data.account.productCategories.filter((c) =>
    member.productInterestIds.includes(c.id),
  );
  // EAIV is looked for first, so a member with interests of both kinds owes the stricter check.
  const needed = categories.some((c) => c.categoryRestriction === 'EAIV')
    ? 'EAIV'
    : categories.some((c) => c.categoryRestriction === 'AGE')
      ? 'AGE'
      : null;
  const passed = member.fuelAndConvenienceProfile.restrictionVerification;
  // A passed `AGE` check does not settle a need for `EAIV`; in that case `EAIV` is still returned.
  if (!needed || passed === 'EAIV' || passed === needed) return null;
  return needed;
}

interface VerificationInput {
  phoneNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthdate?: string | null;
  ssn4?: string | null;
  addresses?:
    | { address1?: string | null; city?: string | null; state?: string | null; zipCode?: string | null }[]
    | null;
}

const MIN_VERIFIED_AGE = 21;

/**
 * The sample verification rules: under 21 or the last name "Unverifiable" fails; the last
 * name "Prompt" without SSN digits asks for more data; everyone else passes.
 */
function verificationOutcome(input: VerificationInput): {
  failed?: string;
  prompt?: EaivAdditionalPrompt;
} {
  // Malformed input throws here, before any outcome is worked out; `failed` and `prompt` are
  // reserved for well-formed input.
  if (!textOrNull(input.firstName) || !textOrNull(input.lastName))
    badInput('First and last name are required');
  const birthdate = fullDateToDateTime(input.birthdate, 'birthdate');
  if (input.ssn4 != null && !/^\d{4}$/.test(input.ssn4)) badInput('ssn4 must be four digits');
  // Age in fractional years, with 365.25 days as the average length of a year.
  const age = (Date.now() - Date.parse(birthdate)) / (365.25 * 24 * 60 * 60 * 1000);
  // Age is decided before the special last names, so an underage "Prompt" gets `UNDERAGE` and not
  // a prompt.
  if (age < MIN_VERIFIED_AGE) return { failed: 'UNDERAGE' };
  if (input.lastName?.trim() === 'Unverifiable') return { failed: 'IDENTITY_NOT_FOUND' };
  // "Prompt" first asks for the SSN digits or another address, then for a third address; the
  // digits, or three addresses, let it pass.
  const addressCount = input.addresses?.length ?? 0;
  // With no digits, 0 or 1 address gives the first prompt, 2 give the second, and 3 fall through
  // to a pass.
  if (input.lastName?.trim() === 'Prompt' && !input.ssn4 && addressCount < 3) {
    return {
      prompt:
        addressCount <= 1
          ? 'EAIV_PROMPT_FOR_SSN4_OR_ADDITIONAL_ADDRESS'
          : 'EAIV_PROMPT_FOR_ADDITIONAL_ADDRESS',
    };
  }
  // An empty object means the check passed; callers test `failed` first and then `prompt`.
  return {};
}

function markVerified(context: Ctx, member: MemberRecord, kind: 'AGE' | 'EAIV'): void {
  const profile = member.fuelAndConvenienceProfile;
  // A later age check must not lower a member who already passed `EAIV`.
  if (profile.restrictionVerification !== 'EAIV') profile.restrictionVerification = kind;
  // Has to follow the line above, because the pending restriction is worked out from the level
  // just stored.
  profile.pendingVerification = pendingVerificationFor(context, member);
}

/**
 * Copies each question and adds the type name GraphQL needs to tell which kind it is. The id must
 * exist in the table, or `map` throws on undefined.
 */
function questionSet(id: string) {
  return {
    id,
    questions: IDENTITY_QUESTION_SETS[id].map((q) => ({
      __typename: 'EaivIdentityVerificationChoiceQuestion' as const,
      ...q,
    })),
  };
}

export const accountResolvers: Resolvers = {
  Query: {
    currentCustomer: (_root: unknown, _args: unknown, context: Ctx) => currentMember(context),
    productCategories: (
      _root: unknown,
      args: { filter?: { chainIdEquals?: string | null } | null },
      context: Ctx,
    ) => {
      const chainId = (context.data.appConfig as { chainId?: string }).chainId;
      const wanted = args.filter?.chainIdEquals;
      // This server holds one chain's categories, so a filter for another chain gives an empty
      // list; without a filter or a configured chain, all categories are returned.
      const categories =
        wanted && chainId && wanted !== chainId ? [] : context.data.account.productCategories;
      return { edges: categories.map((node) => ({ cursor: node.id, node })) };
    },
  },
  Customer: {
    uuid: (member: MemberRecord) => member.customerUuid,
    hasPasscode: (member: MemberRecord) => member.pinCode !== null,
    // Customer and Membership share one record, so the same object is passed on and each type
    // picks its own fields.
    membership: (member: MemberRecord) => member,
    communicationPreference: (member: MemberRecord) => member.communicationPreference,
  },
  Membership: {
    incomingReferral: (member: MemberRecord) =>
      member.incomingReferralStatus ? { status: member.incomingReferralStatus } : null,
    homeStores: (member: MemberRecord) => member.homeStoreIds.map((locationUuid) => ({ locationUuid })),
    productInterests: (member: MemberRecord, _args: unknown, context: Ctx) =>
      context.data.account.productCategories.filter((c) => member.productInterestIds.includes(c.id)),
    fuelAndConvenienceProfile: (member: MemberRecord, _args: unknown, context: Ctx) =>
      profileOf(context, member),
  },
  ExternalIdentityVerificationProfile: {
    attributes: (
      profile: IdentityProfileRecord,
      args: { filter?: { isCoreAttributeOnly?: boolean | null } | null },
    ) => profile.attributes.filter((a) => !args.filter?.isCoreAttributeOnly || a.isCore),
  },
  Mutation: {
    customerUpdate: (
      _root: unknown,
      args: { input: { membership?: Record<string, unknown> | null } },
      context: Ctx,
    ) => {
      const member = currentMember(context);
      // With no membership part the update changes nothing and returns the member as it is.
      const update = args.input.membership ?? {};
      // A null e-mail is ignored and leaves the stored one in place, unlike a null name below,
      // which clears it.
      if ('email' in update && update.email != null) {
        const email = String(update.email).trim();
        if (!EMAIL.test(email)) badInput('Please enter a valid e-mail address');
        // Ignores letter case, skips deleted memberships, and leaves out the member's own record
        // so that sending the current address again succeeds.
        const taken = context.data.account.members.some(
          (m) =>
            m.id !== member.id && m.state !== 'DELETED' && m.email?.toLowerCase() === email.toLowerCase(),
        );
        if (taken)
          fail('This e-mail address is already used by another membership.', ErrorCode.DuplicateEmail);
        member.email = email;
      }
      if (update.birthdate != null) member.birthdate = fullDateToDateTime(update.birthdate, 'birthdate');
      if (update.programTermsAcceptanceAt != null) {
        member.programTermsAcceptanceAt = fullDateToDateTime(
          update.programTermsAcceptanceAt,
          'programTermsAcceptanceAt',
        );
      }
      // `in` separates a name left out, which is kept, from one sent as null or blank, which is
      // stored as null.
      if ('firstName' in update) member.firstName = textOrNull(update.firstName);
      if ('lastName' in update) member.lastName = textOrNull(update.lastName);
      if (update.primaryAddress != null) {
        const address = update.primaryAddress as Record<string, unknown>;
        // The address is replaced as a whole: a part missing from the input becomes null and does
        // not keep its old value.
        member.primaryAddress = {
          address1: textOrNull(address.address1),
          address2: textOrNull(address.address2),
          city: textOrNull(address.city),
          state: textOrNull(address.state),
          zipcode: textOrNull(address.zipcode),
        };
      }
      return member;
    },
    membershipStateTransition: (_root: unknown, args: { input: { state: string } }, context: Ctx) => {
      const member = currentMember(context);
      // Checked before the state is written, so a suspended member cannot leave that state through
      // this mutation.
      if (member.state === 'SUSPENDED') fail('This membership is suspended', 'TQ_CUSTOMER_BLOCKED_ERROR');
      member.state = args.input.state;
      return member;
    },
    customerPinCodeReset: (_root: unknown, _args: unknown, context: Ctx) => {
      const member = currentMember(context);
      // Removes the PIN along with its misses and any block. Until a new one is set, `hasPasscode`
      // is false and `checkPinCode` reports that there is no PIN.
      member.pinCode = null;
      member.failedPinAttempts = 0;
      member.pinBlockedUntil = 0;
      return true;
    },
    customerPinCodeSet: (
      _root: unknown,
      args: { input: { pinCode?: { pinCode?: unknown } } },
      context: Ctx,
    ) => {
      const member = currentMember(context);
      // `pinFromInput` throws before the assignment, so a malformed PIN leaves the old one and its
      // counters untouched.
      member.pinCode = pinFromInput(args.input);
      member.failedPinAttempts = 0;
      member.pinBlockedUntil = 0;
      return true;
    },
    // Arguments are evaluated first, so a malformed PIN is refused as bad input and never counts
    // as a wrong attempt.
    customerPinCodeVerify: (
      _root: unknown,
      args: { input: { pinCode?: { pinCode?: unknown } } },
      context: Ctx,
    ) => checkPinCode(context, currentMember(context), pinFromInput(args.input)),
    createOTPSessionByPlatform: (
      _root: unknown,
      args: {
        input: {
          phoneNumber: string;
          otpChannel?: string | null;
          otpPlatform?: string | null;
          referralCode?: string | null;
        };
      },
      context: Ctx,
    ) => {
      // Runs before anything is stored, so an invalid or blocked number leaves no session behind.
      const phoneNumber = checkSignInPhone(args.input.phoneNumber);
      // The upper bound of `randomInt` is exclusive, giving 0 to 999999, and padding keeps six
      // digits: 42 becomes `000042`.
      const session = {
        session: newId(),
        phoneNumber,
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        channel: args.input.otpChannel ?? 'SMS',
        platform: args.input.otpPlatform ?? null,
        referralCode: args.input.referralCode ?? null,
        createdAt: new Date().toISOString(),
        wrongAttempts: 0,
      };
      context.data.account.otpSessions.push(session);
      // The local server sends no SMS; when run by hand it shows the code in its console instead.
      if (process.env.LOCAL_SERVER_ANNOUNCE_CODES === '1')
        console.info(`[local server] one-time code for ${phoneNumber} (${session.channel}): ${session.code}`);
      // Only the session id goes back; the caller has to learn the code another way.
      return { session: session.session };
    },
    exchangeSessionAndOTPToAuthToken: (
      _root: unknown,
      args: { input: { otp: string; session: string } },
      context: Ctx,
    ) => {
      const sessions = context.data.account.otpSessions;
      const session = sessions.find((s) => s.session === args.input.session);
      // An unknown session and one older than ten minutes get the same answer.
      if (!session || Date.now() - Date.parse(session.createdAt) > OTP_SESSION_TTL_MS) {
        badInput('This code has expired. Please request a new one.');
      }
      if (args.input.otp.trim() !== session.code) {
        session.wrongAttempts += 1;
        // The fifth wrong code removes the session but is still answered as incorrect; from then
        // on even the right code gets the expired message.
        if (session.wrongAttempts >= MAX_WRONG_OTP) sessions.splice(sessions.indexOf(session), 1);
        return { __typename: 'ExchangeSessionAndOTPToAuthTokenResultFailedIncorrectOTP', success: false };
      }
      // Removed before tokens are issued, so one code signs in once.
      sessions.splice(sessions.indexOf(session), 1);
      const member = memberForPhone(context, session.phoneNumber);
      // A referral counts only for a member still in `NEW_MEMBER` with no referral status yet; a
      // later sign-in with another code does not overwrite the first result.
      if (session.referralCode && !member.incomingReferralStatus && member.state === 'NEW_MEMBER') {
        // The code is known when some member record carries it; otherwise the sign-in still
        // succeeds and only the status shows the mismatch.
        const known = context.data.account.members.some((m) => m.referralCode === session.referralCode);
        member.incomingReferralStatus = known ? 'PENDING_QUALIFIED_EVENT' : 'CODE_NOT_RECOGNIZED';
      }
      return {
        __typename: 'ExchangeSessionAndOTPToAuthTokenResultSuccess',
        success: true,
        tokens: issueTokens(member.id),
      };
    },
    requestMagicLink: (
      _root: unknown,
      args: {
        input: {
          identifier: string;
          brandUuid?: string | null;
          chainId?: string | null;
          referralCode?: string | null;
        };
      },
      context: Ctx,
    ) => {
      const identifier = checkSignInPhone(args.input.identifier);
      checkBrand(context, args.input.brandUuid, args.input.chainId);
      context.data.account.magicLinks.push({
        sessionId: newId(),
        identifier,
        referralCode: args.input.referralCode ?? null,
        createdAt: new Date().toISOString(),
      });
      // The answer is the same whether or not the number has a membership, since members are
      // looked up or created at the exchange.
      return true;
    },
    magicLinkExchangeSessionIdToAuthToken: (
      _root: unknown,
      args: { input: { sessionId: string; brandUuid?: string | null; chainId?: string | null } },
      context: Ctx,
    ) => {
      checkBrand(context, args.input.brandUuid, args.input.chainId);
      const links = context.data.account.magicLinks;
      const link = links.find((l) => l.sessionId === args.input.sessionId);
      if (!link || Date.now() - Date.parse(link.createdAt) > OTP_SESSION_TTL_MS) {
        fail('This link is expired', ErrorCode.NotFound);
      }
      // Spends the link, so a second exchange of the same id is answered as expired.
      links.splice(links.indexOf(link), 1);
      return { tokens: issueTokens(memberForPhone(context, link.identifier).id) };
    },
    updateCommunicationPreference: (
      _root: unknown,
      args: {
        input: {
          smsOptInAt?: string | null;
          smsOptOutAt?: string | null;
          pushOptInAt?: string | null;
          pushOptOutAt?: string | null;
        };
      },
      context: Ctx,
    ) => {
      const member = currentMember(context);
      const { smsOptInAt, smsOptOutAt, pushOptInAt, pushOptOutAt } = args.input;
      // SMS and push are judged separately: opting in to one and out of the other in a single
      // request is allowed.
      if ((smsOptInAt && smsOptOutAt) || (pushOptInAt && pushOptOutAt))
        badInput('Opt in or opt out, not both');
      if (!smsOptInAt && !smsOptOutAt && !pushOptInAt && !pushOptOutAt) badInput('Nothing to update');
      const preference = member.communicationPreference;
      // The times sent act only as flags; the preference stores the resulting choice, not the
      // moment it was made.
      if (smsOptInAt) Object.assign(preference, { smsOptIn: true, smsOptOutReason: null });
      if (smsOptOutAt) Object.assign(preference, { smsOptIn: false, smsOptOutReason: 'MANUAL_OPT_OUT' });
      if (pushOptInAt) preference.pushOptIn = true;
      if (pushOptOutAt) preference.pushOptIn = false;
      return preference;
    },
    deviceTokenRegister: (
      _root: unknown,
      args: { input: { token: string; deviceId?: string | null; deviceType?: string | null } },
      context: Ctx,
    ) => {
      const member = currentMember(context);
      if (!args.input.token.trim()) badInput('A device token is required');
      // Drops the earlier entry of the same device, so a new token replaces the old one. A missing
      // device id is treated as null, which leaves at most one token without an id.
      member.deviceTokens = member.deviceTokens.filter((t) => t.deviceId !== (args.input.deviceId ?? null));
      member.deviceTokens.push({
        token: args.input.token,
        deviceId: args.input.deviceId ?? null,
        deviceType: args.input.deviceType ?? null,
      });
      return true;
    },
    productInterestsReplace: (
      _root: unknown,
      args: { input: { productCategoryIds: string[] } },
      context: Ctx,
    ) => {
      const member = currentMember(context);
      const known = new Set(context.data.account.productCategories.map((c) => c.id));
      // Every id is checked before the list is replaced, so one unknown category leaves the old
      // interests intact.
      for (const id of args.input.productCategoryIds) if (!known.has(id)) notFound('Product category', id);
      // The Set removes repeated ids and keeps the order of first appearance.
      member.productInterestIds = [...new Set(args.input.productCategoryIds)];
      // New interests can add or lift a restriction, so this is worked out again after the list is
      // stored.
      member.fuelAndConvenienceProfile.pendingVerification = pendingVerificationFor(context, member);
      return member;
    },
    fuelAndConvenienceProfileCreateOrUpdate: (
      _root: unknown,
      args: {
        input: {
          memberDataShare?: boolean | null;
          preferredFuelProductGroupUuid?: string | null;
          achEnrollmentStatus?: AchEnrollmentStatus | null;
        };
      },
      context: Ctx,
    ) => {
      const member = currentMember(context);
      const profile = member.fuelAndConvenienceProfile;
      const { memberDataShare, preferredFuelProductGroupUuid, achEnrollmentStatus } = args.input;
      // Compared with null, so an explicit false is stored while a field left out keeps its value.
      if (memberDataShare != null) profile.memberDataShare = memberDataShare;
      if (preferredFuelProductGroupUuid != null) {
        const group = context.data.stores.fuelProductGroups.find(
          (g) => g.id === preferredFuelProductGroupUuid,
        );
        // A group that members may not choose gets the same answer as an unknown one.
        if (!group || !group.userSelectable) notFound('Fuel product group', preferredFuelProductGroupUuid);
        profile.preferredFuelProductGroupId = group.id;
      }
      if (achEnrollmentStatus != null) profile.achEnrollmentStatus = achEnrollmentStatus;
      return profileOf(context, member);
    },
    eaivAgeVerificationStart: (_root: unknown, args: { input: VerificationInput }, context: Ctx) => {
      const member = currentMember(context);
      const outcome = verificationOutcome(args.input);
      if (outcome.failed) return { __typename: 'EaivAgeVerificationResultFailed', reason: outcome.failed };
      if (outcome.prompt)
        return { __typename: 'EaivAgeVerificationRequireAdditionalPrompt', prompt: outcome.prompt };
      markVerified(context, member, 'AGE');
      return { __typename: 'EaivAgeVerificationStartResultSuccess', status: 'VERIFIED' };
    },
    eaivIdentityVerificationStart: (_root: unknown, args: { input: VerificationInput }, context: Ctx) => {
      const member = currentMember(context);
      const outcome = verificationOutcome(args.input);
      if (outcome.failed)
        return { __typename: 'EaivIdentityVerificationResultFailed', reason: outcome.failed };
      if (outcome.prompt)
        return { __typename: 'EaivIdentityVerificationRequireAdditionalPrompt', prompt: outcome.prompt };
      const conversationId = newId();
      // Both sets are queued at the start, and the member id ties the conversation to whoever
      // opened it. The member is not marked as verified until the last set is answered.
      context.data.account.verificationConversations.push({
        conversationId,
        memberId: member.id,
        questionSetIds: ['qs-1', 'qs-2'],
      });
      return {
        __typename: 'EaivIdentityVerificationStartResultSuccess',
        conversationId,
        questionSet: questionSet('qs-1'),
      };
    },
    eaivIdentityVerificationSubmit: (
      _root: unknown,
      args: {
        input: {
          conversationId: string;
          answerSet: { questionSetId: string; answers: { answerValue: string; questionId: string }[] };
        };
      },
      context: Ctx,
    ) => {
      const member = currentMember(context);
      const conversations = context.data.account.verificationConversations;
      // Matching the member as well makes another member's conversation look as if it did not
      // exist.
      const conversation = conversations.find(
        (c) => c.conversationId === args.input.conversationId && c.memberId === member.id,
      );
      if (!conversation) notFound('Verification conversation', args.input.conversationId);
      const { questionSetId, answers } = args.input.answerSet;
      // Only the set at the head of the queue is accepted, so sets cannot be skipped or answered
      // twice.
      if (conversation.questionSetIds[0] !== questionSetId) notFound('Question set', questionSetId);
      const questions = IDENTITY_QUESTION_SETS[questionSetId];
      // In the sample data the first choice of each question is the right one. Every question
      // needs a matching answer; extra answers are ignored.
      const allRight = questions.every((q) =>
        answers.some((a) => a.questionId === q.id && a.answerValue === q.choices[0].id),
      );
      if (!allRight) {
        // A wrong set ends the conversation, and the member has to start again from `qs-1`.
        conversations.splice(conversations.indexOf(conversation), 1);
        return { __typename: 'EaivIdentityVerificationResultFailed', reason: 'ANSWERS_INCORRECT' };
      }
      // The queue goes from `['qs-1', 'qs-2']` to `['qs-2']` and then to empty, which means
      // success.
      conversation.questionSetIds.shift();
      const next = conversation.questionSetIds[0];
      if (next) {
        return {
          __typename: 'EaivIdentityVerificationSubmitResultContinue',
          conversationId: conversation.conversationId,
          questionSet: questionSet(next),
        };
      }
      conversations.splice(conversations.indexOf(conversation), 1);
      markVerified(context, member, 'EAIV');
      return { __typename: 'EaivIdentityVerificationSubmitResultSuccess', status: 'VERIFIED' };
    },
    createExternalIdentityVerificationAuthorizationUrl: (_root: unknown, _args: unknown, context: Ctx) => {
      const member = currentMember(context);
      const state = newId();
      // The provider is a local page of this server (see idMeAuthorizationPage.ts).
      const origin = new URL(context.request.url).origin;
      // The page finds the member by this state alone, so it must be stored before the address is
      // handed out.
      rememberIdMeRequest(context.data, state, member.id);
      const params = new URLSearchParams({
        client_id: 'quenford-rewards-local',
        scope: 'military',
        response_type: 'code',
        state,
        redirect_uri: `${origin}${IDME_CLOSE_PATH}`,
      });
      return {
        clientId: 'quenford-rewards-local',
        scope: 'military',
        grantType: 'authorization_code',
        state,
        authorizationUrl: `${origin}${IDME_AUTHORIZE_PATH}?${params.toString()}`,
      };
    },
    membershipDelete: (_root: unknown, _args: unknown, context: Ctx) => {
      // The record stays in the list; its state is what makes phone sign-in and the e-mail check
      // pass over it.
      currentMember(context).state = 'DELETED';
      return true;
    },
    scrubData: (_root: unknown, _args: unknown, context: Ctx) => {
      const member = currentMember(context);
      // Personal fields are overwritten on the existing record, which keeps its id. The phone
      // becomes a placeholder built from that id, so each scrubbed member has a different one.
      Object.assign(member, {
        state: 'DELETED',
        firstName: null,
        lastName: null,
        birthdate: null,
        email: null,
        primaryAddress: null,
        barcodeIdentifier: null,
        phone: `scrubbed-${member.id}`,
        deviceTokens: [],
      });
      return true;
    },
  },
};

/**
 * Builds the profile as GraphQL shows it, turning the stored group id into the group itself, or
 * null when none matches. The Membership field and the update mutation share it and so answer in
 * the same shape.
 */
function profileOf(context: Ctx, member: MemberRecord) {
  const profile = member.fuelAndConvenienceProfile;
  const group = context.data.stores.fuelProductGroups.find(
    (g) => g.id === profile.preferredFuelProductGroupId,
  );
  return {
    restrictionVerification: profile.restrictionVerification,
    pendingVerification: profile.pendingVerification,
    memberDataShare: profile.memberDataShare,
    achEnrollmentStatus: profile.achEnrollmentStatus,
    preferredFuelProductGroup: group ? { id: group.id, productGroup: group.productGroup } : null,
  };
}
