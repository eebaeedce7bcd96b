/*
 * Runs the app's own generated GraphQL operations against a local server and checks the answers,
 * the error codes and the changes left in the sample data. One server serves the whole run; before
 * each test its data and control settings are reset and the sample member gets a new access token.
 * Most requests go through send, which returns data, errors and codes, while tests steer special
 * outcomes by writing to server.control.settings. The expected numbers and ids depend on the
 * sample data, so a change there has to be matched here.
 */
import type { DocumentNode } from '@apollo/client/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as op from '../../src/api/generated/graphql';
import { schemaPossibleTypes } from '../../src/api/schemaPossibleTypes';
import { startServer, type RunningServer } from '../createServer.ts';
import { SAMPLE_MEMBER_ID, SAMPLE_MEMBER_PHONE, SAMPLE_PIN_CODE } from '../data/account.ts';
import { issueTokens } from '../data/tokens.ts';
import { sendOperation } from './testClient.ts';

let server: RunningServer;
/**
 * Replaced before each test. As the default parameter of send it is read at every call, so
 * requests use the current token.
 */
let accessToken: string;

// A null token sends the request without a session.
const send = (
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token: string | null = accessToken,
) => sendOperation(server, document, variables, token ?? undefined);

/**
 * Reads the one-time code from the server's control address instead of a text message. The control
 * path hangs off the server's origin, so any path in server.url is dropped first. Codes are keyed
 * by the phone number as it was sent.
 */
async function otpCodeFor(phone: string): Promise<string> {
  const state = (await (await fetch(`${new URL(server.url).origin}/__control/state`)).json()) as {
    otpCodes: Record<string, string>;
  };
  return state.otpCodes[phone];
}

/**
 * Asks for a single offer by id, so the first edge is the one wanted. If the offer is not in the
 * answer, the non-null assertions do not help and the test stops with a TypeError.
 */
async function offerById(id: string) {
  const { data } = await send(op.OfferDocument, { offerId: id });
  const customer = data!.customer as op.OfferQuery['customer'];
  return customer!.membership!.offers!.edges![0].node!;
}

/**
 * The sample member's current balance. Tests compare it with a starting value, so they do not
 * depend on the exact balance in the sample data.
 */
async function points(): Promise<number> {
  const { data } = await send(op.CurrentCustomerDocument, { isLoggedIn: true });
  return (data!.customer as NonNullable<op.CurrentCustomerQuery['customer']>).membership!.points!;
}

// Starting the server once keeps the run short, and is the reason for the reset before each test.
beforeAll(async () => {
  server = await startServer({ quiet: true });
});

afterAll(() => server.close());

// Tests spend points, vouchers and PIN attempts and leave settings behind, so each one starts from
// fresh data. The token is issued last, for the member as the reset data has it.
beforeEach(() => {
  server.data.reset();
  server.control.clear();
  accessToken = issueTokens(SAMPLE_MEMBER_ID).accessToken;
});

describe('sign-in on the local server', () => {
  // Covers the whole path: request a code, fail once with a wrong one, succeed with the right one,
  // then use the new token for a member query.
  it('exchanges the code of the latest request, readable from the control state, for a session', async () => {
    const request = { input: { phoneNumber: SAMPLE_MEMBER_PHONE, otpChannel: 'SMS', otpPlatform: 'WEB' } };
    const { data } = await send(op.CreateOTPSessionByPlatformDocument, request, null);
    const session = (data!.createOTPSessionByPlatform as { session: string }).session;
    const code = await otpCodeFor(SAMPLE_MEMBER_PHONE);
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code must differ from the real one even when that happens to be 000000, hence the
    // choice. A wrong code answers with a typed failure result and not with a GraphQL error.
    const wrong = await send(
      op.SignupWithOTPDocument,
      { input: { otp: code === '000000' ? '111111' : '000000', session } },
      null,
    );
    expect(wrong.data!.exchangeSessionAndOTPToAuthToken).toEqual({
      __typename: 'ExchangeSessionAndOTPToAuthTokenResultFailedIncorrectOTP',
      success: false,
    });

    // The same session is used again, which shows that one wrong attempt does not end it.
    const right = await send(op.SignupWithOTPDocument, { input: { otp: code, session } }, null);
    const result = right.data!.exchangeSessionAndOTPToAuthToken as { tokens: { accessToken: string } };
    // The new token is passed explicitly; with the default token the query would succeed without
    // proving anything about the sign-in.
    const me = await send(op.CurrentCustomerDocument, { isLoggedIn: true }, result.tokens.accessToken);
    expect((me.data!.customer as { membership: { id: string } }).membership.id).toBe(SAMPLE_MEMBER_ID);
  });

  // A number missing from the sample data still gets a session and tokens. The membership is then
  // made active with that token and starts with no points.
  it('makes a new member of an unknown number, who can then become active', async () => {
    const phone = '+13035550177';
    const { data } = await send(
      op.CreateOTPSessionByPlatformDocument,
      { input: { phoneNumber: phone } },
      null,
    );
    const session = (data!.createOTPSessionByPlatform as { session: string }).session;
    const signup = await send(
      op.SignupWithOTPDocument,
      { input: { otp: await otpCodeFor(phone), session } },
      null,
    );
    const token = (signup.data!.exchangeSessionAndOTPToAuthToken as { tokens: { accessToken: string } })
      .tokens.accessToken;
    const active = await send(op.CustomerMakeActiveDocument, {}, token);
    expect(active.data!.membershipStateTransition).toMatchObject({ state: 'ACTIVE' });
    const me = await send(op.CurrentCustomerDocument, { isLoggedIn: true }, token);
    expect((me.data!.customer as { membership: { phone: string; points: number } }).membership).toMatchObject(
      { phone, points: 0 },
    );
  });
});

