/*
 * Pins the server input built for a new card and the reading of the form's expiration text. The
 * builder is given a form input and a tokenization result directly, so no provider or network is
 * involved. Whole-object comparisons fix which fields are sent as null and which are left out.
 */
import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';
import { CREDIT_CARD_INPUT } from '@/payments/testing/paymentInstrumentFixtures';
import { buildCreatePaymentInstrumentInput } from './buildCreatePaymentInstrumentInput';
import { parseCardExpiry } from './parseCardExpiry';

describe('buildCreatePaymentInstrumentInput', () => {
  // The credit branch takes the brand and nonce from the tokenization result, and the ZIP and
  // expiration from the form input.
  it('sends a credit card as its bin, last four, ZIP and four-digit expiration, never its number', () => {
    const input = buildCreatePaymentInstrumentInput(CREDIT_CARD_INPUT, {
      accountType: PaymentInstrumentAccountType.Credit,
      nonce: 'nonce-1',
      paymentInstrumentType: PaymentInstrumentType.Visa,
      oAuthToken: null,
      externalRequestData: { id: 'r-1', responseTime: 't', orderId: 'o-1', type: 'VI', vantivTxnId: 'v-1' },
    });
    // toEqual tells null from a missing key, so dropping one of these null fields from the input
    // fails the test.
    expect(input).toEqual({
      accountType: 'CREDIT',
      last4: '1111',
      binRange: '411111',
      nonce: 'nonce-1',
      paymentType: 'VISA',
      fiservOAuthToken: null,
      name: null,
      alias: null,
      accountNumber: null,
      address: {
        zipCode: '80203',
        alias: null,
        street1: null,
        street2: null,
        city: null,
        state: null,
        geoLocation: null,
      },
      expiration: { expirationMonth: '08', expirationYear: '2028' },
      encryptedPaymentInstrumentDetails: null,
      setAsDefault: null,
      externalRequestData: { id: 'r-1', responseTime: 't', orderId: 'o-1', type: 'VI', vantivTxnId: 'v-1' },
    });
    expect(JSON.stringify(input)).not.toContain('4111111111111111');
    // The closing quote limits the match to a JSON string that ends in 123; the same digits inside
    // a longer value do not count.
    expect(JSON.stringify(input)).not.toContain('123"');
  });

  // The result says Gift, yet the input must say PREPAID: the builder sets that type itself. From
  // 6006491234567788 the first six digits give 600649 and the last four 7788.
  it('sends a gift card as PREPAID with its alias and the processor token, without address or expiration', () => {
    const input = buildCreatePaymentInstrumentInput(
      {
        accountType: PaymentInstrumentAccountType.Prepaid,
        cardNumber: '6006491234567788',
        securityCode: '4321',
        alias: 'Birthday card',
      },
      {
        accountType: PaymentInstrumentAccountType.Prepaid,
        nonce: 'nonce-2',
        paymentInstrumentType: PaymentInstrumentType.Gift,
        oAuthToken: 'fiserv-oauth-1',
        externalRequestData: null,
      },
    );
    // With no address or expiration key expected, adding either one, even as null, fails here.
    expect(input).toEqual({
      accountType: 'PREPAID',
      paymentType: 'PREPAID',
      binRange: '600649',
      last4: '7788',
      nonce: 'nonce-2',
      fiservOAuthToken: 'fiserv-oauth-1',
      name: null,
      alias: 'Birthday card',
      accountNumber: null,
      encryptedPaymentInstrumentDetails: null,
      setAsDefault: null,
      externalRequestData: null,
    });
  });
});

describe('parseCardExpiry', () => {
  // A one-digit month is padded, so 8 becomes 08, while the year keeps the length it was typed
  // with: 28 stays 28 and is not widened to 2028.
  it.each([
    ['8/2028', { month: '08', year: '2028' }],
    ['12 / 2031', { month: '12', year: '2031' }],
    ['08/28', { month: '08', year: '28' }],
    ['08 2028', { month: '08', year: '2028' }],
    // Read as written; the form's rules refuse it.
    ['13/2028', { month: '13', year: '2028' }],
  ])('reads %s', (text, expiry) => {
    expect(parseCardExpiry(text)).toEqual(expiry);
  });
});
