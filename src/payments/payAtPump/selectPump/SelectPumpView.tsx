/*
 * Lays out the loaded screen: the station's address on top, and below it either the pump list or
 * the payment section. Both follow selectedPump, so choosing a pump closes the list and opens the
 * payment part, and giving it back does the reverse. Choices and the purchase itself live in the
 * controller; this view only keeps whether the payment section has been shown yet. Its pay
 * handlers all end in the controller's handlePurchase, which is given a payment instrument's uuid.
 */
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { useEffect, useState } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import {
  PaymentMethodSelectorPopup,
  usePaymentMethodSelectorPopup,
} from '@/payments/payAtPump/selectors/PaymentMethodSelectorPopup';
import { useAddPaymentInstrumentWithLimit } from '@/payments/payAtPump/selectors/useAddPaymentInstrumentWithLimit';
import {
  APPLE_PAY_PAYMENT_INSTRUMENT,
  GOOGLE_PAY_PAYMENT_INSTRUMENT,
} from '@/payments/paymentInstruments/paymentInstrumentTypes';
import type { PayAtPumpSite } from '@/stores';
import { PaymentSection } from './PaymentSection';
import { PumpList } from './PumpList';
import { SiteAddressCard } from './SiteAddressCard';
import type { SelectPumpControllerState } from './useSelectPumpController';

/**
 * The store comes apart from the controller, whose own store may be null: the caller renders this
 * view only once there is one, so nothing here checks for it.
 */
export interface SelectPumpViewProps {
  controller: SelectPumpControllerState;
  store: PayAtPumpSite;
}

export function SelectPumpView({ controller, store }: SelectPumpViewProps) {
  const { selectedPump, selectPump, paymentInstrumentsListSelector, handlePurchase } = controller;
  const paymentMethodSheet = usePaymentMethodSelectorPopup();
  const onAddPaymentMethodClick = useAddPaymentInstrumentWithLimit({
    isWalletSizeLimitReached: controller.isWalletSizeLimitReached,
    isGoToWalletButtonShown: true,
  });
  // The payment section appears with the first pump and then stays mounted, keeping its choices.
  const [paymentSectionMounted, setPaymentSectionMounted] = useState(false);
  // Only ever switches to true. The same flag is the list's takesFocus: false on the first visit,
  // then, once pump 4 was chosen and given back, true when the list reopens.
  useEffect(() => {
    if (selectedPump !== null) setPaymentSectionMounted(true);
  }, [selectedPump]);

  // The promise can be dropped because handlePurchase catches a failed purchase itself and passes
  // it to onError. The device wallets send fixed uuids, and handlePurchase returns without paying
  // when its list holds no item with that uuid.
  const purchase = (uuid: string) => void handlePurchase(uuid);
  const handlePurchaseApplePay = () => purchase(APPLE_PAY_PAYMENT_INSTRUMENT.uuid);
  const handlePurchaseGooglePay = () => purchase(GOOGLE_PAY_PAYMENT_INSTRUMENT.uuid);
  // A saved card is paid with whatever the selector holds at the tap; with nothing selected the
  // tap does nothing.
  const handlePurchaseCard = () => {
    const selected = paymentInstrumentsListSelector.selectedListItem;
    if (selected) purchase(selected.uuid);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}>
      <SiteAddressCard address={store.address} />
      <Box sx={{ flex: '1 1 auto' }} />
      <PumpList
        open={selectedPump === null}
        pumps={store.pumps}
        onPumpSelect={selectPump}
        takesFocus={paymentSectionMounted}
      />
      {paymentSectionMounted ? (
        <Collapse in={selectedPump !== null}>
          <PaymentSection
            controller={controller}
            selectedPump={selectedPump ?? ''}
            onAddPaymentMethodClick={onAddPaymentMethodClick}
            onChoosePaymentMethodClick={() => void paymentMethodSheet.show().catch(logError)}
            handlePurchaseApplePay={handlePurchaseApplePay}
            handlePurchaseGooglePay={handlePurchaseGooglePay}
            handlePurchaseCard={handlePurchaseCard}
          />
        </Collapse>
      ) : null}
      {paymentInstrumentsListSelector.listItems.length > 0 ? (
        <PaymentMethodSelectorPopup
          id={paymentMethodSheet.id}
          paymentInstrumentsListSelector={paymentInstrumentsListSelector}
          onAddPaymentMethodClick={onAddPaymentMethodClick}
        />
      ) : null}
    </Box>
  );
}
