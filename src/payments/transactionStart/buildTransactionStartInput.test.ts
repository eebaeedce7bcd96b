/*
 * Pins down the exact input sent for each way of paying: card or gift card, Apple Pay or Google
 * Pay, with or without a nonce, inside or at the pump. Most cases name only the fields they expect
 * to be set and let expectOnly demand null for the rest. A value that leaks from one way of paying
 * into another therefore fails the test.
 */
import { describe, expect, it } from 'vitest';
import {
  PaymentInstrumentAccountType,
  PaymentInstrumentType,
  TransactionType,
} from '@/api/generated/graphql';
import {
  APPLE_PAY_PAYMENT_INSTRUMENT,
  GOOGLE_PAY_PAYMENT_INSTRUMENT,
} from '@/payments/paymentInstruments/paymentInstrumentTypes';
import {
  buildTransactionStartInput,
  type AtPumpTransactionArguments,
  type FullTransactionStart,
} from './buildTransactionStartInput';

/**
 * The order counts, because expectOnly compares this list with Object.keys, which gives these
 * names in insertion order. A field added to the builder has to be added here at the same
 * position.
 */
const FIELDS = [
  'transactionType',
  'kountSessionId',
  'locationUuid',
  'siteId',
  'printReceipt',
  'fuelingPosition',
  'carWash',
  'loyaltyInstruments',
  'items',
  'stac',
  'nonce',
  'initiationResource',
  'geoLocation',
  'promptForCarWash',
  'loyaltyIdentifier',
  'paymentInstruments',
  'paymentInstrumentType',
  'billingZipCode',
  'paymentToken',
  'pinCode',
];

const KOUNT = '0123456789abcdef0123456789abcdef';
const CREDIT = {
  uuid: 'pi-visa-4242',
  accountType: PaymentInstrumentAccountType.Credit,
  paymentType: PaymentInstrumentType.Visa,
  address: { zipCode: '80202' },
};
const GIFT = {
  uuid: 'pi-gift-7788',
  accountType: PaymentInstrumentAccountType.Prepaid,
  paymentType: PaymentInstrumentType.Prepaid,
  address: null,
};
const CAR_WASH = { productCode: '103', posCode: '7002', posCodeModifier: '0', amount: 1 };
/**
 * What a card purchase passes. The builder sends a token only for the two wallet account types, so
 * this empty one never reaches the input.
 */
const NO_WALLET = { paymentData: null, token: '', nonce: null };

/**
 * By default a credit card purchase at the pump without a car wash or PIN; an override replaces a
 * whole argument.
 */
const atPump = (overrides: Partial<AtPumpTransactionArguments>): AtPumpTransactionArguments => ({
  transactionType: TransactionType.AtPump,
  kountSessionId: KOUNT,
  siteId: 'site-001',
  locationId: 'store-001',
  fuelingPosition: '4',
  carWash: null,
  printReceipt: false,
  digitalWalletPayment: NO_WALLET,
  paymentInstrument: CREDIT,
  pinCode: null,
  ...overrides,
});

/** The fields the case sets; every other one must be null. */
function expectOnly(input: FullTransactionStart, set: Partial<FullTransactionStart>) {
  // Object.keys also catches a wrong order or an extra key holding undefined, both of which
  // toEqual lets through.
  expect(Object.keys(input)).toEqual(FIELDS);
  const nulls = Object.fromEntries(FIELDS.filter((key) => !(key in set)).map((key) => [key, null]));
  expect(input).toEqual({ ...nulls, ...set });
}

/**
 * printReceipt is not among these because it varies by case. A pump case must state it, since the
 * builder sends false there and expectOnly would otherwise expect null.
 */
const PUMP_FIELDS = {
  transactionType: TransactionType.AtPump,
  kountSessionId: KOUNT,
  locationUuid: 'store-001',
  siteId: 'site-001',
  fuelingPosition: '4',
};

