/*
 * Checks how a server transaction turns into a receipt: which values are converted, which gaps
 * cost the whole receipt and which only blank one field. The cases start from the complete sample
 * transaction and replace a part of it, so a failure points to that part.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionFragment } from '@/api/generated/graphql';
import { mapTransactionToReceipt } from './mapTransactionToReceipt';
import { receiptTransaction } from './testing/receiptTransaction';

describe('mapTransactionToReceipt', () => {
  it('reads the amounts in dollars, the fuel texts as numbers and the address on one line', () => {
    // The sample's "12.5 gal" reads as 12.5, its null second line becomes an empty text so the
    // line count holds, and a tax of 0 stays 0 instead of turning into null.
    expect(mapTransactionToReceipt(receiptTransaction())).toEqual({
      total: 45.5,
      receiptLines: ['QUENFORD #1001', '', 'TOTAL $45.50'],
      gallons: 12.5,
      fuelTotal: 41.25,
      tax: 0,
      date: '2026-03-02T14:05:00.000Z',
      carWash: { code: '482913', price: 12 },
      address: '1550 Broadway, Denver CO',
      paymentInstrument: expect.objectContaining({ uuid: 'pi-visa-4242', last4: '4242' }),
    });
  });

  it.each<[string, Partial<TransactionFragment> | null]>([
    ['no transaction', null],
    ['no receipt lines', { receiptLines: null }],
    ['an amount that is not a number', { amount: { price: null, displayPrice: null } }],
    ['no completion time', { completedAt: '' }],
    ['a location without an address', { location: { address: null } }],
  ])('gives no receipt for %s', (_case, overrides) => {
    // The first row's null skips the fixture through && and reaches the mapper as null itself.
    expect(mapTransactionToReceipt(overrides && receiptTransaction(overrides))).toBeNull();
  });

  it.each<[string, Record<string, string | null>, string]>([
    ['no street', { street1: null }, 'Denver CO'],
    ['no city', { city: '' }, '1550 Broadway, CO'],
    ['no state', { state: null }, '1550 Broadway, Denver'],
    ['only a street', { city: null, state: null }, '1550 Broadway'],
  ])('writes the address without the separators of missing parts: %s', (_case, parts, line) => {
    const transaction = receiptTransaction();
    // Overrides of the fixture replace whole top-level fields, so a change to one address part
    // needs the nested objects copied and assigned back.
    const address = { ...transaction.location!.address!, ...parts };
    transaction.location = { ...transaction.location!, address };
    expect(mapTransactionToReceipt(transaction)?.address).toBe(line);
  });

  it('accepts an empty list of receipt lines', () => {
    // An empty array is truthy, so it passes the guard that turns away null lines.
    expect(mapTransactionToReceipt(receiptTransaction({ receiptLines: [] }))?.receiptLines).toEqual([]);
  });

  it.each([
    ['code', { carWashCode: '' }],
    ['name', { carWashName: null }],
    ['price', { carWashPrice: '' }],
  ])('leaves out a car wash without its %s', (_part, fuelReceipt) => {
    const transaction = receiptTransaction();
    transaction.fuelReceipt = { ...transaction.fuelReceipt!, ...fuelReceipt };
    expect(mapTransactionToReceipt(transaction)?.carWash).toBeNull();
  });

  it('without a fuel receipt, tax or instrument those fields are null; unreadable fuel texts are not numbers', () => {
    const inside = mapTransactionToReceipt(
      receiptTransaction({ fuelReceipt: null, tax: null, paymentInstrument: null }),
    );
    expect(inside).toMatchObject({
      gallons: null,
      fuelTotal: null,
      tax: null,
      carWash: null,
      paymentInstrument: null,
    });
    const transaction = receiptTransaction();
    transaction.fuelReceipt = { ...transaction.fuelReceipt!, gallons: 'n/a', fuelSale: null };
    const unreadable = mapTransactionToReceipt(transaction);
    // Null and not-a-number differ here: null means there was no fuel receipt, not-a-number means
    // there was one whose text gave no number, a null fuelSale included.
    expect(unreadable?.gallons).toBeNaN();
    expect(unreadable?.fuelTotal).toBeNaN();
  });
});
