/*
 * Answers the GraphQL operations for a member's wallet, card tokenization, Apple Pay and
 * order-ahead sessions, and payments at the pump or inside the store, on the records in
 * context.data.payments. Starting a transaction checks the input and stores a record with a queue
 * of coming statuses; each later read through the transaction query takes one status off that
 * queue, and a COMPLETED step also fills in amounts and receipt. Values in
 * context.control.settings replace the default addresses, keys and outcomes. A tokenization
 * session must be opened before a card can be created with its id. The root queries and mutations
 * begin with currentMember, before they touch any data.
 */
import { generateKeyPairSync, randomInt } from 'node:crypto';
import type { ServerContext } from '../context.ts';
import type { MemberRecord } from '../data/account.ts';
import type { PaymentInstrumentRecord, TransactionRecord } from '../data/payments.ts';
import { newId } from '../data/util.ts';
import { checkPinCode } from './account.ts';
import type { Resolvers } from './resolverTypes.ts';
import { badInput, connection, currentMember, ErrorCode, fail, notFound, type PageArgs } from './util.ts';
import { TRANSACTION_STEPS } from '../data/payments.ts';

type Ctx = ServerContext;

/**
 * 300,000 milliseconds, added to Date.now() when a code is issued.
 */
const DEFAULT_STAC_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Account types that count toward the wallet limit and can take over the default flag. An entry of
 * another type, such as APPLE_PAY, is left out of both rules.
 */
const CARD_ACCOUNT_TYPES = new Set(['CREDIT', 'PREPAID']);
/**
 * Wallet balances are in cents, so this is $25.00; the amounts of a transaction are in dollars
 * instead.
 */
const NEW_GIFT_CARD_BALANCE_CENTS = 2500;
/** The hosted card page's address; tests point the `korvPayIframeUrl` setting at their fake page. */
const DEFAULT_KORV_PAY_IFRAME_URL = 'https://cards.korvpay.example/hosted';
/**
 * Test setting for the next pump transaction that starts (used once): `statuses` is its status script,
 * one [primary, secondary] pair per `transaction` read, the last pair held; `refuse` "NO_TRANSACTION"
 * answers the start without a transaction, "FAILED" with a transaction that failed at once.
 */
export const NEXT_PUMP_TRANSACTION_SETTING = 'nextPumpTransaction';

/**
 * Test setting for every pay-inside start while it is set: `stacLifetimeMs` is the code's lifetime
 * (five minutes without it), `sale` "FAILED" ends the sale failed where it would complete, and
 * `noStac` answers the start with a transaction that carries no code.
 */
export const PAY_INSIDE_SETTING = 'payInside';

/**
 * Every field is optional and independent: one that is absent leaves the normal behaviour in place
 * for that part of the start.
 */
export interface PayInsideSetting {
  stacLifetimeMs?: number;
  sale?: 'FAILED';
  noStac?: boolean;
}

interface NextPumpTransaction {
  statuses?: [string, string][];
  refuse?: 'NO_TRANSACTION' | 'FAILED';
}

/**
 * The card processor's REST credentials; tests point `fiservBaseUrl` at their fake and give its
 * public key as `fiservPublicKey`. Without one the server answers a key of its own, made when it
 * is first asked: a test key, never a real one.
 */
const FISERV_ALGORITHM = 'RSA/None/OAEPWithSHA512AndMGF1Padding';
const DEFAULT_FISERV_API_KEY = 'local-fiserv-api-key';
const DEFAULT_FISERV_BASE_URL = 'https://cert.api.fiserv.example';
/**
 * Kept at module level and not in the server's data, so resetting the data does not change the key
 * and servers in one process share it.
 */
let fiservPublicKey: string | undefined;
function defaultFiservPublicKey(): string {
  // Generating the pair is slow and blocks the process, so it happens once and the result is
  // reused. The private half is dropped here, so nothing in this module can decrypt what a client
  // encrypts with the key. The DER bytes in base64 are the same form the `fiservPublicKey` setting
  // is handed out in.
  fiservPublicKey ??= generateKeyPairSync('rsa', { modulusLength: 2048 })
    .publicKey.export({ type: 'spki', format: 'der' })
    .toString('base64');
  return fiservPublicKey;
}
const DEFAULT_OLO_SESSION_URL = 'https://order.olo.example/quenford';