describe('sample offers', () => {
  // Guards the breadth of the sample data, so that each way of earning and of showing an offer has
  // an example to work with.
  it('cover every earning mechanism and presentation type', async () => {
    // The check covers one page of up to 100 offers.
    const { data } = await send(op.OffersDocument, {
      first: 100,
      deleted: false,
      publicationStatusEquals: 'ALL',
    });
    const offers = (data!.customer as op.OffersQuery['customer'])!.membership!.offers!.edges!.map(
      (e) => e.node!,
    );
    const mechanisms = new Set(offers.map((o) => o.earningMechanism!.__typename));
    // Comparing counts is enough: the set holds distinct type names that come from the same schema
    // union, so equal size means none is absent. A mechanism added to the schema fails here until
    // the samples include one.
    expect(mechanisms.size).toBe(schemaPossibleTypes.EarningMechanism.length);
    expect(new Set(offers.map((o) => o.presentationType))).toEqual(new Set(['DEFAULT', 'BANNER', 'HIDDEN']));
  });
});

describe('mutations change the sample data', () => {
  // Two limits are compared: one game is paid for with vouchers, the other allows a fixed number
  // of awards per member.
  it('a voucher game spends a play voucher per spin; a plain game its award limit, then MEMBER_LIMIT', async () => {
    const spin = async (offerId: string) => send(op.ExecuteSpinWheelGameDocument, { offerId });
    const voucherGame = async () => (await offerById('offer-spin-wheel')).voucherCount;
    expect(await voucherGame()).toBe(2);
    expect((await spin('offer-spin-wheel')).data!.result).toMatchObject({
      sequenceNumber: 5,
      awardType: 'POINTS',
    });
    expect(await voucherGame()).toBe(1);

    // Returns the visible status together with the awards left. The limit list mixes several
    // types, so the entry is picked by type name, and the `in` check lets TypeScript accept the
    // field.
    const daily = async () => {
      const { data } = await send(op.OfferDocument, {
        offerId: 'offer-spin-daily',
        offerLimitsIncluded: true,
      });
      const offer = (data!.customer as op.OfferQuery['customer'])!.membership!.offers!.edges![0].node!;
      const limit = offer.limits!.find((l) => l.__typename === 'LimitMembershipAwardCount');
      return [
        offer.visibleStatus,
        limit && 'membershipQuantityAvailable' in limit && limit.membershipQuantityAvailable,
      ];
    };
    // Three awards are left at the start, and each play below uses one.
    expect(await daily()).toEqual(['VISIBLE', 3]);
    const results: unknown[] = [];
    // The plays run one after another because the expected results depend on their order. A play
    // without an award counts toward the limit too: three plays take 3 down to 0.
    for (let play = 0; play < 3; play += 1) {
      const { data } = await spin('offer-spin-daily');
      results.push((data!.result as op.ExecuteSpinWheelGameMutation['result'])?.awardType);
    }
    expect(results).toEqual(['NO_AWARD', 'POINTS', 'VOUCHERS']);
    expect(await daily()).toEqual(['MEMBER_LIMIT', 0]);
    // The limit is enforced by the game itself and not just shown in the offer's status.
    expect((await spin('offer-spin-daily')).codes).toEqual(['BAD_USER_INPUT']);

    // Set only now, so the spins above give their normal results. A spin with an empty result must
    // not cost a voucher, so the count stays at 1.
    server.control.settings.spinWheelEmptyResult = true;
    expect((await spin('offer-spin-wheel')).data!.result).toBeNull();
    expect(await voucherGame()).toBe(1);
  });

  // The total is read before and after, so the saving of this one offer shows as the difference of
  // 0.05.
  it('activating an offer activates it and adds its saving to the rollback total', async () => {
    const before = await send(op.GetTotalAvailableRollbackMoneyAmountDocument);
    await send(op.ActivateOfferDocument, { input: { offerId: 'offer-rollback-5' } });
    expect((await offerById('offer-rollback-5')).activationStatus).toBe('ACTIVATED');
    const after = await send(op.GetTotalAvailableRollbackMoneyAmountDocument);
    const amount = (r: typeof before) =>
      (r.data!.customer as op.GetTotalAvailableRollbackMoneyAmountQuery['customer'])!.membership!
        .totalAvailableRollback!.moneyAmount;
    // toEqual compares numbers exactly, and plain 0.1 + 0.05 gives 0.15000000000000002 in floating
    // point. The server's total therefore has to arrive as exactly 0.15.
    expect([amount(before), amount(after)]).toEqual([0.1, 0.15]);
  });

  // The status in the answer comes from the setting, so the offer is read again, and that second
  // read proves that nothing was stored.
  it('an activation refused by the control setting answers that status and changes nothing', async () => {
    server.control.settings.offerActivateStatus = 'DOES_NOT_REQUIRE_ACTIVATION';
    try {
      const { data } = await send(op.ActivateOfferDocument, { input: { offerId: 'offer-snack-points' } });
      expect(data!.offerActivate).toMatchObject({
        id: 'offer-snack-points',
        activationStatus: 'DOES_NOT_REQUIRE_ACTIVATION',
      });
      expect((await offerById('offer-snack-points')).activationStatus).toBe('REQUIRES_ACTIVATION');
    } finally {
      // Clearing in finally ends the override even when an expectation above throws.
      server.control.clear();
    }
  });

  // Follows the points and the vouchers together, since a purchase moves both and a return has to
  // move both back.
  it('buying a reward spends points and gives a voucher; returning it gives both back', async () => {
    const start = await points();
    await send(op.OfferPurchaseDocument, { input: { offerId: 'offer-reward-energy', count: 1 } });
    expect(await points()).toBe(start - 300);
    // The reward and the voucher it gives are two different offers. The member already held one
    // voucher, and the purchase makes it two.
    expect((await offerById('offer-free-energy')).voucherCount).toBe(2);

    // Two returns after one purchase: the second gives back the voucher the member held at the
    // start. Points go from start - 300 by two times 300 to start + 300, and the vouchers from 2
    // to 0.
    await send(op.ReturnPurchasedVoucherDocument, { input: { offerId: 'offer-reward-energy' } });
    await send(op.ReturnPurchasedVoucherDocument, { input: { offerId: 'offer-reward-energy' } });
    expect(await points()).toBe(start + 300);
    expect((await offerById('offer-free-energy')).voucherCount).toBe(0);
  });

  // The three question types take differently shaped answers: a slider value, one option or a list
  // of options.
  it('answering every question of a survey removes it and gives its award', async () => {
    const start = await points();
    const answers = [
      { uuid: 'q-visit-rating', answer: { slider: { value: 5 } } },
      { uuid: 'q-visit-reason', answer: { singleChoice: { optionUuid: 'o-coffee' } } },
      { uuid: 'q-visit-extras', answer: { multipleChoice: { optionUuids: ['o-ev', 'o-wifi'] } } },
    ];
    // Each answer goes in its own request, so the server has to collect them over several calls
    // and complete the survey only after the last one.
    for (const answer of answers) {
      expect((await send(op.SubmitSurveyAnswersDocument, { input: { answers: [answer] } })).errors).toEqual(
        [],
      );
    }
    const { data } = await send(op.GetSurveysDocument, { filter: { includeDismissed: true } });
    const uuids = (data!.surveys as op.GetSurveysQuery['surveys'])!.edges!.map(
      (e) => (e.node as { uuid: string }).uuid,
    );
    // The answered survey is missing although dismissed ones are asked for, so it is gone rather
    // than hidden. The comparison also fixes the order of the remaining surveys.
    expect(uuids).toEqual(['survey-wallet', 'survey-no-award', 'survey-wallet-invalid', 'survey-partial']);
    expect(await points()).toBe(start + 25);
    // Its sheet dismisses an answered survey as it closes; that is no error.
    const dismissal = await send(op.DismissSurveyDocument, { input: { surveyUuid: 'survey-visit' } });
    expect(dismissal.errors).toEqual([]);
  });

  // One answer is enough to complete this survey: its slider question is left open, and the survey
  // still disappears and pays its 15 points.
  it('a survey whose slider has no lower bound completes with its other answers', async () => {
    const start = await points();
    const answer = { uuid: 'q-partial-staff', answer: { singleChoice: { optionUuid: 'o-staff-yes' } } };
    await send(op.SubmitSurveyAnswersDocument, { input: { answers: [answer] } });
    const { data } = await send(op.GetSurveysDocument, { filter: { uuidContains: ['survey-partial'] } });
    expect((data!.surveys as op.GetSurveysQuery['surveys'])!.edges).toEqual([]);
    expect(await points()).toBe(start + 15);
  });

  // Uses the normal status script, without any control setting. The wallet card needs the PIN
  // because the sample member has one.
  it('a pump transaction moves on with each read until it completes with a receipt', async () => {
    const input = {
      transactionType: 'AT_PUMP',
      locationUuid: 'store-001',
      siteId: 'QF1001',
      fuelingPosition: '3',
      paymentInstruments: ['pi-visa-4242'],
      pinCode: { pinCode: SAMPLE_PIN_CODE },
    };
    const start = await send(op.StartTransactionDocument, { input });
    const uuid = (start.data!.transaction as { uuid: string }).uuid;
    const statuses: string[] = [];
    let transaction: op.TransactionFragment | undefined;
    // On the first pass transaction is undefined, which is not COMPLETED, so the loop starts. The
    // cap of 12 reads stops a transaction that never completes; the expectations below then fail
    // instead of the test hanging.
    for (let read = 0; read < 12 && transaction?.primaryStatus !== 'COMPLETED'; read += 1) {
      transaction = (await send(op.TransactionDocument, { uuid })).data!
        .transaction as op.TransactionFragment;
      statuses.push(transaction.secondaryStatus!);
    }
    expect(statuses).toContain('FUELING');
    expect(transaction).toMatchObject({
      primaryStatus: 'COMPLETED',
      secondaryStatus: 'CLOSED',
      fuelingPosition: '3',
    });
    expect(transaction!.receiptLines!.length).toBeGreaterThan(0);
  });

  describe('the next pump transaction of a test', () => {
    // The wash is matched by posCode and posCodeModifier. The amount of 1 is not the sample wash's
    // price, and a test below finds 12.00 on the receipt, so the price comes from the store's
    // data.
    const pumpInput = {
      transactionType: 'AT_PUMP',
      locationUuid: 'store-001',
      siteId: 'QF1001',
      fuelingPosition: '4',
      carWash: { productCode: '103', posCode: '7002', posCodeModifier: '0', amount: 1 },
      paymentInstruments: ['pi-visa-4242'],
      pinCode: { pinCode: SAMPLE_PIN_CODE },
    };
    // May be null, since the server can be told to answer a start without a transaction.
    const start = async () =>
      (await send(op.StartTransactionDocument, { input: pumpInput })).data!
        .transaction as op.StartTransactionMutation['transaction'];
    // Every call moves the transaction one status on, so the number of reads matters in these
    // tests.
    const read = async (uuid: string) =>
      (await send(op.TransactionDocument, { uuid })).data!.transaction as op.TransactionFragment | null;

    // The start's own answer is not a read, so the first scripted pair appears at the first read.
    it('follows its status script, one pair per read, holds the last pair, and only once', async () => {
      server.control.settings.nextPumpTransaction = {
        statuses: [
          ['ACTIVE', 'WAITING_FOR_STAC_SCAN'],
          ['FAILED', 'FUELING'],
        ],
      };
      const { uuid } = (await start())!;
      const seen = [];
      // Three reads for two pairs: the third finds no step left and repeats the second pair.
      for (let n = 0; n < 3; n += 1) {
        const transaction = await read(uuid!);
        seen.push([transaction!.primaryStatus, transaction!.secondaryStatus]);
      }
      expect(seen).toEqual([
        ['ACTIVE', 'WAITING_FOR_STAC_SCAN'],
        ['FAILED', 'FUELING'],
        ['FAILED', 'FUELING'],
      ]);
      // The first start used the setting up, so this one follows the normal script, whose first
      // step is AUTHORIZING.
      const next = (await start())!;
      expect((await read(next.uuid!))!.secondaryStatus).toBe('AUTHORIZING');
    });

    it('completes at the first read with the car wash on the receipt, or cancelled without one', async () => {
      // With a single pair in the script, the first read already completes the sale, so amounts
      // and receipt can be checked at once.
      server.control.settings.nextPumpTransaction = { statuses: [['COMPLETED', 'CLOSED']] };
      const closed = await read((await start())!.uuid!);
      expect(closed).toMatchObject({ primaryStatus: 'COMPLETED', secondaryStatus: 'CLOSED' });
      expect(closed!.fuelReceipt).toMatchObject({ carWashName: 'Deluxe Wash', carWashPrice: '12.00' });
      expect(closed!.fuelReceipt!.carWashCode).toMatch(/^\d{6}$/);

      // The setting has to be written again because the start above removed it. A cancelled pump
      // sold nothing, so its receipt lines stay empty although the status is COMPLETED.
      server.control.settings.nextPumpTransaction = { statuses: [['COMPLETED', 'CANCELLED']] };
      const cancelled = await read((await start())!.uuid!);
      expect(cancelled).toMatchObject({ primaryStatus: 'COMPLETED', secondaryStatus: 'CANCELLED' });
      expect(cancelled!.receiptLines).toEqual([]);
    });

    // The two refusals look different to a client: the first gives null, the second a transaction
    // that has already ended.
    it('refuses a start without a transaction or with a failed one', async () => {
      server.control.settings.nextPumpTransaction = { refuse: 'NO_TRANSACTION' };
      expect(await start()).toBeNull();
      server.control.settings.nextPumpTransaction = { refuse: 'FAILED' };
      expect(await start()).toMatchObject({ primaryStatus: 'FAILED' });
    });

    it('answers no transaction for an id it does not know', async () => {
      // Unlike an unknown card or offer, which gives NOT_FOUND_ERROR, this is an answer without
      // errors.
      const { data, errors } = await send(op.TransactionDocument, { uuid: 'tx-nope' });
      expect(errors).toEqual([]);
      expect(data!.transaction).toBeNull();
    });
  });

  describe('pay inside', () => {
    // A start inside needs no store, site or pump, just the payment.
    const start = async () =>
      (
        await send(op.StartPayInsideTransactionDocument, {
          input: {
            transactionType: 'IN_STORE',
            paymentInstruments: ['pi-visa-4242'],
            pinCode: { pinCode: SAMPLE_PIN_CODE },
          },
        })
      ).data!.transaction as op.StartPayInsideTransactionMutation['transaction'];
    // Reads until the transaction leaves ACTIVE and returns the statuses seen with the final
    // record. It gives up after ten reads and names the statuses in the error, which shows where a
    // stuck transaction stopped.
    const readUntilDone = async (uuid: string) => {
      const seen: string[] = [];
      for (let n = 0; n < 10; n += 1) {
        const transaction = (await send(op.TransactionDocument, { uuid })).data!
          .transaction as op.TransactionFragment;
        seen.push(`${transaction.primaryStatus}/${transaction.secondaryStatus}`);
        if (transaction.primaryStatus !== 'ACTIVE') return { seen, transaction };
      }
      throw new Error(`never ended: ${seen.join(', ')}`);
    };

    it('hands out a code of five minutes and completes the sale with a receipt after a few reads', async () => {
      const started = (await start())!;
      // Measured after the answer arrives, so some of the five minutes has already passed. The
      // value can therefore not exceed the full lifetime, and the lower bound of 4.9 minutes
      // leaves six seconds for a slow request.
      const lifetime = Date.parse(started.stac!.expiration!) - Date.now();
      expect(lifetime).toBeGreaterThan(4.9 * 60_000);
      expect(lifetime).toBeLessThanOrEqual(5 * 60_000);
      expect(started.stac!.id).toMatch(/^\d{8}$/);
      const { seen, transaction } = await readUntilDone(started.uuid!);
      // The first pending step repeats the status of the start, so one read passes before anything
      // seems to change.
      expect(seen[0]).toBe('ACTIVE/WAITING_FOR_STAC_SCAN');
      expect(seen.at(-1)).toBe('COMPLETED/CLOSED');
      expect(transaction.receiptLines!.length).toBeGreaterThan(0);
      expect(transaction.amount!.price).toBeGreaterThan(0);
    });

    // This setting is not used up by a start, in contrast to the one for the pump.
    it('takes the code lifetime, a failing sale and a start without a code from the test setting', async () => {
      server.control.settings.payInside = { stacLifetimeMs: 2000, sale: 'FAILED' };
      const short = (await start())!;
      expect(Date.parse(short.stac!.expiration!) - Date.now()).toBeLessThanOrEqual(2000);
      const { seen } = await readUntilDone(short.uuid!);
      expect(seen.at(-1)).toBe('FAILED/CANCELLED');

      // The new object replaces the whole setting, so the short lifetime and the failing sale no
      // longer apply.
      server.control.settings.payInside = { noStac: true };
      const withoutCode = (await start())!;
      expect(withoutCode.uuid).toEqual(expect.any(String));
      expect(withoutCode.stac).toBeNull();
    });
  });

  it('a wrong payment PIN answers false until the attempts run out, then blocks', async () => {
    const verify = (pinCode: string) => send(op.CustomerVerifyPinCodeDocument, { pinCode });
    // Read from the server's configuration, so the test follows a changed limit.
    const maxAttempts = (server.data.appConfig as { pinCode: { maxAttempts: number } }).pinCode.maxAttempts;
    // Stops one short of the limit: with a limit of 5, four wrong tries answer false and the
    // fifth, sent after the loop, is an error.
    for (let attempt = 1; attempt < maxAttempts; attempt += 1) {
      expect((await verify('0000')).data).toEqual({ success: false });
    }
    expect((await verify('0000')).codes).toEqual(['TQ_PINCODE_VERIFY_ERROR']);
    // Once blocked, even the right PIN is refused with the same code.
    expect((await verify(SAMPLE_PIN_CODE)).codes).toEqual(['TQ_PINCODE_VERIFY_ERROR']);
  });
});

