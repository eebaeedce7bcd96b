/*
 * Runs the app's own queries against the local server and passes the answers through the app's own
 * mappers, so the sample data is tested in the form the screens would use. A change to the sample
 * records, the resolvers or the mappers can therefore fail these tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { globalIntl } from '../../src/platform/intl/globalIntl';
import {
  GetActivateTransactionDocument,
  LoyaltyActionHistoryDocument,
  type GetActivateTransactionQuery,
  type LoyaltyActionHistoryQuery,
} from '../../src/api/generated/graphql';
import { mapActivateTransactionDetails } from '../../src/engagement/activity/ActivateTransactionDetails';
import {
  mapActivateTransactionToHistoryItem,
  mapPointsChangeToHistoryItem,
} from '../../src/engagement/activity/HistoryItem';
import { startServer, type RunningServer } from '../createServer.ts';
import { SAMPLE_MEMBER_ID } from '../data/account.ts';
import { issueTokens } from '../data/tokens.ts';
import { sendOperation } from './testClient.ts';

let server: RunningServer;
/**
 * Issued once and shared, which works because both tests only read.
 */
let token: string;

beforeAll(async () => {
  server = await startServer({ quiet: true });
  token = issueTokens(SAMPLE_MEMBER_ID).accessToken;
});
afterAll(() => server.close());

/**
 * Asks for a single transaction by id and maps the first edge. An id that matches nothing leaves
 * node undefined, which the non-null assertion hides from the type checker.
 */
async function receipt(id: string) {
  const { data } = await sendOperation(server, GetActivateTransactionDocument, { id }, token);
  const node = (data as GetActivateTransactionQuery).transactionHistory?.membership?.transactions?.edges?.[0]
    ?.node;
  return mapActivateTransactionDetails(node!);
}

describe('the sample activity as the app reads it', () => {
  it('gives the receipts their payment types, savings and the discount last', async () => {
    const recent = await receipt('atx-0003');
    expect(recent.paymentInstrumentType).toBe('VISA');
    // The discount is expected as the last line item and without a quantity, as it is a deduction
    // and not a product.
    expect(recent.lineItems.at(-1)).toMatchObject({ name: '$1.50 Discount', quantity: null });
    expect(recent.numberOfAppliedDiscountOffers).toBe(1);
    expect((await receipt('atx-0002')).paymentInstrumentType).toBe('CASH');
    expect((await receipt('atx-0001')).paymentInstrumentType).toBe('MASTERCARD');
  });

  it('titles every entry of the history', async () => {
    // Null cursors start both lists at their beginning, and a size of 100 is meant to fetch the
    // sample history in one page.
    const { data } = await sendOperation(
      server,
      LoyaltyActionHistoryDocument,
      { size: 100, transactionCursor: null, pointChangeCursor: null },
      token,
    );
    const membership = (data as LoyaltyActionHistoryQuery).customer?.membership;
    // Both lists are reduced to type and title in one array, so a single set of checks covers
    // transactions and point changes.
    const titles = [
      ...(membership?.transactions?.edges ?? []).map(({ node }) =>
        mapActivateTransactionToHistoryItem(node!, globalIntl),
      ),
      ...(membership?.pointChanges?.edges ?? []).map(({ node }) =>
        mapPointsChangeToHistoryItem(node!, globalIntl),
      ),
    ].map(({ title, type }) => `${type}: ${title}`);
    expect(titles).toContain('Cancelled: Canceled Order');
    expect(titles).toContain('PointsChange: Referral Program Fulfillment');
    expect(titles).toContain('PointsChange: Balance from the previous programme');
    // Here the title merely repeats the type. The exact count makes the test fail if another entry
    // falls back to that plain title.
    expect(titles.filter((title) => title === 'Transaction: Transaction')).toHaveLength(2);
  });
});