/**
 * One input shape for both kinds of start. The store, site, pump and car wash fields matter to a
 * pump start, while the card, nonce, token and PIN fields are checked for either kind by
 * checkPayment.
 */
interface TransactionStartInput {
  transactionType: string;
  kountSessionId?: string | null;
  locationUuid?: string | null;
  siteId?: string | null;
  printReceipt?: boolean | null;
  fuelingPosition?: string | null;
  carWash?: {
    productCode?: string | null;
    posCode?: string | null;
    posCodeModifier?: string | null;
    amount?: number | null;
  } | null;
  nonce?: string | null;
  paymentInstruments?: string[] | null;
  paymentInstrumentType?: string | null;
  billingZipCode?: string | null;
  paymentToken?: { applePay?: unknown; applePayPayment?: unknown; googlePay?: unknown } | null;
  pinCode?: { pinCode?: string | null } | null;
}

/**
 * Returns a new array holding the stored records themselves: adding to or removing from the array
 * does not touch the wallet, but setting a field such as isDefault on an element does.
 */
function instrumentsOf(context: Ctx, member: MemberRecord): PaymentInstrumentRecord[] {
  return context.data.payments.instruments.filter((i) => i.memberId === member.id);
}

/**
 * Takes dollars, not cents: 36.75 gives the text $36.75 beside the number.
 */
const money = (price: number) => ({ displayPrice: `$${price.toFixed(2)}`, price });

/** Fills in the amounts and receipt of a transaction when its last step completes it. */
function complete(context: Ctx, transaction: TransactionRecord, secondaryStatus = 'CLOSED'): void {
  transaction.primaryStatus = 'COMPLETED';
  transaction.secondaryStatus = secondaryStatus;
  transaction.completedAt = new Date().toISOString();
  // A cancelled pump sold nothing: no amounts and no receipt.
  if (secondaryStatus === 'CANCELLED') return;
  // The store may be missing from the data; the receipt then carries a general heading and the
  // fuel price falls back to 339 cents.
  const store = context.data.stores.stores.find((s) => s.uuid === transaction.locationUuid);
  const lines = [store?.name ?? 'QUENFORD', new Date().toUTCString()];
  if (transaction.transactionType === 'AT_PUMP') {
    const gallons = 10.25;
    // Store prices are in cents, so 339 becomes 3.39 dollars. The credit price of the first listed
    // grade is used.
    const pricePerGallon = (store?.fuelGradePrices[0]?.unitPrice?.creditPrice ?? 339) / 100;
    // Each amount is rounded to whole cents before the next is built on it, so the printed parts
    // add up to the printed total. At 3.39 without a wash, fuel is 34.7475, rounded to 34.75; tax
    // is 2.00 and the total 36.75. With a wash at 12.00, tax is 2.69 and the total 49.44.
    const fuel = Math.round(gallons * pricePerGallon * 100) / 100;
    // startAtPump left the chosen wash in a partial fuelReceipt, with its price as text. It has to
    // be read before the full receipt replaces that object below.
    const wash = transaction.fuelReceipt?.carWashName ? Number(transaction.fuelReceipt.carWashPrice ?? 0) : 0;
    const tax = Math.round((fuel + wash) * 0.0575 * 100) / 100;
    const total = Math.round((fuel + wash + tax) * 100) / 100;
    transaction.amount = money(total);
    transaction.tax = money(tax);
    // The right-hand side is evaluated before the assignment, so carWashName still comes from the
    // partial receipt. The wash code has six digits, and a wash without a price gets neither code
    // nor price.
    transaction.fuelReceipt = {
      priceG: pricePerGallon.toFixed(3),
      product: 'Regular',
      fuelSale: fuel.toFixed(2),
      tax: tax.toFixed(2),
      gallons: gallons.toFixed(3),
      carWashCode: wash ? String(randomInt(100000, 999999)) : null,
      carWashName: transaction.fuelReceipt?.carWashName ?? null,
      carWashPrice: wash ? wash.toFixed(2) : null,
    };
    lines.push(
      `PUMP ${transaction.fuelingPosition}  REGULAR`,
      `${gallons.toFixed(3)} GAL @ $${pricePerGallon.toFixed(3)}`,
      `TOTAL  $${total.toFixed(2)}`,
    );
  } else {
    // The sum of the two fixed receipt items, 2.49 and 3.99. Tax is 0.3726, rounded to 0.37, which
    // brings the total to 6.85.
    const total = 6.48;
    const tax = Math.round(total * 0.0575 * 100) / 100;
    transaction.amount = money(total + tax);
    transaction.tax = money(tax);
    lines.push('COFFEE LARGE  $2.49', 'BREAKFAST SANDWICH  $3.99', `TOTAL  $${(total + tax).toFixed(2)}`);
  }
  // Numbering starts at 1 and follows the order in which the lines were collected.
  transaction.receiptLines = lines.map((value, index) => ({ lineNumber: index + 1, value }));
}

