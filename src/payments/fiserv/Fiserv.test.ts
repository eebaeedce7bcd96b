/*
 * Runs the Fiserv payment provider end to end against a fake server that records each request,
 * decrypts the card fields and lists what it refused. One fake serves the whole suite, so its
 * recorded state is emptied before each test, while each test builds its own provider around a
 * mocked credential source. The cases cover the credit and prepaid request shapes, the returned
 * nonce and bearer token, fresh credentials per card, and failures that must stop a card before it
 * is sent.
 */
import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';
import { CREDIT_CARD_INPUT } from '@/payments/testing/paymentInstrumentFixtures';
import type { PrepaidTokenizationInput } from '@/payments/paymentProvider/paymentProviderTypes';
import { startFiservFakeServer, type FiservFakeServer } from '@/test/fakes/fiservFakeServer';
import { FISERV_ENCRYPTION_ALGORITHM } from './createFieldEncryptor';
import { FiservPaymentProvider, type FiservClientToken } from './FiservPaymentProvider';

let fiserv: FiservFakeServer;
beforeAll(async () => {
  fiserv = await startFiservFakeServer();
});
afterAll(() => fiserv.close());
beforeEach(() => {
  // Setting the length to 0 empties the same array object, so the fake and the tests keep sharing
  // it. Without the reset, `requests[0]` in a later test would be an earlier test's card.
  fiserv.requests.length = 0;
  fiserv.refusals.length = 0;
  fiserv.answerWithoutToken = false;
});

const CREDIT = CREDIT_CARD_INPUT;
const GIFT: PrepaidTokenizationInput = {
  accountType: PaymentInstrumentAccountType.Prepaid,
  cardNumber: '6006491234567788',
  securityCode: '4321',
};

/**
 * Counts on across the tests and is not reset, so no two credentials share a bearer token. Tests
 * therefore match the pattern `oauth-\d+` and not a fixed number.
 */
let issued = 0;
/**
 * Overrides are spread last, so a test can replace one credential and keep the others valid for
 * the fake server. The mock is returned beside the provider so that credential fetches can be
 * counted.
 */
function provider(overrides: Partial<FiservClientToken> = {}) {
  const getFiservClientToken = vi.fn(async () => ({
    __typename: 'FiservClientAccessToken' as const,
    fdCustomerId: 'fd-customer-1',
    publicKey: fiserv.publicKey,
    algorithm: FISERV_ENCRYPTION_ALGORITHM,
    issuedOn: new Date().toISOString(),
    expiresInSeconds: 600,
    oAuthToken: `oauth-${(issued += 1)}`,
    apiKey: fiserv.apiKey,
    baseUrl: fiserv.baseUrl,
    ...overrides,
  }));
  return { fiservProvider: new FiservPaymentProvider({ getFiservClientToken }), getFiservClientToken };
}