describe('the sample wallet', () => {
  // Returns the whole wallet, device entries and inactive cards included, so tests that need
  // usable cards filter it themselves.
  const wallet = async () => {
    const { data } = await send(op.GetPaymentInstrumentsDocument);
    return (data!.customer as NonNullable<op.GetPaymentInstrumentsQuery['customer']>).paymentWallet!;
  };
  // Only the last four digits vary, which lets a test find its own card again. The nonce stands
  // for the processor's reference, without which the card would be refused.
  const createGiftCard = (last4: string) =>
    send(op.CreatePaymentInstrumentDocument, {
      input: {
        accountType: 'PREPAID',
        paymentType: 'PREPAID',
        binRange: '600649',
        last4,
        nonce: 'nonce-gift',
      },
    });

  // Checks that the samples include the unusual cases a wallet screen has to handle.
  it('holds cards of every status, a gift balance in cents, a lapsed card and a default Apple Pay entry', async () => {
    const instruments = await wallet();
    // Either four digits or nothing: an entry may have no number to show.
    for (const instrument of instruments) expect(instrument.displayNumber).toMatch(/^(\d{4})?$/);
    expect(instruments.find((i) => i.accountType === 'PREPAID')).toMatchObject({
      paymentType: 'PREPAID',
      balance: 3750,
      displayNumber: '7788',
    });
    expect(new Set(instruments.map((i) => i.status))).toEqual(new Set(['ACTIVE', 'PENDING', 'INACTIVE']));
    expect(instruments.find((i) => i.accountType === 'APPLE_PAY')).toMatchObject({
      isDefault: true,
      status: 'ACTIVE',
    });
    // An instrument without an expiry gives NaN here, and NaN < 2022 is false, so only a card with
    // a real past year can satisfy this.
    expect(instruments.some((i) => Number(i.expiration?.expirationYear) < 2022)).toBe(true);
  });

  it('keeps the last four digits and a balance in cents for a new gift card, up to the limit of active cards', async () => {
    const paymentWallet = (server.data.appConfig as { paymentWallet: { maxInstruments: number } })
      .paymentWallet;
    // Mirrors the server's own count: active credit and prepaid cards, leaving out the Apple Pay
    // entry and cards that are pending or inactive.
    const activeCards = (await wallet()).filter(
      (i) => i.status === 'ACTIVE' && (i.accountType === 'CREDIT' || i.accountType === 'PREPAID'),
    ).length;
    // Changes the live configuration, which the server reads at each creation. One more than the
    // current count leaves room for exactly one card: the first creation succeeds and the second
    // goes over the limit.
    paymentWallet.maxInstruments = activeCards + 1;
    expect((await createGiftCard('1234')).errors).toEqual([]);
    // 2500 cents is the $25.00 opening balance. The card is not the default, because the wallet
    // already had active cards and the input did not ask for it.
    expect((await wallet()).find((i) => i.displayNumber === '1234')).toMatchObject({
      balance: 2500,
      isDefault: false,
    });
    expect((await createGiftCard('5678')).codes).toEqual(['BAD_USER_INPUT']);
  });

  // A card that is accepted as it stands; each case below spoils one part of it. The expiry year
  // is counted from today, so the card does not lapse as time passes.
  const CARD = {
    accountType: 'CREDIT',
    paymentType: 'VISA',
    binRange: '411111',
    last4: '1111',
    nonce: 'pprid-1111',
    address: { zipCode: '80203' },
    expiration: { expirationMonth: '08', expirationYear: String(new Date().getUTCFullYear() + 2) },
  };
  it.each<[string, Record<string, unknown>]>([
    ['without a processor reference', { nonce: null }],
    [
      'expired last year',
      { expiration: { expirationMonth: '12', expirationYear: String(new Date().getUTCFullYear() - 1) } },
    ],
    ['with a month that is no month', { expiration: { expirationMonth: '13', expirationYear: '2031' } }],
    ['with a one-digit month', { expiration: { expirationMonth: '8', expirationYear: '2031' } }],
    ['with a three-digit year', { expiration: { expirationMonth: '08', expirationYear: '203' } }],
    ['with a bin of five digits', { binRange: '41111' }],
    ['with a last four of letters', { last4: '11a1' }],
    ['with a ZIP of four digits', { address: { zipCode: '8020' } }],
  ])('refuses a card %s and keeps the wallet as it was', async (_case, change) => {
    // The length is compared before and after, so a card that was stored despite the error would
    // be noticed.
    const before = (await wallet()).length;
    expect((await send(op.CreatePaymentInstrumentDocument, { input: { ...CARD, ...change } })).codes).toEqual(
      ['BAD_USER_INPUT'],
    );
    expect(await wallet()).toHaveLength(before);
    // The unchanged card is accepted at the end, which proves that the refusal came from the
    // changed field and not from the rest of the input.
    expect((await send(op.CreatePaymentInstrumentDocument, { input: CARD })).errors).toEqual([]);
  });

  // Checks the defaults first and the settings second, since the settings would hide the server's
  // own key.
  it('hands out processor credentials from its settings, by default with an RSA-2048 key of its own', async () => {
    const credentials = async () => {
      const { data } = await send(op.GetFiservClientAccessTokenDocument);
      return data!.getFiservClientAccessToken as NonNullable<
        op.GetFiservClientAccessTokenQuery['getFiservClientAccessToken']
      >;
    };
    const first = await credentials();
    expect(first.algorithm).toBe('RSA/None/OAEPWithSHA512AndMGF1Padding');
    // Importing the key proves more than a look at the text: it has to be valid base64 of a public
    // key in SPKI form that can encrypt with RSA-OAEP and SHA-512, as the algorithm name says.
    const key = await crypto.subtle.importKey(
      'spki',
      Buffer.from(first.publicKey!, 'base64'),
      { name: 'RSA-OAEP', hash: 'SHA-512' },
      false,
      ['encrypt'],
    );
    expect((key.algorithm as RsaHashedKeyAlgorithm).modulusLength).toBe(2048);
    // The token is issued anew for each request, while the other default credentials stay the
    // same.
    expect((await credentials()).oAuthToken).not.toBe(first.oAuthToken);

    server.control.settings.fiservBaseUrl = 'http://127.0.0.1:9';
    server.control.settings.fiservPublicKey = 'cHVibGljLWtleQ==';
    server.control.settings.fiservAlgorithm = 'RSA';
    expect(await credentials()).toMatchObject({
      baseUrl: 'http://127.0.0.1:9',
      publicKey: 'cHVibGljLWtleQ==',
      algorithm: 'RSA',
    });
  });

  // Goes through both halves of the hosted page path: open a session, then create a card that
  // refers to it.
  it('opens the hosted card page at the address of the setting, for a session a card can then use', async () => {
    server.control.settings.korvPayIframeUrl = 'http://127.0.0.1:9/card-page.html';
    const { data } = await send(op.CreateKorvPaySessionDocument);
    const session = data!.session as op.KorvPaySessionFragment;
    // The session id is added to the configured address as a query parameter and has to equal the
    // id in the answer.
    expect(session.iframeUrl).toBe(`http://127.0.0.1:9/card-page.html?session=${session.sessionId}`);
    // No nonce is sent, so the card is accepted on the strength of the session id alone.
    const created = await send(op.CreatePaymentInstrumentDocument, {
      input: {
        accountType: 'CREDIT',
        paymentType: 'VISA',
        last4: '1111',
        tokenizationSessionId: session.sessionId,
      },
    });
    expect(created.errors).toEqual([]);
  });
});

