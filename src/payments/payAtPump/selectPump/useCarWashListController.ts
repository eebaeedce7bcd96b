/*
 * Joins the shared list selection to analytics: the selection hook holds the choice, and the
 * callback handed to it reports one.
 */
import { useCallback } from 'react';
import { useListSelection, type ListSelection } from '@/payments/payAtPump/selectors/useListSelection';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import type { CarWashOption } from '@/stores';

/** The car-wash choice; every choice is reported, "No Car Wash" included. */
export function useCarWashListController(carWashOptions: CarWashOption[]): ListSelection<CarWashOption> {
  const { triggerEvent } = useAnalytics();
  // The event carries no option, only that a choice was made.
  const onSelect = useCallback(() => triggerEvent('pay_at_pump_carwash'), [triggerEvent]);
  return useListSelection(carWashOptions, onSelect);
}