/** Each read of a running transaction moves it one status further, as a real pump or register would. */
function advance(context: Ctx, transaction: TransactionRecord): void {
  // Takes the step off the stored queue, so a read changes the record. Once the queue is empty the
  // transaction keeps its last status however often it is read.
  const next = transaction.pendingSteps.shift();
  if (!next) return;
  // Completion goes through complete() because it needs amounts and a receipt as well. Any other
  // step, a FAILED one included, overwrites just the two status fields and leaves completedAt and
  // the amounts null.
  if (next.primaryStatus === 'COMPLETED') complete(context, transaction, next.secondaryStatus);
  else Object.assign(transaction, next);
}

/**
 * Returns the uuid of the wallet card that pays, or null when a nonce or a device token pays. The
 * helpers badInput, notFound and fail do not return, and the lines after each check rely on that.
 */
function checkPayment(context: Ctx, member: MemberRecord, input: TransactionStartInput): string | null {
  const cards = input.paymentInstruments ?? [];
  const token = input.paymentToken && (input.paymentToken.applePay || input.paymentToken.googlePay);
  if (cards.length === 0 && !input.nonce && !token) badInput('A payment method is required');
  if (cards.length > 1) badInput('Pay with one card at a time');
  if (cards.length === 0) return null;
  // Searching the member's own cards makes another member's card look the same as an unknown one.
  const card = instrumentsOf(context, member).find((i) => i.uuid === cards[0]);
  if (!card) notFound('Payment instrument', cards[0]);
  if (card.status !== 'ACTIVE') badInput('This card cannot be used');
  // The PIN is asked for only if the member has set one, and only for a wallet card: a nonce or
  // token payment has already returned above.
  if (member.pinCode) {
    const pin = input.pinCode?.pinCode;
    if (!pin) badInput('The payment PIN is required');
    if (!checkPinCode(context, member, pin)) fail('Wrong PIN', ErrorCode.PinCodeValidate);
  }
  return card.uuid;
}

/**
 * Checks the store, then its site, pump and car wash, and the payment last, so a bad pump is
 * refused before the PIN is looked at. It builds the record but does not store it; the caller
 * decides that.
 */
