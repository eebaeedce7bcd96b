/*
 * Exercises the hooks that create and delete a payment instrument against a scripted Apollo
 * client. Each test supplies answers by operation name and then checks the order of operations
 * sent, the callbacks and the state of the hook. Queries are mounted beside the hook under test,
 * because the refreshes after a mutation go to queries being watched. Where timing matters, an
 * answer is held back and released by hand, so the state in between can be checked.
 */
import { gql, useQuery } from '@apollo/client';
import { CREDIT_CARD_INPUT } from '@/payments/testing/paymentInstrumentFixtures';
import { act, renderHook, waitFor } from '@testing-library/react';
import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';
import { useGetPaymentInstrumentsQuery } from '@/api/generated/operations/GetPaymentInstruments';
import { graphQLError, heldAnswers } from '@/test/createScriptedClient';
import { refetchWatchedQueries } from '@/api/useAppMutation';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { PaymentProviderType, type AppConfiguration } from '@/app/configuration';
import { createPaymentsWrapper, paymentsConfig } from '@/payments/testing/paymentsTestWrapper';
import { WorldpayPaymentProvider } from '@/payments/worldpay/WorldpayPaymentProvider';
import { useCreatePaymentInstrument } from './useCreatePaymentInstrument';
import { useDeletePaymentInstrument } from './useDeletePaymentInstrument';
import { captureAnalytics } from '@/test/analyticsCapture';
import {
  paymentInstrumentEntry,
  paymentInstrumentsAnswer,
} from '@/payments/testing/paymentInstrumentFixtures';

const analytics = captureAnalytics();

/**
 * Selects Worldpay so that card creation goes through the provider class whose prototype the tests
 * spy on.
 */
const WORLDPAY_CONFIG = paymentsConfig({
  paymentProvider: {
    type: PaymentProviderType.WORLDPAY,
    eProtectPayPageId: 'p',
    eProtectGooglePayPageId: 'g',
    eProtectWebSdkApiUrl: 'https://eprotect.example',
    eProtectWebSdkUrl: 'https://eprotect.example/eProtect.js',
  },
} as Partial<AppConfiguration>);

const CARD = CREDIT_CARD_INPUT;

/**
 * A function, so every read gets a fresh answer object.
 */
const wallet = () => ({
  data: { customer: { __typename: 'Customer', uuid: 'c-1', hasPasscode: true, paymentWallet: [] } },
});
// Stands for the member query the app keeps active while signed in.
const CURRENT_CUSTOMER = gql`
  query currentCustomer {
    __typename
  }
`;

