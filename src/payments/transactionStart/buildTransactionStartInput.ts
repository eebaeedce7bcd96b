/*
 * Builds the input that starts a mobile payment, at the pump or in the store. It begins with every
 * field null, fills the pump and wallet fields for a pump payment, then the card fields and the
 * PIN for both kinds. Because later steps only assign to that one object, its set and order of
 * keys stay the same for every payment. toTransactionStartVariables then wraps the result for the
 * mutation.
 */
import {
  PaymentInstrumentAccountType,
  PaymentInstrumentType,
  type CarWashInput,
  type TransactionStart,
  type TransactionType,
} from '@/api/generated/graphql';
import type { WalletPaymentInstrument } from '@/payments/paymentInstruments/paymentInstrumentTypes';

/** What a device wallet handed over for the payment; a card purchase passes {null, "", null}. */
export interface DigitalWalletPayment {
  paymentData: string | null;
  token: string;
  nonce: string | null;
}

export type TransactionStartPaymentInstrument = Pick<
  WalletPaymentInstrument,
  'accountType' | 'uuid' | 'paymentType' | 'address'
>;

interface CommonArguments {
  kountSessionId: string | null | undefined;
  paymentInstrument: TransactionStartPaymentInstrument;
  pinCode: string | null;
}

export interface AtPumpTransactionArguments extends CommonArguments {
  transactionType: `${TransactionType.AtPump}`;
  siteId: string;
  locationId: string;
  fuelingPosition: string | null;
  carWash: CarWashInput | null;
  printReceipt: boolean;
  digitalWalletPayment: DigitalWalletPayment;
}

export interface InStoreTransactionArguments extends CommonArguments {
  transactionType: `${TransactionType.InStore}`;
}

export type TransactionStartArguments = AtPumpTransactionArguments | InStoreTransactionArguments;

/** The device wallets' tokens go as the wallets give them, as JSON texts. */
export interface WalletPaymentToken {
  applePay?: string | null;
  applePayPayment?: string | null;
  googlePay?: string | null;
}

/** Every field of the input, in the schema's order, so the server always sees all twenty. */
export type FullTransactionStart = {
  /**
   * The -? makes every key required while null stays allowed, so a field added to the schema type
   * fails to compile until the literal below lists it.
   */
  [K in Exclude<keyof TransactionStart, 'paymentToken' | 'transactionType'>]-?: TransactionStart[K] | null;
} & {
  transactionType: `${TransactionType}`;
  paymentToken: WalletPaymentToken | null;
};

/** The mutation's variables; the schema's JSON scalar takes the wallets' texts too. */
export function toTransactionStartVariables(input: FullTransactionStart): { input: TransactionStart } {
  // The cast changes only the type; the object goes on as it is, wallet texts included.
  return { input: input as unknown as TransactionStart };
}

/**
 * Only these accounts are sent by uuid. A device wallet is identified by its nonce or token
 * instead.
 */
const CARD_TYPES: ReadonlySet<PaymentInstrumentAccountType> = new Set([
  PaymentInstrumentAccountType.Credit,
  PaymentInstrumentAccountType.Prepaid,
]);

/**
 * Turns an empty text into null as well as undefined, so a siteId of "" is sent as null.
 */
const orNull = (text: string | null | undefined) => (text ? text : null);

/** The one `TransactionStart` of both mobile payments, from the member's payment choice. */
export function buildTransactionStartInput(args: TransactionStartArguments): FullTransactionStart {
  const input: FullTransactionStart = {
    transactionType: args.transactionType,
    kountSessionId: args.kountSessionId ?? null,
    locationUuid: null,
    siteId: null,
    printReceipt: null,
    fuelingPosition: null,
    carWash: null,
    loyaltyInstruments: null,
    items: null,
    stac: null,
    nonce: null,
    initiationResource: null,
    geoLocation: null,
    promptForCarWash: null,
    loyaltyIdentifier: null,
    paymentInstruments: null,
    paymentInstrumentType: null,
    billingZipCode: null,
    paymentToken: null,
    pinCode: null,
  };
  const { paymentInstrument } = args;

  // This comparison also narrows args to the pump arguments. The in-store ones carry no wallet
  // payment, so nothing below applies to them.
  if (args.transactionType === 'AT_PUMP') {
    input.locationUuid = orNull(args.locationId);
    input.siteId = orNull(args.siteId);
    input.fuelingPosition = orNull(args.fuelingPosition);
    input.carWash = args.carWash ?? null;
    // Assigned directly, so that false is sent as false and not as null.
    input.printReceipt = args.printReceipt;

    const { nonce, token, paymentData } = args.digitalWalletPayment;
    const isApplePay = paymentInstrument.accountType === PaymentInstrumentAccountType.ApplePay;
    const isGooglePay = paymentInstrument.accountType === PaymentInstrumentAccountType.GooglePay;
    // A nonce takes precedence over the token: with nonce "reg-123" and token "apple-token", only
    // the nonce and the wallet's type are sent. For a card account the type comes from the card
    // step further down.
    if (nonce) {
      input.nonce = nonce;
      if (isApplePay) input.paymentInstrumentType = PaymentInstrumentType.ApplePay;
      if (isGooglePay) input.paymentInstrumentType = PaymentInstrumentType.GooglePay;
    } else if (isApplePay) {
      input.paymentToken = { applePay: token, applePayPayment: paymentData, googlePay: null };
    } else if (isGooglePay) {
      // applePayPayment is left out entirely rather than set to null, so the key does not appear
      // in the request.
      input.paymentToken = { googlePay: token, applePay: null };
    }
  }

  if (CARD_TYPES.has(paymentInstrument.accountType)) {
    input.paymentInstruments = [paymentInstrument.uuid];
    input.paymentInstrumentType = paymentInstrument.paymentType;
    // Using || instead of ?? makes an empty zip code null too, like a missing address.
    input.billingZipCode = paymentInstrument.address?.zipCode || null;
  }

  // Only null is skipped here, so an empty PIN text would still be sent as an object.
  if (args.pinCode != null) input.pinCode = { pinCode: args.pinCode };
  return input;
}