describe('unknown ids and bad input', () => {
  // A valid pump start apart from the PIN passed in. The pump case spreads this input and replaces
  // the position, so only that one field is wrong.
  const pumpStart = (pinCode: string) => ({
    input: {
      transactionType: 'AT_PUMP',
      locationUuid: 'store-001',
      siteId: 'QF1001',
      fuelingPosition: '1',
      paymentInstruments: ['pi-visa-4242'],
      pinCode: { pinCode },
    },
  });

  // Each row holds a label, the operation, its variables and the expected code. The last, optional
  // value marks a request sent without a session, as a guest would send it.
  it.each<[string, DocumentNode, Record<string, unknown>, string, boolean?]>([
    ['an unknown offer', op.ActivateOfferDocument, { input: { offerId: 'offer-nope' } }, 'NOT_FOUND_ERROR'],
    ['an unknown card', op.DeletePaymentInstrumentDocument, { uuid: 'pi-nope' }, 'NOT_FOUND_ERROR'],
    [
      'an unknown guest survey',
      op.GetGuestSurveyDocument,
      { guestSurveyId: 'guest-nope' },
      'NOT_FOUND_ERROR',
      true,
    ],
    [
      'a member query without a session',
      op.CurrentCustomerDocument,
      { isLoggedIn: true },
      'NOT_AUTHORIZED_ERROR',
      true,
    ],
    [
      'an e-mail of another membership',
      op.CustomerUpdateDocument,
      { customer: { membership: { email: 'casey.morgan@example.com' } } },
      'TQ_DUPLICATE_MEMBERSHIP_EMAIL_ERROR',
    ],
    ['a PIN that is not four digits', op.CustomerSetPinCodeDocument, { pinCode: '12a4' }, 'BAD_USER_INPUT'],
    [
      'a reward costing more than the balance',
      op.OfferPurchaseDocument,
      { input: { offerId: 'offer-reward-car-wash', count: 1 } },
      'BAD_USER_INPUT',
    ],
    [
      'a slider answer out of range',
      op.SubmitSurveyAnswersDocument,
      { input: { answers: [{ uuid: 'q-visit-rating', answer: { slider: { value: 9 } } }] } },
      'BAD_USER_INPUT',
    ],
    [
      'a pump that the store does not have',
      op.StartTransactionDocument,
      { input: { ...pumpStart(SAMPLE_PIN_CODE).input, fuelingPosition: '99' } },
      'BAD_USER_INPUT',
    ],
    [
      'a wrong PIN for a payment',
      op.StartTransactionDocument,
      pumpStart('9999'),
      'TQ_PINCODE_VALIDATE_ERROR',
    ],
    ['a malformed page cursor', op.StoreLocationsDocument, { first: 5, after: 'bogus' }, 'BAD_USER_INPUT'],
    [
      'a blocked phone number',
      op.CreateOTPSessionByPlatformDocument,
      { input: { phoneNumber: '+15555550199' } },
      'TQ_CUSTOMER_BLOCKED_ERROR',
      true,
    ],
    [
      'an inactive phone number',
      op.RequestMagicLinkDocument,
      { input: { identifier: '+15555550198' } },
      'TQ_CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR',
      true,
    ],
    [
      'an expired sign-in link',
      op.SignupWithTokenDocument,
      { input: { sessionId: 'link-nope' } },
      'NOT_FOUND_ERROR',
      true,
    ],
  ])('%s is refused with its code', async (_case, document, variables, code, guest) => {
    // The guest flag passes null explicitly; undefined would bring back the default token of send.
    const result = await send(document, variables, guest ? null : accessToken);
    // Compares the whole list, so one extra error fails the case too.
    expect(result.codes).toEqual([code]);
  });

  // Failures come back as a result type with a reason, so the test compares results and not error
  // codes.
  it('a promo code redeems once; a second try and an unknown code fail with a reason', async () => {
    const redeem = async (code: string) => (await send(op.RedeemPromocodeDocument, { code })).data!.result;
    expect(await redeem('welcome100')).toEqual({
      __typename: 'RedeemPromocodeResultSuccess',
      award: { __typename: 'AwardPoints', points: 100 },
    });
    // The second try is in capitals and still counts as the same code, so codes are compared
    // without regard to case.
    expect(await redeem('WELCOME100')).toEqual({
      __typename: 'RedeemPromocodeResultFail',
      reason: 'ALREADY_REDEEMED',
    });
    expect(await redeem('NOPE')).toEqual({ __typename: 'RedeemPromocodeResultFail', reason: 'NOT_FOUND' });
    // A code can be valid and give nothing: the result is a success whose award is null, which a
    // client must not take for a failure.
    expect(await redeem('THANKYOU')).toEqual({ __typename: 'RedeemPromocodeResultSuccess', award: null });
  });
});