function startAtPump(
  context: Ctx,
  member: MemberRecord,
  input: TransactionStartInput,
  script: [string, string][] | undefined,
): TransactionRecord {
  if (!input.locationUuid) badInput('locationUuid is required at the pump');
  const store = context.data.stores.stores.find((s) => s.uuid === input.locationUuid);
  if (!store) notFound('Store', input.locationUuid);
  const site = store.siteSystemConfiguration[0];
  if (!site || !site.mobileEnabled) badInput('This store does not take mobile payments');
  if (input.siteId !== site.identifier) badInput(`Unknown site ${String(input.siteId)}`);
  // Positions without an outdoor number are dropped, so an empty value can never match as a pump.
  const pumps = new Set(site.details.fuelConfigDetails.map((d) => d.outdoorPosition).filter(Boolean));
  if (!input.fuelingPosition || !pumps.has(input.fuelingPosition))
    badInput(`Unknown pump ${String(input.fuelingPosition)}`);
  // A wash is identified by posCode and posCodeModifier together. Its name and price are then
  // taken from the store's data, so an amount sent by the client does not change what is charged.
  const carWash = input.carWash
    ? site.details.carWashDetails.find(
        (c) => c.posCode === input.carWash?.posCode && c.posCodeModifier === input.carWash?.posCodeModifier,
      )
    : null;
  if (input.carWash && !carWash) badInput('Unknown car wash');
  const paymentInstrumentUuid = checkPayment(context, member, input);
  // STARTED is seen only in the answer to the start, unless the script is empty, because the first
  // read already moves on to the first pending step. An empty script is still a script: it adds no
  // steps and the transaction stays ACTIVE and STARTED.
  return {
    memberId: member.id,
    uuid: newId(),
    transactionType: 'AT_PUMP',
    primaryStatus: 'ACTIVE',
    secondaryStatus: 'STARTED',
    completedAt: null,
    amount: null,
    tax: null,
    fuelReceipt: carWash
      ? { carWashName: carWash.description, carWashPrice: carWash.unitPrice.toFixed(2) }
      : null,
    receiptLines: [],
    locationUuid: store.uuid,
    fuelingPosition: input.fuelingPosition,
    paymentInstrumentUuid,
    stac: null,
    pendingSteps: script
      ? script.map(([primaryStatus, secondaryStatus]) => ({ primaryStatus, secondaryStatus }))
      : [
          ...TRANSACTION_STEPS.atPump.map((secondaryStatus) => ({
            primaryStatus: 'ACTIVE',
            secondaryStatus,
          })),
          { primaryStatus: 'COMPLETED', secondaryStatus: 'CLOSED' },
        ],
  };
}

/**
 * Builds the record of a sale at the register, with a code to scan that expires. Unlike the pump
 * setting, the one read here stays in force for later starts.
 */
function startInside(context: Ctx, member: MemberRecord, input: TransactionStartInput): TransactionRecord {
  const paymentInstrumentUuid = checkPayment(context, member, input);
  // Without the setting an empty object stands in, so each field falls back to its default.
  const setting = (context.control.settings[PAY_INSIDE_SETTING] ?? {}) as PayInsideSetting;
  const lifetime = setting.stacLifetimeMs ?? DEFAULT_STAC_LIFETIME_MS;
  // A failing sale passes through the same steps as a good one and differs in its last one: FAILED
  // with CANCELLED in place of COMPLETED with CLOSED.
  const end = setting.sale === 'FAILED' ? 'FAILED' : 'COMPLETED';
  // The store is the member's first home store. The code is a random number padded to eight
  // digits, so 4217 becomes 00004217; it must stay a string or the leading zeros are lost.
  return {
    memberId: member.id,
    uuid: newId(),
    transactionType: input.transactionType,
    primaryStatus: 'ACTIVE',
    secondaryStatus: 'WAITING_FOR_STAC_SCAN',
    completedAt: null,
    amount: null,
    tax: null,
    fuelReceipt: null,
    receiptLines: [],
    locationUuid: member.homeStoreIds[0] ?? 'store-001',
    fuelingPosition: null,
    paymentInstrumentUuid,
    stac: setting.noStac
      ? null
      : {
          id: String(randomInt(0, 100_000_000)).padStart(8, '0'),
          expiration: new Date(Date.now() + lifetime).toISOString(),
        },
    pendingSteps: [
      ...TRANSACTION_STEPS.inside.map((secondaryStatus) => ({ primaryStatus: 'ACTIVE', secondaryStatus })),
      { primaryStatus: end, secondaryStatus: end === 'FAILED' ? 'CANCELLED' : 'CLOSED' },
    ],
  };
}

interface InstrumentInput {
  accountType?: string | null;
  paymentType?: string | null;
  last4?: string | null;
  binRange?: string | null;
  nonce?: string | null;
  alias?: string | null;
  accountNumber?: string | null;
  address?: { zipCode?: string | null } | null;
  expiration?: { expirationMonth: string; expirationYear: string } | null;
  setAsDefault?: boolean | null;
  tokenizationSessionId?: string | null;
  fiservOAuthToken?: string | null;
}

/**
 * Refuses malformed and past dates, comparing in UTC. A card is good through the whole of its
 * expiry month.
 */
