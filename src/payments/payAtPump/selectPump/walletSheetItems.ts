import type { CarWashInput } from '@/api/generated/graphql';
import type { PaymentItem } from '@/payments/paymentProvider/paymentProviderTypes';
import { roundToCents } from '@/platform/plugins/applePayAmounts';
import type { CarWashOption } from '@/stores';

/** The fuel amount is not known before fueling: a pending line of one dollar. */
export const WALLET_SHEET_FUEL_ITEM: Readonly<PaymentItem> = Object.freeze({
  label: 'FUEL (TBD)',
  price: '1',
  status: 'PENDING',
});

/**
 * The device-wallet sheet's lines: the fuel, then the chosen car wash at the price it is charged,
 * in whole cents. One that adds no charge (unpriced, or without the codes the pump needs) adds none.
 */
export function buildWalletSheetItems(carWash: CarWashOption | null): PaymentItem[] {
  const items: PaymentItem[] = [{ ...WALLET_SHEET_FUEL_ITEM }];
  if (carWash && typeof carWash.unitPrice === 'number' && toCarWashInput(carWash)) {
    items.push({
      label: `Car wash: ${carWash.name}`,
      price: roundToCents(String(carWash.unitPrice)),
      status: 'FINAL',
    });
  }
  return items;
}

/** The car wash as the pump takes it; one without its codes is not sent. */
export function toCarWashInput(carWash: CarWashOption | null): CarWashInput | null {
  if (!carWash?.productCode || !carWash.posCodeModifier || !carWash.posCode) return null;
  return {
    productCode: carWash.productCode,
    posCode: carWash.posCode,
    posCodeModifier: carWash.posCodeModifier,
    amount: 1,
  };
}
