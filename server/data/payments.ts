/*
 * Builds the payment side of the local server's sample state: the sample member's saved payment
 * methods and a short purchase history. Two builders turn a few figures into full transaction
 * records, working out tax and receipt text on the way, and createPaymentsData combines them with
 * hand-written instruments. Transactions point at instruments and stores by uuid, so those ids
 * must stay in step with the instrument list here and the store list in stores.ts. The sample
 * purchases are already finished and have no steps pending; TRANSACTION_STEPS holds the status
 * sequences for transactions started later.
 */
import { SAMPLE_MEMBER_ID } from './account.ts';
import { daysAgo } from './util.ts';

export interface PaymentInstrumentRecord {
  memberId: string;
  uuid: string;
  alias: string | null;
  providerNickName: string | null;
  accountNumber: string | null;
  accountType: string;
  paymentType: string;
  /**
   * Whole cents, unlike transaction prices, which are dollars: 3750 means $37.50. Null means the
   * record has no stored value, so it must not be read as zero.
   */
  balance: number | null;
  /**
   * Not unique in the list: the sample sets it on one card and on the wallet record, so a search
   * that stops at the first match finds the card.
   */
  isDefault: boolean;
  displayNumber: string;
  /**
   * Says nothing about expiry: the lapsed sample card is still ACTIVE, so deciding whether an
   * instrument is usable takes both status and expiration.
   */
  status: string;
  /**
   * Null can occur at two levels: the gift card has no address at all, while one card has an
   * address without a zip code.
   */
  address: { zipCode: string | null } | null;
  /**
   * Month and year are strings, the month with two digits ('08'), so convert them before comparing
   * with a date. Null for the gift card and the wallet.
   */
  expiration: { expirationMonth: string; expirationYear: string } | null;
}

export interface TransactionRecord {
  memberId: string;
  uuid: string;
  transactionType: string;
  primaryStatus: string;
  secondaryStatus: string;
  completedAt: string | null;
  /**
   * Dollars, held as a number and as display text. The sample fills both through money, so they
   * agree to the cent.
   */
  amount: { displayPrice: string; price: number } | null;
  tax: { displayPrice: string; price: number } | null;
  /**
   * Values are formatted text, not numbers. Null for an in-store purchase; at the pump the object
   * exists and its car wash entries are null when no wash was bought.
   */
  fuelReceipt: Record<string, string | null> | null;
  /**
   * lineNumber starts at 1 and follows the printed order.
   */
  receiptLines: { lineNumber: number; value: string }[];
  /**
   * Matches a StoreRecord uuid, such as 'store-001'.
   */
  locationUuid: string;
  /**
   * Pump number as text, in the same form as outdoorPosition in the store data; null for a
   * purchase inside.
   */
  fuelingPosition: string | null;
  /**
   * The uuid of an entry in PaymentsData.instruments.
   */
  paymentInstrumentUuid: string | null;
  stac: { id: string; expiration: string } | null;
  /** Statuses still to come, one per poll of the transaction. */
  pendingSteps: { primaryStatus: string; secondaryStatus: string }[];
}

export interface PaymentsData {
  instruments: PaymentInstrumentRecord[];
  transactions: TransactionRecord[];
  applePaySessions: number;
  tokenizationSessions: string[];
}

/**
 * Rounds only the text and stores price as passed, so callers round to cents first.
 */
const money = (price: number) => ({ displayPrice: `$${price.toFixed(2)}`, price });

/**
 * Rounds to cents stage by stage, so the printed fuel, wash and tax lines add up to the printed
 * total. For tx-0001, 11.482 gallons at 3.299 give 37.88; with the 12.00 wash the tax is 2.87 and
 * the total 52.75.
 */