function checkExpiration(expiration: NonNullable<InstrumentInput['expiration']>): void {
  const { expirationMonth, expirationYear } = expiration;
  // Two-digit months; years of four digits, or two from the hosted card page.
  if (!/^\d{2}$/.test(expirationMonth) || !/^(\d{2}|\d{4})$/.test(expirationYear))
    badInput('The expiry date is not valid');
  const month = Number(expirationMonth);
  // A two-digit year is read as 20xx, so 31 becomes 2031.
  const year = Number(expirationYear.length === 2 ? `20${expirationYear}` : expirationYear);
  if (month < 1 || month > 12) badInput('The expiry date is not valid');
  const now = new Date();
  // getUTCMonth counts from 0, hence the + 1. In August it gives 7, so a card of this year with
  // month 08 passes and one with month 07 is refused.
  if (year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)) {
    badInput('This card has expired');
  }
}

export const paymentsResolvers: Resolvers = {
  Query: {
    getFiservClientAccessToken: (_root: unknown, _args: unknown, context: Ctx) => {
      const member = currentMember(context);
      const settings = context.control.settings;
      // Settings are untyped, so each value goes through String. An unset or empty one falls back
      // to the default, and since the key function comes after ||, no key is generated while the
      // setting supplies one. The OAuth token is new on every call.
      return {
        fdCustomerId: `fd-${member.customerUuid}`,
        publicKey: String(settings.fiservPublicKey || defaultFiservPublicKey()),
        algorithm: String(settings.fiservAlgorithm || FISERV_ALGORITHM),
        issuedOn: new Date().toISOString(),
        expiresInSeconds: 600,
        oAuthToken: `fiserv-oauth-${newId()}`,
        apiKey: String(settings.fiservApiKey || DEFAULT_FISERV_API_KEY),
        baseUrl: String(settings.fiservBaseUrl || DEFAULT_FISERV_BASE_URL),
      };
    },
    transaction: (_root: unknown, args: { uuid: string }, context: Ctx) => {
      const member = currentMember(context);
      // Matching on the member as well means that another member's transaction id is answered like
      // an unknown one.
      const transaction = context.data.payments.transactions.find(
        (t) => t.uuid === args.uuid && t.memberId === member.id,
      );
      // As the real server does, an id it does not know answers no transaction.
      if (!transaction) return null;
      // Advancing comes before the return, so the caller sees the new status. Listing transactions
      // through the customer does not advance them.
      advance(context, transaction);
      return transaction;
    },
  },
  Customer: {
    paymentWallet: (member: MemberRecord, _args: unknown, context: Ctx) => instrumentsOf(context, member),
    transactions: (
      member: MemberRecord,
      args: PageArgs & {
        filter?: { primaryStatusEquals?: string | null; secondaryStatusEquals?: string | null } | null;
      },
      context: Ctx,
    ) => {
      const filter = args.filter ?? {};
      // The first filter makes a new array, so the sort, which works in place, leaves the stored
      // order alone.
      const transactions = context.data.payments.transactions
        .filter((t) => t.memberId === member.id)
        .filter((t) => !filter.primaryStatusEquals || t.primaryStatus === filter.primaryStatusEquals)
        .filter((t) => !filter.secondaryStatusEquals || t.secondaryStatus === filter.secondaryStatusEquals)
        .sort((a, b) => Date.parse(b.completedAt ?? '') - Date.parse(a.completedAt ?? ''));
      return connection(transactions, { first: args.first, after: args.after });
    },
  },
  Transaction: {
    location: (transaction: TransactionRecord, _args: unknown, context: Ctx) =>
      context.data.stores.stores.find((s) => s.uuid === transaction.locationUuid) ?? null,
    // Null for a nonce or token payment, and also once the card that paid has been deleted from
    // the wallet.
    paymentInstrument: (transaction: TransactionRecord, _args: unknown, context: Ctx) =>
      context.data.payments.instruments.find((i) => i.uuid === transaction.paymentInstrumentUuid) ?? null,
  },
  Mutation: {
    // Adds a card to the member's wallet. All checks come before the first change, so a refused
    // card leaves the wallet and its default flag untouched.
    customerPaymentInstrumentCreate: (_root: unknown, args: { input: InstrumentInput }, context: Ctx) => {
      const member = currentMember(context);
      const input = args.input;
      const wallet = instrumentsOf(context, member);
      const max =
        (context.data.appConfig as { paymentWallet?: { maxInstruments?: number } }).paymentWallet
          ?.maxInstruments ?? 5;
      // The limit counts the cards a member sees: active ones, device wallets aside.
      const cards = wallet.filter((i) => i.status === 'ACTIVE' && CARD_ACCOUNT_TYPES.has(i.accountType));
      if (cards.length >= max) badInput(`The wallet holds at most ${max} cards`);
      if (!input.paymentType) badInput('paymentType is required');
      // One reference is enough: a nonce, a hosted page session or an account number. A session id
      // must also be one that customerInitiateTokenizationSession gave out.
      if (!input.nonce && !input.tokenizationSessionId && !input.accountNumber)
        badInput('The card was not tokenized');
      if (
        input.tokenizationSessionId &&
        !context.data.payments.tokenizationSessions.includes(input.tokenizationSessionId)
      ) {
        notFound('Tokenization session', input.tokenizationSessionId);
      }
      if (input.last4 != null && !/^\d{4}$/.test(input.last4)) badInput('last4 must be four digits');
      if (input.binRange != null && !/^\d{6}$/.test(input.binRange)) badInput('binRange must be six digits');
      if (input.expiration) checkExpiration(input.expiration);
      if (input.address?.zipCode != null && !/^\d{5}$/.test(input.address.zipCode))
        badInput('zipCode must be five digits');
      const prepaid = input.paymentType === 'PREPAID' || input.accountType === 'PREPAID';
      // The first active card becomes the default even when the input does not ask for it.
      const isDefault = Boolean(input.setAsDefault) || cards.length === 0;
      // Clears the flag on the stored records, so at most the new card is default among active
      // cards. A device wallet entry is not in this list and keeps its own flag.
      if (isDefault) for (const other of cards) other.isDefault = false;
      // Falls back to the end of the account number, then to four zeros. The stored accountNumber
      // stays null, so the full number is not kept.
      const last4 = input.last4 ?? input.accountNumber?.slice(-4) ?? '0000';
      const instrument: PaymentInstrumentRecord = {
        memberId: member.id,
        uuid: newId(),
        alias: input.alias ?? null,
        providerNickName: input.paymentType,
        accountNumber: null,
        accountType: input.accountType ?? (prepaid ? 'PREPAID' : 'CREDIT'),
        paymentType: input.paymentType,
        balance: prepaid ? NEW_GIFT_CARD_BALANCE_CENTS : null,
        isDefault,
        displayNumber: last4,
        status: 'ACTIVE',
        address: input.address ? { zipCode: input.address.zipCode ?? null } : null,
        expiration: input.expiration ?? null,
      };
      context.data.payments.instruments.push(instrument);
      return instrument;
    },
    customerPaymentInstrumentDelete: (_root: unknown, args: { uuid: string }, context: Ctx) => {
      const member = currentMember(context);
      const instruments = context.data.payments.instruments;
      const instrument = instruments.find((i) => i.uuid === args.uuid && i.memberId === member.id);
      if (!instrument) notFound('Payment instrument', args.uuid);
      // Removes the entry from the stored array in place. The index is valid because the record
      // was just found in that same array.
      instruments.splice(instruments.indexOf(instrument), 1);
      // Collected after the removal, so the deleted card cannot be picked as the new default.
      const rest = instrumentsOf(context, member).filter(
        (i) => i.status === 'ACTIVE' && CARD_ACCOUNT_TYPES.has(i.accountType),
      );
      // The first remaining active card, in stored order, inherits the flag. Deleting a default
      // device wallet entry promotes no card.
      if (instrument.isDefault && CARD_ACCOUNT_TYPES.has(instrument.accountType) && rest[0]) {
        rest[0].isDefault = true;
      }
      return instrument;
    },
    applePaySessionCreate: (
      _root: unknown,
      args: {
        input: {
          merchantIdentifier: string;
          displayName?: string | null;
          initiative: string;
          initiativeContext: string;
        };
      },
      context: Ctx,
    ) => {
      currentMember(context);
      const { merchantIdentifier, displayName, initiative, initiativeContext } = args.input;
      const configured = (context.data.appConfig as { applePay?: { merchantId?: string } }).applePay
        ?.merchantId;
      // The merchant is compared only when the app configuration names one; without it, any
      // identifier is accepted.
      if (configured && merchantIdentifier !== configured) badInput(`Unknown merchant ${merchantIdentifier}`);
      if (initiative !== 'web' || !initiativeContext) badInput('Apple Pay sessions are created for the web');
      context.data.payments.applePaySessions += 1;
      // One clock reading serves both times, so the session lasts exactly an hour, in
      // milliseconds.
      const now = Date.now();
      return {
        data: {
          epochTimestamp: now,
          expiresAt: now + 60 * 60 * 1000,
          merchantSessionIdentifier: `SSH${newId().replace(/-/g, '')}`,
          nonce: newId().slice(0, 8),
          merchantIdentifier,
          domainName: initiativeContext,
          displayName: displayName ?? '',
          signature: 'local-sample-signature',
        },
      };
    },
    customerInitiateTokenizationSession: (_root: unknown, _args: unknown, context: Ctx) => {
      currentMember(context);
      const sessionId = newId();
      // Remembering the id is what lets customerPaymentInstrumentCreate accept a card that names
      // this session.
      context.data.payments.tokenizationSessions.push(sessionId);
      const pageUrl = new URL(
        String(context.control.settings.korvPayIframeUrl || DEFAULT_KORV_PAY_IFRAME_URL),
      );
      // Setting the parameter through URL keeps any query the configured address already has and
      // escapes the value.
      pageUrl.searchParams.set('session', sessionId);
      return {
        iframeUrl: pageUrl.toString(),
        rawResponse: JSON.stringify({ sessionId, status: 'CREATED' }),
        responseCode: '00',
        responseText: 'Session created',
        sessionId,
      };
    },
    createOrderAheadSession: (_root: unknown, _args: { input: { provider: string } }, context: Ctx) => {
      const member = currentMember(context);
      // The `oloSessionUrl` setting points the session at a test's fake ordering page; it is
      // handed out as it is when it cannot take a query (a test of what the app refuses).
      const base = String(context.control.settings.oloSessionUrl || DEFAULT_OLO_SESSION_URL);
      if (!/^https?:/i.test(base))
        return { __typename: 'OloOrderAheadCreateSessionPayload', iframeUrl: base };
      const sessionUrl = new URL(base);
      sessionUrl.searchParams.set('customer', member.customerUuid);
      sessionUrl.searchParams.set('session', newId());
      return { __typename: 'OloOrderAheadCreateSessionPayload', iframeUrl: sessionUrl.toString() };
    },
    transactionStart: (_root: unknown, args: { input: TransactionStartInput }, context: Ctx) => {
      const member = currentMember(context);
      const input = args.input;
      // Any type other than AT_PUMP is handled as a sale inside the store.
      if (input.transactionType !== 'AT_PUMP') {
        const transaction = startInside(context, member, input);
        context.data.payments.transactions.push(transaction);
        return transaction;
      }
      const next = context.control.settings[NEXT_PUMP_TRANSACTION_SETTING] as NextPumpTransaction | undefined;
      // Removed before the start is checked, so a start that is refused for bad input uses the
      // setting up as well.
      delete context.control.settings[NEXT_PUMP_TRANSACTION_SETTING];
      const transaction = startAtPump(context, member, input, next?.statuses);
      // The input has been checked by now, so bad input is still an error rather than null.
      // Nothing is stored in this case.
      if (next?.refuse === 'NO_TRANSACTION') return null;
      if (next?.refuse === 'FAILED') {
        Object.assign(transaction, { primaryStatus: 'FAILED', secondaryStatus: 'SITE_UNAVAILABLE' });
        // Without emptying the queue, the next read would move the failed transaction on to an
        // ACTIVE step.
        transaction.pendingSteps = [];
      }
      context.data.payments.transactions.push(transaction);
      return transaction;
    },
  },
};
