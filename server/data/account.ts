/*
 * Builds the account part of the sample data: two existing memberships, the product categories and
 * empty lists for sign-in and verification sessions. createAccountData is the entry point and
 * makes new member records and arrays on each call, so a change to one data set does not reach
 * another. newMember supplies the blank record for an unknown phone number and also the base that
 * the second membership is laid over. Records refer to each other by member id, phone number or
 * category id, not by object reference.
 */
import type {
  AchEnrollmentStatus,
  CategoryRestriction,
  IncomingReferralStatus,
  SmsOptOutReason,
} from '../generated/schemaTypes.ts';
import { daysAgo, newId } from './util.ts';

/** The signed-in sample member; sign in with this phone number to get her. */
export const SAMPLE_MEMBER_ID = '7d3f0a52-6c1e-4a8b-9f21-5b8e2c4d1a01';
export const SAMPLE_MEMBER_PHONE = '+15555550123';
/**
 * Kept as a string because a number would lose leading zeros. The sample member starts with this
 * PIN, while newMember leaves pinCode null.
 */
export const SAMPLE_PIN_CODE = '1234';

/** Phone numbers whose sign-in requests fail with the codes that the sign-in screens route. */
export const SIGN_IN_FAILURE_PHONES: Record<string, string> = {
  '+15555550197': 'TQ_MEMBERSHIP_DELETED_ERROR',
  '+15555550198': 'TQ_CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR',
  '+15555550199': 'TQ_CUSTOMER_BLOCKED_ERROR',
};

export interface IdentityProfileRecord {
  completedAt: string;
  provider: string;
  attributes: { handle: string; name: string; isCore: boolean }[];
}

export interface MemberRecord {
  id: string;
  customerUuid: string;
  createdAt: string;
  state: string;
  firstName: string | null;
  lastName: string | null;
  /**
   * Sample values are full timestamps at midnight UTC, so only the UTC date is the birthday:
   * 1988-04-17T00:00:00.000Z formatted in Denver time gives 16 April.
   */
  birthdate: string | null;
  phone: string;
  email: string | null;
  programTermsAcceptanceAt: string | null;
  primaryAddress: {
    address1: string | null;
    address2: string | null;
    city: string | null;
    state: string | null;
    zipcode: string | null;
  } | null;
  fuelAndConvenienceProfile: {
    /**
     * Takes the same values as a category's categoryRestriction: the sample member has 'AGE', as
     * Beer & Wine does, while Tobacco carries 'EAIV'. A new member starts with null.
     */
    restrictionVerification: CategoryRestriction | null;
    pendingVerification: CategoryRestriction | null;
    memberDataShare: boolean;
    preferredFuelProductGroupId: string | null;
    achEnrollmentStatus: AchEnrollmentStatus | null;
  };
  barcodeIdentifier: string | null;
  incomingReferralStatus: IncomingReferralStatus | null;
  points: number;
  customData: Record<string, unknown>;
  homeStoreIds: string[];
  externalIdentityVerificationProfiles: IdentityProfileRecord[];
  productInterestIds: string[];
  referralCode: string;
  /**
   * Ends with the same text as referralCode in each record built here, so change the two fields
   * together.
   */
  referralUrl: string;
  communicationPreference: { smsOptIn: boolean; pushOptIn: boolean; smsOptOutReason: SmsOptOutReason | null };
  pinCode: string | null;
  failedPinAttempts: number;
  /**
   * A number, unlike the string timestamps of this record; it starts at 0 along with
   * failedPinAttempts.
   */
  pinBlockedUntil: number;
  deviceTokens: { token: string; deviceId: string | null; deviceType: string | null }[];
}

export interface OtpSession {
  session: string;
  /**
   * The session is tied to a phone number and not to a member id, so it can exist for a number
   * that has no member yet.
   */
  phoneNumber: string;
  code: string;
  channel: string | null;
  platform: string | null;
  referralCode: string | null;
  createdAt: string;
  wrongAttempts: number;
}

export interface MagicLinkSession {
  sessionId: string;
  identifier: string;
  referralCode: string | null;
  createdAt: string;
}

export interface ProductCategoryRecord {
  id: string;
  name: string;
  /**
   * Not unique: Snacks and Coffee both have rank 2, so sorting by rank alone leaves those two in
   * their incoming order.
   */
  rank: number;
  categoryRestriction: CategoryRestriction | null;
}

export interface VerificationConversation {
  conversationId: string;
  memberId: string;
  questionSetIds: string[];
}

export interface AccountData {
  members: MemberRecord[];
  productCategories: ProductCategoryRecord[];
  otpSessions: OtpSession[];
  magicLinks: MagicLinkSession[];
  verificationConversations: VerificationConversation[];
}

/**
 * Shared by the category list and the sample member's productInterestIds, which keeps the
 * interests pointing at categories that exist.
 */
export const PRODUCT_CATEGORY_IDS = {
  beverages: 'pc-beverages',
  snacks: 'pc-snacks',
  coffee: 'pc-coffee',
  carWash: 'pc-car-wash',
  beer: 'pc-beer',
  tobacco: 'pc-tobacco',
};