describe('creating a payment instrument', () => {
  it('tokenizes the card, saves the result and refreshes the wallet', async () => {
    // Spying on the prototype reaches the provider instance the hook obtains by itself, so the
    // test needs no handle on it.
    const tokenize = vi
      .spyOn(WorldpayPaymentProvider.prototype, 'tokenizePaymentInstrument')
      .mockResolvedValue({
        accountType: PaymentInstrumentAccountType.Credit,
        nonce: 'nonce-1',
        paymentInstrumentType: PaymentInstrumentType.Visa,
        oAuthToken: null,
        externalRequestData: null,
      });
    const onCompleted = vi.fn();
    const { wrapper, operations, names } = createPaymentsWrapper(WORLDPAY_CONFIG, {
      getPaymentInstruments: wallet,
      createPaymentInstrument: () => ({
        data: { customerPaymentInstrumentCreate: { __typename: 'PaymentInstrument', uuid: 'pi-new' } },
      }),
    });
    // The wallet query is mounted with the hook to give the refresh after the mutation something
    // to fetch again.
    const { result } = renderHook(
      () => ({
        create: useCreatePaymentInstrument({ onCompleted }),
        wallet: useGetPaymentInstrumentsQuery(),
      }),
      { wrapper },
    );
    // The first load must finish before the card is created, or the order of operation names
    // checked at the end would not be settled.
    await waitFor(() => expect(result.current.wallet.data).toBeDefined());

    let created: { paymentInstrumentId: string | null } | undefined;
    await act(async () => {
      created = await result.current.create(CARD);
    });
    expect(created).toEqual({ paymentInstrumentId: 'pi-new' });
    expect(tokenize).toHaveBeenCalledWith(CARD);
    expect(
      operations.find((o) => o.operationName === 'createPaymentInstrument')?.variables.input,
    ).toMatchObject({
      binRange: '411111',
      last4: '1111',
      nonce: 'nonce-1',
      paymentType: 'VISA',
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The second getPaymentInstruments is the refresh. It is waited for, so the test does not
    // depend on whether the refresh has gone out when create resolves.
    await waitFor(() =>
      expect(names()).toEqual(['getPaymentInstruments', 'createPaymentInstrument', 'getPaymentInstruments']),
    );
  });

  // Two outcomes run in one test: a null payload resolves with a null id, and a failed
  // tokenization rejects with the provider's own error.
  it('gives no id for an answer without data, and sends nothing when tokenization fails', async () => {
    const tokenize = vi.spyOn(WorldpayPaymentProvider.prototype, 'tokenizePaymentInstrument');
    const { wrapper, names } = createPaymentsWrapper(WORLDPAY_CONFIG, {
      getPaymentInstruments: wallet,
      createPaymentInstrument: () => ({ data: { customerPaymentInstrumentCreate: null } }),
    });
    const { result } = renderHook(
      () => ({ create: useCreatePaymentInstrument(), wallet: useGetPaymentInstrumentsQuery() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.wallet.data).toBeDefined());
    // Each outcome is queued for one call, so the first create gets a token and the second gets
    // the rejection set further down.
    tokenize.mockResolvedValueOnce({
      accountType: PaymentInstrumentAccountType.Credit,
      nonce: 'n',
      paymentInstrumentType: PaymentInstrumentType.Visa,
      oAuthToken: null,
      externalRequestData: null,
    });
    await act(() => expect(result.current.create(CARD)).resolves.toEqual({ paymentInstrumentId: null }));
    tokenize.mockRejectedValueOnce(new Error('eProtect is not available'));
    await act(() => expect(result.current.create(CARD)).rejects.toThrow('eProtect is not available'));
    // One createPaymentInstrument for two calls to create shows that the failed tokenization
    // stopped before the network. The answer without data still refreshed the wallet.
    await waitFor(() =>
      expect(names()).toEqual(['getPaymentInstruments', 'createPaymentInstrument', 'getPaymentInstruments']),
    );
  });
});

describe('deleting a payment instrument', () => {
  // Holds first the delete and then the wallet refetch, to show that the hook stays busy through
  // both.
  it('sends "delete_payment" at once and is done only after the wallet and the member are fetched again', async () => {
    // These placeholders are replaced once the matching request arrives; calling one earlier does
    // nothing, so the test waits before it releases an answer.
    let answerDelete: () => void = () => undefined;
    let refetches = 0;
    let answerRefetch: () => void = () => undefined;
    const { wrapper, names } = createPaymentsWrapper(WORLDPAY_CONFIG, {
      // The first read is the initial load and is answered at once; later reads hang until
      // answerRefetch is called.
      getPaymentInstruments: () => {
        refetches += 1;
        if (refetches === 1) return wallet();
        return new Promise((resolve) => (answerRefetch = () => resolve(wallet())));
      },
      currentCustomer: () => ({ data: { __typename: 'Query' } }),
      deletePaymentInstrument: () =>
        new Promise(
          (resolve) => (answerDelete = () => resolve({ data: { customerPaymentInstrumentDelete: null } })),
        ),
    });
    const onCompleted = vi.fn();
    const { result } = renderHook(
      () => ({
        remove: useDeletePaymentInstrument({ onCompleted }),
        wallet: useGetPaymentInstrumentsQuery(),
        member: useQuery(CURRENT_CUSTOMER),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.member.data).toBeDefined());

    act(() => result.current.remove.deletePaymentInstrument('pi-visa-4242'));
    // Checked straight after the call while the delete is still unanswered, so the event cannot
    // depend on the server's reply.
    expect(analytics.eventNames()).toContain('delete_payment');
    await waitFor(() => expect(result.current.remove.isDeleting).toBe(true));

    answerDelete();
    // The two refetches may go out in either order, so the last two names are sorted before they
    // are compared.
    await waitFor(() =>
      expect(names().slice(-2).sort()).toEqual(['currentCustomer', 'getPaymentInstruments']),
    );
    // The delete has been answered but the wallet refetch has not: the hook must still be busy and
    // the caller not yet told.
    expect(result.current.remove.isDeleting).toBe(true);
    expect(onCompleted).not.toHaveBeenCalled();
    answerRefetch();
    await waitFor(() => expect(result.current.remove.isDeleting).toBe(false));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // The delete times out, so its outcome is unknown until the wallet is read again. That check
  // finds the card gone and loads the member, and its late answer must not overwrite a newer one.
  it('a removal the check finds done loads the member in the order of the other refetches', async () => {
    // Has the same operation name as the query above but selects points, so that an older answer
    // can be told from a newer one by its value.
    const memberQuery = gql`
      query currentCustomer {
        customer {
          uuid
          points
        }
      }
    `;
    const member = (points: number) => ({
      data: { customer: { __typename: 'Customer', uuid: 'c-1', points } },
    });
    // The check's member load is read before a later refetch and answered after it.
    const stale = heldAnswers(() => member(1250));
    let memberReads = 0;
    let walletReads = 0;
    const { wrapper, client } = createPaymentsWrapper(WORLDPAY_CONFIG, {
      // The first read lists the card and later reads are empty, which is how the check learns
      // that the removal went through.
      getPaymentInstruments: () =>
        paymentInstrumentsAnswer(walletReads++ === 0 ? [paymentInstrumentEntry('pi-visa-4242')] : []),
      // Read 1 is the initial load with 1250 points, read 2 is the check's load, held back with
      // the old 1250, and read 3 is the later refetch with 950.
      currentCustomer: (variables) => {
        memberReads += 1;
        if (memberReads === 1) return member(1250);
        if (memberReads === 2) return stale.handler(variables);
        return member(950);
      },
      // A timeout, unlike an error answered by the server, does not say whether the delete took
      // effect.
      deletePaymentInstrument: () => Promise.reject(new RequestTimeoutError(30_000)),
    });
    const onCompleted = vi.fn();
    const { result } = renderHook(
      () => ({
        remove: useDeletePaymentInstrument({ onCompleted }),
        wallet: useGetPaymentInstrumentsQuery(),
        member: useQuery(memberQuery),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.member.data?.customer.points).toBe(1250));
    await waitFor(() => expect(result.current.wallet.data).toBeDefined());

    act(() => result.current.remove.deletePaymentInstrument('pi-visa-4242'));
    // The check's read has to start before the refetch below; otherwise the refetch would take the
    // held answer and the two would swap places.
    await waitFor(() => expect(memberReads).toBe(2));
    await act(() => refetchWatchedQueries(client, ['currentCustomer']));
    expect(result.current.member.data?.customer.points).toBe(950);
    // The old answer arrives now, after 950 is already on screen. If it were applied, the points
    // would go back to 1250.
    stale.release();
    // Completion is waited for first, so the points are compared after the check has run to its
    // end.
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(result.current.member.data?.customer.points).toBe(950);
    // The overtaken read must not surface as an error on the member query either.
    expect(result.current.member.error).toBeUndefined();
  });

  // An error answered by the server goes to onError with its message intact, and the hook is no
  // longer busy afterwards.
  it('hands a failure to the caller', async () => {
    const { wrapper } = createPaymentsWrapper(WORLDPAY_CONFIG, {
      deletePaymentInstrument: () => graphQLError('NOT_FOUND_ERROR', 'Payment instrument pi-nope not found'),
    });
    const onError = vi.fn();
    const { result } = renderHook(() => useDeletePaymentInstrument({ onError }), { wrapper });
    act(() => result.current.deletePaymentInstrument('pi-nope'));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toBe('Payment instrument pi-nope not found');
    expect(result.current.isDeleting).toBe(false);
  });
});
