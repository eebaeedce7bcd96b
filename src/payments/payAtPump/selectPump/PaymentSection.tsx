/*
 * Lays out the payment step for a pump already chosen: the pump and car wash, the payment method,
 * the receipt switch and the control that pays. Nearly all state comes from the controller, while
 * purchases and the steps for adding or choosing a method are callbacks from the caller. While
 * instruments load, a spinner replaces everything below the heading. After that, an unconfirmed
 * start decides whether the last area holds its notice or the pay buttons, and an effect moves
 * lost keyboard focus when that changes.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { PaymentInstrumentType } from '@/api/generated/graphql';
import { CarWashButton } from '@/payments/payAtPump/selectors/CarWashButton';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { LoadErrorState } from '@/ui/design-system/LoadErrorState';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import { spacing } from '@/ui/utils/spacing';
import { PaymentMethodButton } from './PaymentMethodButton';
import { PayButtons } from './PayButtons';
import { PrintReceiptSwitch } from './PrintReceiptSwitch';
import { SelectedPumpButton } from './SelectedPumpButton';
import { UnconfirmedStartNotice } from './UnconfirmedStartNotice';
import { selectPumpMessages as messages } from './selectPumpMessages';
import type { SelectPumpControllerState } from './useSelectPumpController';

/**
 * The three purchase handlers are handed to PayButtons as they are, which calls the one that fits
 * the button shown.
 */
export interface PaymentSectionProps {
  controller: SelectPumpControllerState;
  selectedPump: string;
  onAddPaymentMethodClick: () => void;
  onChoosePaymentMethodClick: () => void;
  handlePurchaseApplePay: () => void;
  handlePurchaseGooglePay: () => void;
  handlePurchaseCard: () => void;
}

export function PaymentSection({
  controller,
  selectedPump,
  onAddPaymentMethodClick,
  onChoosePaymentMethodClick,
  handlePurchaseApplePay,
  handlePurchaseGooglePay,
  handlePurchaseCard,
}: PaymentSectionProps) {
  const { formatMessage } = useIntl();
  const {
    store,
    carWashListController,
    deselectPump,
    paymentInstrumentsListSelector,
    isPaymentInstrumentsLoading,
    isPaymentInstrumentsLoadFailed,
    reloadPaymentInstruments,
    isWalletEnabled,
    shouldPrintReceipt,
    togglePrintReceipt,
    unconfirmedStart,
    checkUnconfirmedStart,
  } = controller;
  // Null until an instrument is chosen. The pay buttons still show after a failed wallet load, and
  // with no selection Pay is then disabled.
  const selected = paymentInstrumentsListSelector.selectedListItem;
  // A chosen car wash overrides what the receipt switch shows and disables it. With
  // shouldPrintReceipt false the switch shows false || true, so on; once the wash is removed it
  // shows shouldPrintReceipt again.
  const hasCarWash = carWashListController.selectedListItem !== null;

  // A start that timed out puts its notice in place of Pay, and Pay comes back once it is settled:
  // the focus, lost with the control it was on, comes to what now stands there.
  const payArea = useRef<HTMLDivElement>(null);
  // Holds the value the effect last handled. Starting from the current one makes the first run
  // return early, so opening the section does not move the focus.
  const payAreaShown = useRef(unconfirmedStart);
  useEffect(() => {
    if (payAreaShown.current === unconfirmedStart) return;
    // Recorded before the checks below can return. Otherwise a notice that came while the focus
    // was elsewhere would go unrecorded, and its removal would compare null with null and never
    // bring the focus to Pay.
    payAreaShown.current = unconfirmedStart;
    const area = payArea.current;
    // The area is null while the spinner stands in its place. Focus that is still on some control
    // is left there, so a member working elsewhere in the screen is not interrupted.
    if (!area || !isFocusLost()) return;
    // The notice is focused as a whole. Among the pay controls the first usable one in document
    // order is taken, either a native button or an element with the button role that can be
    // reached by Tab.
    const target = unconfirmedStart
      ? area.querySelector<HTMLElement>('[role="status"]')
      : area.querySelector<HTMLElement>('button:not(:disabled), [role="button"][tabindex="0"]');
    // A disabled Pay does not match the selector, so there may be no target and the focus then
    // stays where it is.
    target?.focus();
  }, [unconfirmedStart]);
  // A failed load replaces only the payment method button, and only with the wallet on; the
  // receipt switch and pay area below it remain.
  return (
    <Box
      component="section"
      sx={{
        bgcolor: 'background.paper',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        minHeight: 400,
        p: spacing.lg,
        boxShadow: 3,
      }}
    >
      <Stack spacing={spacing.md}>
        {/* A car wash whose name does not fit beside the pump, as with large text, goes below it. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: spacing.sm }}>
          <SelectedPumpButton pump={selectedPump} onClick={deselectPump} />
          {store && store.carWashOptions.length > 0 ? (
            <Box sx={{ flex: '1 1 0', minWidth: 'min-content' }}>
              <CarWashButton carWashListController={carWashListController} />
            </Box>
          ) : null}
        </Box>
        <Divider />
        <Typography variant="subtitle2" component="h2" sx={{ color: 'text.secondary' }}>
          {formatMessage(messages.payingWith)}
        </Typography>
        {isPaymentInstrumentsLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <LoadingSpinner />
          </Box>
        ) : (
          <>
            {isWalletEnabled && isPaymentInstrumentsLoadFailed ? (
              // A wallet that did not load is not an empty one: no "add" offer for cards that exist.
              <LoadErrorState
                inline
                message={formatMessage(genericMessages.errorMessageText)}
                onRetry={reloadPaymentInstruments}
              />
            ) : isWalletEnabled ? (
              <PaymentMethodButton
                paymentInstrumentsListSelector={paymentInstrumentsListSelector}
                onAddPaymentMethodClick={onAddPaymentMethodClick}
                onChoosePaymentMethodClick={onChoosePaymentMethodClick}
              />
            ) : null}
            <Typography variant="caption" sx={{ color: 'text.secondary' }}>
              {formatMessage(messages.preAuthMoneyInfo)}
            </Typography>
            {selected?.paymentType === PaymentInstrumentType.Prepaid ? (
              <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                {formatMessage(messages.prepaidInfo)}
              </Typography>
            ) : null}
            <PrintReceiptSwitch
              checked={shouldPrintReceipt || hasCarWash}
              disabled={hasCarWash}
              onToggle={() => togglePrintReceipt()}
            />
            <Box ref={payArea}>
              {unconfirmedStart ? (
                <UnconfirmedStartNotice
                  state={unconfirmedStart}
                  onCheckAgain={() => void checkUnconfirmedStart()}
                />
              ) : (
                <PayButtons
                  isWalletEnabled={isWalletEnabled}
                  paymentInstruments={paymentInstrumentsListSelector.listItems}
                  selectedPaymentInstrument={selected}
                  onApplePayClick={handlePurchaseApplePay}
                  onGooglePayClick={handlePurchaseGooglePay}
                  onCardPayClick={handlePurchaseCard}
                />
              )}
            </Box>
          </>
        )}
      </Stack>
    </Box>
  );
}