function sampleMember(): MemberRecord {
  return {
    id: SAMPLE_MEMBER_ID,
    customerUuid: 'c0a8e9f4-1b2d-4e3f-8a7b-6c5d4e3f2a10',
    createdAt: daysAgo(420),
    state: 'ACTIVE',
    firstName: 'Jordan',
    lastName: 'Avery',
    birthdate: '1988-04-17T00:00:00.000Z',
    phone: SAMPLE_MEMBER_PHONE,
    email: 'jordan.avery@example.com',
    programTermsAcceptanceAt: daysAgo(420),
    primaryAddress: {
      address1: '214 Maple Grove Ave',
      address2: 'Apt 3B',
      city: 'Denver',
      state: 'CO',
      zipcode: '80203',
    },
    fuelAndConvenienceProfile: {
      restrictionVerification: 'AGE',
      pendingVerification: null,
      memberDataShare: true,
      preferredFuelProductGroupId: 'fpg-regular',
      achEnrollmentStatus: null,
    },
    barcodeIdentifier: '6034920012345678',
    incomingReferralStatus: 'COMPLETED',
    points: 1250,
    customData: {},
    homeStoreIds: ['store-001'],
    externalIdentityVerificationProfiles: [],
    productInterestIds: [PRODUCT_CATEGORY_IDS.coffee, PRODUCT_CATEGORY_IDS.snacks],
    referralCode: 'JORDAN25',
    referralUrl: 'https://rewards.quenford.example/r/JORDAN25',
    communicationPreference: { smsOptIn: true, pushOptIn: false, smsOptOutReason: null },
    pinCode: SAMPLE_PIN_CODE,
    failedPinAttempts: 0,
    pinBlockedUntil: 0,
    deviceTokens: [],
  };
}

/** A member created by a first sign-in with an unknown phone number. */
export function newMember(phone: string): MemberRecord {
  // Drops everything but digits and keeps the last four: '+15555550124' becomes '15555550124',
  // then '0124', giving the referral code NEW0124. A number with fewer than four digits just gives
  // a shorter code.
  const code = phone.replace(/\D/g, '').slice(-4);
  return {
    id: newId(),
    customerUuid: newId(),
    createdAt: new Date().toISOString(),
    state: 'NEW_MEMBER',
    firstName: null,
    lastName: null,
    birthdate: null,
    phone,
    email: null,
    programTermsAcceptanceAt: null,
    primaryAddress: null,
    fuelAndConvenienceProfile: {
      restrictionVerification: null,
      pendingVerification: null,
      memberDataShare: false,
      preferredFuelProductGroupId: null,
      achEnrollmentStatus: null,
    },
    barcodeIdentifier: null,
    incomingReferralStatus: null,
    points: 0,
    customData: {},
    homeStoreIds: [],
    externalIdentityVerificationProfiles: [],
    productInterestIds: [],
    referralCode: `NEW${code}`,
    referralUrl: `https://rewards.quenford.example/r/NEW${code}`,
    communicationPreference: { smsOptIn: false, pushOptIn: false, smsOptOutReason: null },
    pinCode: null,
    failedPinAttempts: 0,
    pinBlockedUntil: 0,
    deviceTokens: [],
  };
}

/** Another membership; its e-mail address is taken. */
function secondMember(): MemberRecord {
  // The spread must come first so that the fields below replace the blank ones, NEW0124 by CASEY10
  // for example. Whatever is not listed keeps newMember's value: this member has no address,
  // barcode or PIN and does not share data.
  return {
    ...newMember('+15555550124'),
    id: '2b9c4e71-8f3a-4d6e-a1b0-9c8d7e6f5a02',
    customerUuid: 'e4f5a6b7-c8d9-4e0f-9a1b-2c3d4e5f6a20',
    createdAt: daysAgo(200),
    state: 'ACTIVE',
    firstName: 'Casey',
    lastName: 'Morgan',
    birthdate: '1979-11-02T00:00:00.000Z',
    email: 'casey.morgan@example.com',
    programTermsAcceptanceAt: daysAgo(200),
    points: 310,
    referralCode: 'CASEY10',
    referralUrl: 'https://rewards.quenford.example/r/CASEY10',
  };
}

export function createAccountData(): AccountData {
  // The session lists start empty because no sign-in is under way in a new data set. The daysAgo
  // dates are worked out again on each call.
  return {
    members: [sampleMember(), secondMember()],
    productCategories: [
      { id: PRODUCT_CATEGORY_IDS.beverages, name: 'Cold Beverages', rank: 1, categoryRestriction: null },
      { id: PRODUCT_CATEGORY_IDS.snacks, name: 'Snacks', rank: 2, categoryRestriction: null },
      { id: PRODUCT_CATEGORY_IDS.coffee, name: 'Coffee', rank: 2, categoryRestriction: null },
      { id: PRODUCT_CATEGORY_IDS.carWash, name: 'Car Wash', rank: 3, categoryRestriction: null },
      { id: PRODUCT_CATEGORY_IDS.beer, name: 'Beer & Wine', rank: 4, categoryRestriction: 'AGE' },
      { id: PRODUCT_CATEGORY_IDS.tobacco, name: 'Tobacco', rank: 5, categoryRestriction: 'EAIV' },
    ],
    otpSessions: [],
    magicLinks: [],
    verificationConversations: [],
  };
}