describe('tokenizing with Fiserv', () => {
  it('encrypts each credit card value on its own, the year as its last two digits, and gives the token as the nonce', async () => {
    const { fiservProvider } = provider();
    const result = await fiservProvider.tokenizePaymentInstrument(CREDIT);
    expect(fiserv.refusals).toEqual([]);
    const [{ body, decrypted, headers }] = fiserv.requests;
    expect(decrypted).toEqual({
      cardNumber: '4111111111111111',
      securityCode: '123',
      month: '08',
      year: '28',
    });
    // A partial match, because RSA-OAEP is randomised and the encrypted values differ on each run.
    // The card number pattern accepts bare base64 only, so the `ENC_[` wrapping used for prepaid
    // cards would fail here.
    expect(body).toMatchObject({
      fdCustomerId: 'fd-customer-1',
      referenceToken: { tokenType: 'CLAIM_CHECK_NONCE' },
      account: {
        type: 'CREDIT',
        credit: {
          cardType: 'VISA',
          billingAddress: { postalCode: '80203' },
          nameOnCard: 'Jordan Avery',
          cardNumber: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
        },
      },
    });
    // The short values are searched with their quotes, since bare digits such as 123 could turn up
    // by chance inside base64 text.
    expect(JSON.stringify(body)).not.toMatch(/4111111111111111|"123"|"08"|"28"/);
    expect(headers).toMatchObject({
      'api-key': fiserv.apiKey,
      authorization: expect.stringMatching(/^Bearer oauth-\d+$/),
      'content-type': 'application/json',
    });
    // The expected bearer is read back from the recorded header, so the result must carry the very
    // token that authorised this request.
    expect(result).toEqual({
      accountType: 'CREDIT',
      nonce: expect.stringMatching(/^\{"tokenId":"cc-nonce-/),
      paymentInstrumentType: PaymentInstrumentType.Visa,
      oAuthToken: headers.authorization.slice('Bearer '.length),
      externalRequestData: null,
    });
    expect(JSON.parse(result.nonce)).toMatchObject({ tokenType: 'CLAIM_CHECK_NONCE', last4: '1111' });
  });

  it('wraps every encrypted gift card value as ENC_[...] and leaves out a missing alias', async () => {
    const { fiservProvider } = provider();
    const result = await fiservProvider.tokenizePaymentInstrument(GIFT);
    const [{ body, decrypted }] = fiserv.requests;
    expect(decrypted).toEqual({ cardNumber: '6006491234567788', securityCode: '4321' });
    const prepaid = (body.account as { prepaid: Record<string, string> }).prepaid;
    // The exact key list is compared because a partial match would let an extra `alias` through,
    // for example one sent as an empty string.
    expect(Object.keys(prepaid)).toEqual(['cardNumber', 'securityCode']);
    expect(prepaid.cardNumber).toMatch(/^ENC_\[[A-Za-z0-9+/]+=*\]$/);
    expect(result).toMatchObject({ accountType: 'PREPAID', paymentInstrumentType: 'PREPAID' });

    await fiservProvider.tokenizePaymentInstrument({ ...GIFT, alias: 'Birthday card' });
    expect(fiserv.requests[1].body.account).toMatchObject({ prepaid: { alias: 'Birthday card' } });
  });

  it('fetches fresh credentials and sends a new request id for each card', async () => {
    const { fiservProvider, getFiservClientToken } = provider();
    await fiservProvider.tokenizePaymentInstrument(CREDIT);
    await fiservProvider.tokenizePaymentInstrument(CREDIT);
    expect(getFiservClientToken).toHaveBeenCalledTimes(2);
    const ids = fiserv.requests.map((request) => request.headers['client-request-id']);
    expect(new Set(ids).size).toBe(2);
    const bearers = fiserv.requests.map((request) => request.headers.authorization);
    expect(new Set(bearers).size).toBe(2);
  });

  // The algorithm is refused when the encryptor is built, the two addresses only after encryption,
  // when the request is put together. Either way `fetch` has not been called yet.
  it.each([
    ['an unknown encryption scheme', { algorithm: 'RSA' }, "Unknown algorithm 'RSA'"],
    ['an address that is not https', { baseUrl: 'http://api.fiserv.example.com' }, 'not usable'],
    ['an address that is no web page', { baseUrl: 'javascript:alert(1)' }, 'not usable'],
  ])('refuses %s before sending anything', async (_case, credentials, message) => {
    const { fiservProvider } = provider(credentials);
    await expect(fiservProvider.tokenizePaymentInstrument(CREDIT)).rejects.toThrow(message);
    expect(fiserv.requests).toEqual([]);
    expect(fiserv.refusals).toEqual([]);
  });

  it('gives an empty nonce when the answer has no token', async () => {
    fiserv.answerWithoutToken = true;
    const { fiservProvider } = provider();
    // The call resolves and does not reject, so a caller can tell this case only by the empty
    // nonce.
    await expect(fiservProvider.tokenizePaymentInstrument(CREDIT)).resolves.toMatchObject({ nonce: '' });
  });

  it('passes a key that cannot be imported on to the caller', async () => {
    const { fiservProvider } = provider({ publicKey: 'bm90IGEga2V5' });
    await expect(fiservProvider.tokenizePaymentInstrument(GIFT)).rejects.toThrow();
    // The import failure surfaces when the first value is encrypted, which comes before the post,
    // so no request is recorded.
    expect(fiserv.requests).toEqual([]);
  });
});
