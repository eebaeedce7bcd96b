/*
 * Checks that payment ids keep their expected shape where the page is not a secure context, a
 * place in which browsers do not offer crypto.randomUUID.
 */
import { withoutSecureContext } from '@/test/insecureContext';
import { Fiserv } from './fiserv/Fiserv';
import { generateShortId } from './paymentProvider/generateShortId';

withoutSecureContext();

describe('payment ids outside a secure context', () => {
  it('gives processors a 25-digit order id and a request id', () => {
    expect(generateShortId()).toMatch(/^[0-9a-f]{25}$/);
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(Fiserv.getRequestHeaders({ apiKey: 'key', oAuthToken: 'token' })['Client-Request-Id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