describe('buildTransactionStartInput', () => {
  it('pay inside with a credit card: the card, its zip code and the PIN, nothing of the pump', () => {
    const input = buildTransactionStartInput({
      transactionType: TransactionType.InStore,
      kountSessionId: KOUNT,
      paymentInstrument: CREDIT,
      pinCode: '1234',
    });
    // printReceipt is expected to be null here, not false, as it is only filled in for the pump.
    expectOnly(input, {
      transactionType: TransactionType.InStore,
      kountSessionId: KOUNT,
      paymentInstruments: ['pi-visa-4242'],
      paymentInstrumentType: PaymentInstrumentType.Visa,
      billingZipCode: '80202',
      pinCode: { pinCode: '1234' },
    });
  });

  it('Apple Pay at the pump with a nonce sends the nonce and the wallet type, no token and no PIN', () => {
    const input = buildTransactionStartInput(
      atPump({
        paymentInstrument: APPLE_PAY_PAYMENT_INSTRUMENT,
        digitalWalletPayment: { paymentData: '{"token":1}', token: 'apple-token', nonce: 'reg-123' },
        carWash: CAR_WASH,
        printReceipt: true,
      }),
    );
    // Both a nonce and a token went in, and the nonce wins: paymentToken stays null. The wallet is
    // not a card account, so no instrument uuid is sent either.
    expectOnly(input, {
      ...PUMP_FIELDS,
      carWash: CAR_WASH,
      printReceipt: true,
      nonce: 'reg-123',
      paymentInstrumentType: PaymentInstrumentType.ApplePay,
    });
  });

  it('Apple Pay without a nonce sends the token and the whole payment', () => {
    const input = buildTransactionStartInput(
      atPump({
        paymentInstrument: APPLE_PAY_PAYMENT_INSTRUMENT,
        digitalWalletPayment: { paymentData: '{"token":1}', token: 'apple-token', nonce: null },
      }),
    );
    // On the token path the wallet is recognised by the filled key, and paymentInstrumentType
    // stays null.
    expectOnly(input, {
      ...PUMP_FIELDS,
      printReceipt: false,
      paymentToken: { applePay: 'apple-token', applePayPayment: '{"token":1}', googlePay: null },
    });
  });

  it('Google Pay without a nonce sends only its token, without an Apple Pay payment key', () => {
    const input = buildTransactionStartInput(
      atPump({
        paymentInstrument: GOOGLE_PAY_PAYMENT_INSTRUMENT,
        digitalWalletPayment: { paymentData: null, token: 'google-token', nonce: null },
      }),
    );
    expectOnly(input, {
      ...PUMP_FIELDS,
      printReceipt: false,
      paymentToken: { googlePay: 'google-token', applePay: null },
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs its own check.
    expect(input.paymentToken).not.toHaveProperty('applePayPayment');
  });

  it('a gift card at the pump without a zip code: the card, its type, the PIN, billingZipCode null', () => {
    const input = buildTransactionStartInput(atPump({ paymentInstrument: GIFT, pinCode: '1234' }));
    // The gift card's address is null, so billingZipCode falls under the expected nulls.
    expectOnly(input, {
      ...PUMP_FIELDS,
      printReceipt: false,
      paymentInstruments: ['pi-gift-7788'],
      paymentInstrumentType: PaymentInstrumentType.Prepaid,
      pinCode: { pinCode: '1234' },
    });
  });

  it('collection off and empty pump fields are sent as null', () => {
    // The explicit undefined overrides the default session id in the spread. The instrument fields
    // are not compared here, hence toMatchObject.
    const input = buildTransactionStartInput(
      atPump({ kountSessionId: undefined, siteId: '', locationId: '', fuelingPosition: '' }),
    );
    expect(input).toMatchObject({
      kountSessionId: null,
      siteId: null,
      locationUuid: null,
      fuelingPosition: null,
    });
  });
});
