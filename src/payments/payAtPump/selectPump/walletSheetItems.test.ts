/*
 * Checks the lines shown on a device-wallet sheet together with the car-wash input sent to the
 * pump, since the two must agree: a wash that `toCarWashInput` turns down may not appear as a
 * charge. Each case builds its option with `wash` and compares whole results, so an extra line or
 * field fails too.
 */
import { describe, expect, it } from 'vitest';
import type { CarWashOption } from '@/stores';
import { buildWalletSheetItems, toCarWashInput, WALLET_SHEET_FUEL_ITEM } from './walletSheetItems';

/**
 * A priced option with all its codes; `overrides` is spread last, so a case changes just the field
 * it is about.
 */
const wash = (overrides: Partial<CarWashOption> = {}): CarWashOption => ({
  id: '70020',
  name: 'Deluxe Wash',
  price: '$8.50',
  unitPrice: 8.5,
  posCode: '7002',
  posCodeModifier: '0',
  productCode: '103',
  ...overrides,
});

describe('the device-wallet sheet lines', () => {
  it('is the pending fuel line alone without a car wash', () => {
    expect(buildWalletSheetItems(null)).toEqual([{ label: 'FUEL (TBD)', price: '1', status: 'PENDING' }]);
    expect(WALLET_SHEET_FUEL_ITEM).toEqual({ label: 'FUEL (TBD)', price: '1', status: 'PENDING' });
  });

  it('adds the car wash at its unit price as a final line', () => {
    expect(buildWalletSheetItems(wash())).toEqual([
      { label: 'FUEL (TBD)', price: '1', status: 'PENDING' },
      { label: 'Car wash: Deluxe Wash', price: '8.5', status: 'FINAL' },
    ]);
  });

  it('adds no line for a car wash without a price', () => {
    expect(buildWalletSheetItems(wash({ price: null, unitPrice: null }))).toEqual([
      { label: 'FUEL (TBD)', price: '1', status: 'PENDING' },
    ]);
  });

  // The price is rounded to cents and written without trailing zeros, so 8.499 becomes '8.5'. The
  // 1.005 case guards against rounding the number itself: `Math.round(1.005 * 100)` gives 100,
  // which would list 1 instead of 1.01.
  it.each([
    [8.499, '8.5'],
    [8.495, '8.5'],
    [8.494, '8.49'],
    [1.005, '1.01'],
    [12, '12'],
  ])('lists a car wash of %s at the whole cents it is charged: %s', (unitPrice, price) => {
    expect(buildWalletSheetItems(wash({ unitPrice }))[1]).toEqual({
      label: 'Car wash: Deluxe Wash',
      price,
      status: 'FINAL',
    });
  });
});

describe('toCarWashInput', () => {
  it('sends one car wash with its codes', () => {
    expect(toCarWashInput(wash())).toEqual({
      productCode: '103',
      posCode: '7002',
      posCodeModifier: '0',
      amount: 1,
    });
  });

  it.each([['productCode'], ['posCode'], ['posCodeModifier']])(
    'sends none for an option without its %s, which the sheet then does not charge',
    (field) => {
      // The computed key empties one code per case while the other two stay filled, so each code
      // is shown to be required by itself.
      const option = wash({ [field]: '' });
      expect(toCarWashInput(option)).toBeNull();
      expect(buildWalletSheetItems(option)).toEqual([WALLET_SHEET_FUEL_ITEM]);
    },
  );
});