function fuelTransaction(
  uuid: string,
  daysBack: number,
  gallons: number,
  pricePerGallon: number,
  options: { carWash?: boolean; instrument: string; pump: string; store: string },
): TransactionRecord {
  const fuel = Math.round(gallons * pricePerGallon * 100) / 100;
  const wash = options.carWash ? 12 : 0;
  // Fuel and wash are taxed together: 49.88 * 0.0575 = 2.8681, which rounds to 2.87.
  const tax = Math.round((fuel + wash) * 0.0575 * 100) / 100;
  // The parts are already whole cents; rounding again removes the binary fraction error that
  // adding them can leave.
  const total = Math.round((fuel + wash + tax) * 100) / 100;
  // Taken once, so the record's timestamp and the date printed on the receipt are the same moment.
  const completedAt = daysAgo(daysBack);
  return {
    memberId: SAMPLE_MEMBER_ID,
    uuid,
    transactionType: 'AT_PUMP',
    primaryStatus: 'COMPLETED',
    secondaryStatus: 'CLOSED',
    completedAt,
    amount: money(total),
    tax: money(tax),
    fuelReceipt: {
      priceG: pricePerGallon.toFixed(3),
      product: 'Regular',
      fuelSale: fuel.toFixed(2),
      tax: tax.toFixed(2),
      gallons: gallons.toFixed(3),
      carWashCode: options.carWash ? '482913' : null,
      carWashName: options.carWash ? 'Deluxe Wash' : null,
      carWashPrice: options.carWash ? wash.toFixed(2) : null,
    },
    receiptLines: [
      'QUENFORD #1001',
      '1550 Broadway, Denver CO',
      new Date(completedAt).toUTCString(),
      `PUMP ${options.pump}  REGULAR`,
      `${gallons.toFixed(3)} GAL @ $${pricePerGallon.toFixed(3)}`,
      `FUEL SALE  $${fuel.toFixed(2)}`,
      ...(options.carWash ? [`DELUXE WASH  $${wash.toFixed(2)}`, 'WASH CODE 482913'] : []),
      `TAX  $${tax.toFixed(2)}`,
      `TOTAL  $${total.toFixed(2)}`,
      'THANK YOU FOR VISITING',
    ].map((value, index) => ({ lineNumber: index + 1, value })),
    locationUuid: options.store,
    fuelingPosition: options.pump,
    paymentInstrumentUuid: options.instrument,
    stac: null,
    pendingSteps: [],
  };
}

/**
 * Takes the total as given, where fuelTransaction computes it. Fuel receipt and pump are null, so
 * code that lists both kinds of transaction must accept that.
 */
function insideTransaction(
  uuid: string,
  daysBack: number,
  total: number,
  instrument: string,
  store: string,
): TransactionRecord {
  const tax = Math.round(total * 0.0575 * 100) / 100;
  return {
    memberId: SAMPLE_MEMBER_ID,
    uuid,
    transactionType: 'IN_STORE',
    primaryStatus: 'COMPLETED',
    secondaryStatus: 'CLOSED',
    completedAt: daysAgo(daysBack),
    amount: money(total),
    tax: money(tax),
    fuelReceipt: null,
    receiptLines: [
      'QUENFORD #1002',
      'COFFEE LARGE  $2.49',
      'GRANOLA BAR  $1.99',
      `TAX  $${tax.toFixed(2)}`,
      `TOTAL  $${total.toFixed(2)}`,
    ].map((value, index) => ({ lineNumber: index + 1, value })),
    locationUuid: store,
    fuelingPosition: null,
    paymentInstrumentUuid: instrument,
    stac: null,
    pendingSteps: [],
  };
}

/**
 * Builds new objects on each call, which is what lets SampleData.reset drop earlier changes. Dates
 * count back from the moment of the call. For tx-0005 a zero-gallon sale is spread first and its
 * two statuses set after it; in the other order COMPLETED and CLOSED would win. Its amount is
 * $0.00 rather than null, and it still has receipt lines.
 */
export function createPaymentsData(): PaymentsData {
  const memberId = SAMPLE_MEMBER_ID;
  return {
    instruments: [
      {
        memberId,
        uuid: 'pi-visa-4242',
        alias: 'Everyday Visa',
        providerNickName: 'Visa',
        accountNumber: null,
        accountType: 'CREDIT',
        paymentType: 'VISA',
        balance: null,
        isDefault: true,
        displayNumber: '4242',
        status: 'ACTIVE',
        address: { zipCode: '80203' },
        expiration: { expirationMonth: '08', expirationYear: '2028' },
      },
      {
        memberId,
        uuid: 'pi-mc-5454',
        alias: null,
        providerNickName: 'Mastercard',
        accountNumber: null,
        accountType: 'CREDIT',
        paymentType: 'MASTERCARD',
        balance: null,
        isDefault: false,
        displayNumber: '5454',
        status: 'ACTIVE',
        address: { zipCode: null },
        expiration: { expirationMonth: '11', expirationYear: '2031' },
      },
      {
        memberId,
        uuid: 'pi-gift-7788',
        alias: 'Quenford gift card',
        providerNickName: 'Gift card',
        accountNumber: null,
        accountType: 'PREPAID',
        paymentType: 'PREPAID',
        // Gift balances are whole cents.
        balance: 3750,
        isDefault: false,
        displayNumber: '7788',
        status: 'ACTIVE',
        address: null,
        expiration: null,
      },
      {
        // Lapsed long ago, so it reads as expired on any date.
        memberId,
        uuid: 'pi-discover-6011',
        alias: null,
        providerNickName: 'Discover',
        accountNumber: null,
        accountType: 'CREDIT',
        paymentType: 'DISCOVER',
        balance: null,
        isDefault: false,
        displayNumber: '6011',
        status: 'ACTIVE',
        address: { zipCode: '80202' },
        expiration: { expirationMonth: '03', expirationYear: '2021' },
      },
      {
        // Still being verified by the processor: not offered for payment yet.
        memberId,
        uuid: 'pi-amex-pending-1005',
        alias: null,
        providerNickName: 'American Express',
        accountNumber: null,
        accountType: 'CREDIT',
        paymentType: 'AMERICAN_EXPRESS',
        balance: null,
        isDefault: false,
        displayNumber: '1005',
        status: 'PENDING',
        address: { zipCode: '80203' },
        expiration: { expirationMonth: '05', expirationYear: '2032' },
      },
      {
        memberId,
        uuid: 'pi-visa-inactive-1881',
        alias: 'Old Visa',
        providerNickName: 'Visa',
        accountNumber: null,
        accountType: 'CREDIT',
        paymentType: 'VISA',
        balance: null,
        isDefault: false,
        displayNumber: '1881',
        status: 'INACTIVE',
        address: { zipCode: '80203' },
        expiration: { expirationMonth: '02', expirationYear: '2033' },
      },
      {
        // The device wallet the member last paid with; its default flag marks Apple Pay as the default.
        memberId,
        uuid: 'pi-apple-pay',
        alias: null,
        providerNickName: 'Apple Pay',
        accountNumber: null,
        accountType: 'APPLE_PAY',
        paymentType: 'APPLE_PAY',
        balance: null,
        isDefault: true,
        displayNumber: '',
        status: 'ACTIVE',
        address: null,
        expiration: null,
      },
    ],
    transactions: [
      fuelTransaction('tx-0001', 3, 11.482, 3.299, {
        carWash: true,
        instrument: 'pi-visa-4242',
        pump: '4',
        store: 'store-001',
      }),
      insideTransaction('tx-0002', 12, 4.77, 'pi-gift-7788', 'store-002'),
      fuelTransaction('tx-0003', 33, 9.105, 3.389, {
        instrument: 'pi-mc-5454',
        pump: '2',
        store: 'store-001',
      }),
      fuelTransaction('tx-0004', 64, 12.77, 3.459, {
        instrument: 'pi-visa-4242',
        pump: '7',
        store: 'store-005',
      }),
      {
        ...fuelTransaction('tx-0005', 70, 0, 3.459, {
          instrument: 'pi-visa-4242',
          pump: '3',
          store: 'store-005',
        }),
        primaryStatus: 'FAILED',
        secondaryStatus: 'CANCELLED',
      },
    ],
    applePaySessions: 0,
    tokenizationSessions: [],
  };
}

/** The statuses a started transaction goes through, one per status query. */
export const TRANSACTION_STEPS = {
  atPump: [
    'AUTHORIZING',
    'AUTHORIZED',
    'PUMP_RESERVED',
    'PUMP_ENABLED',
    'FUELING',
    'FUELING',
    'GETTING_RECEIPT',
  ],
  inside: ['WAITING_FOR_STAC_SCAN', 'WAITING_FOR_STAC_SCAN', 'AUTHORIZING', 'AUTHORIZED', 'SETTLING'],
};
