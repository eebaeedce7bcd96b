/*
 * Shows the member's saved payment methods and lets them add or remove one. A tap on a row's
 * button opens one of two popups, and confirming either leads to `deleteCard`; the result comes
 * back through the deletion hook's callbacks as a snackbar or a screen error. While the wallet
 * loads or a deletion runs, the loader stands in for the list, and a failed load shows a retry
 * instead. `deleteCard` also sets a flag that the effect reads once the screen is no longer busy,
 * to bring the focus back to the list.
 */
import Stack from '@mui/material/Stack';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { PaymentInstrumentType } from '@/api/generated/graphql';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useScreenErrorHandler } from '@/ui/errorHandling/useScreenErrorHandler';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAddPaymentInstrumentWithLimit } from '@/payments/payAtPump/selectors/useAddPaymentInstrumentWithLimit';
import { getPaymentInstrumentDisplayInfo } from '@/payments/paymentInstruments/getPaymentInstrumentDisplayInfo';
import { paymentInstrumentMessages } from '@/payments/paymentInstruments/paymentInstrumentMessages';
import type { WalletPaymentInstrument } from '@/payments/paymentInstruments/paymentInstrumentTypes';
import { useDeletePaymentInstrument } from '@/payments/paymentInstruments/useDeletePaymentInstrument';
import { usePaymentInstruments } from '@/payments/paymentInstruments/usePaymentInstruments';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Button } from '@/ui/design-system/Button';
import { DividedList } from '@/ui/design-system/DividedList';
import { LoadErrorState } from '@/ui/design-system/LoadErrorState';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { ScreenHeading } from '@/ui/design-system/ScreenHeading';
import { Panel } from '@/ui/design-system/Panel';
import { WalletSizeLimitHint } from '@/ui/design-system/WalletSizeLimitHint';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { spacing } from '@/ui/utils/spacing';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import { isBlankText } from '@/platform/utils/blankText';
import { PaymentInstrumentListItem } from './PaymentInstrumentListItem';
import { useCardExpiredPopup } from './useCardExpiredPopup';
import { walletMessages } from './walletMessages';

/** "VISA" reads "Visa"; only the first letter of a nickname is kept upper case. */
function capitalize(text: string): string {
  // A text of several words loses its inner capitals: "AMERICAN EXPRESS" would become "American
  // express". Brand names already written by the app must therefore not pass through here.
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The member's payment methods: add a card, remove saved ones, see which have expired. */
export function WalletController() {
  const { formatMessage } = useIntl();
  const { open: openSnackbar } = useAppSnackbar();
  const handleScreenError = useScreenErrorHandler();
  const { paymentInstruments, loading, loadFailed, refetch, isWalletSizeLimitReached, walletSizeLimit } =
    usePaymentInstruments();
  // A deletion answered once the member has left tells nothing over the screen now shown.
  const onScreen = useMountedRef();
  const { isDeleting, deletePaymentInstrument } = useDeletePaymentInstrument({
    onCompleted: () => {
      if (onScreen.current)
        openSnackbar(formatMessage(paymentInstrumentMessages.cardDeleted), { variant: 'info' });
    },
    onError: (error) => {
      if (onScreen.current) handleScreenError(error);
    },
  });
  const confirmPopup = useConfirmPopup();
  const cardExpiredPopup = useCardExpiredPopup();
  const onAddPaymentMethodClick = useAddPaymentInstrumentWithLimit({ isWalletSizeLimitReached });

  const nickNameOf = useCallback(
    (instrument: WalletPaymentInstrument) => {
      // Tested first, so a gift card's own nickname is never used: the question reads "your gift
      // card" whatever the server calls it.
      if (instrument.paymentType === PaymentInstrumentType.Prepaid)
        return formatMessage(walletMessages.giftNickName);
      // Only the server's nickname ("VISA") is put in plain case; without one the card is named
      // by its brand as the app already writes it ("JCB", "American Express"); blanks are none.
      const nickName = instrument.providerNickName;
      return nickName && !isBlankText(nickName)
        ? capitalize(nickName)
        : getPaymentInstrumentDisplayInfo(instrument).displayName;
    },
    [formatMessage],
  );

  // A deletion replaces the list by the loader, which takes away the button its sheet would give the
  // focus back to: once the list is back, it takes the focus, unless the member has put it elsewhere.
  const listRef = useRef<HTMLDivElement>(null);
  // A ref and not state, because setting it must not cause a render; only the effect below reads
  // it.
  const focusListOnReturn = useRef(false);
  const deleteCard = (uuid: string) => {
    // Set before the deletion starts, so the flag is already there when `busy` ends. Cancelling a
    // popup does not come through here, and the list then stays in place with its buttons.
    focusListOnReturn.current = true;
    deletePaymentInstrument(uuid);
  };

  const handleDelete = (uuid: string) => {
    // The question needs the card's name, so the instrument is looked up again by uuid; if it is
    // no longer in the list, no popup opens.
    const instrument = paymentInstruments.find((candidate) => candidate.uuid === uuid);
    if (!instrument) return;
    confirmPopup
      .open({
        title: formatMessage(walletMessages.deleteTitle),
        description: formatMessage(walletMessages.deleteDescription, {
          providerNickName: nickNameOf(instrument),
        }),
        confirmButtonText: formatMessage(walletMessages.deleteConfirm),
        cancelButtonText: formatMessage(walletMessages.deleteCancel),
        // Nothing is deleted before this runs; opening the sheet and answering "No" send no
        // request.
        onConfirm: () => deleteCard(uuid),
      })
      .catch(logError);
  };

  const handleExpiredClick = (uuid: string) => {
    // No lookup is needed, since the popup's default texts do not name the card. Its confirm
    // button is the whole question, so no second sheet follows.
    cardExpiredPopup.open({ onConfirm: () => deleteCard(uuid) }).catch(logError);
  };

  // One flag for loading and deleting, so the list and its buttons are out of reach during both
  // and a second deletion cannot be started meanwhile.
  const busy = loading || isDeleting;
  // Runs when `busy` changes. On the first load the flag is still false, so the list does not grab
  // the focus; on a deletion the change to true returns early and the change back to false goes
  // on.
  useEffect(() => {
    if (busy || !focusListOnReturn.current) return;
    // Cleared before anything else, so one deletion moves the focus at most once and a later
    // reload leaves it alone.
    focusListOnReturn.current = false;
    const focused = document.activeElement;
    // Focus still inside a dialog is treated like lost focus; on any other element it stays put.
    // If the reload failed there is no list, and the optional call does nothing.
    if (isFocusLost(focused) || focused?.closest('[role="dialog"]')) listRef.current?.focus();
  }, [busy]);
  // `busy` is tested before `loadFailed`, so the loader covers an earlier error. The list's
  // `tabIndex` of -1 lets the effect focus it from code without adding a Tab stop, and the limit
  // hint is compared with null so that a limit of 0 would still be shown.
  return (
    <Page>
      <PageTitle title={walletMessages.htmlTitle} />
      <PageAppBar left={<HeaderBackButton />} center={<HeaderLogo />} />
      <PageContent>
        <ScreenHeading title={walletMessages.htmlTitle} />
        <Stack
          spacing={spacing.md}
          sx={{ width: '100%', maxWidth: 480, mx: 'auto', p: spacing.md, boxSizing: 'border-box' }}
        >
          {busy ? (
            <LoadingBackdrop open />
          ) : loadFailed ? (
            // A wallet that did not load is not an empty one: no "add" offer for cards that exist.
            <LoadErrorState
              message={formatMessage(genericMessages.errorMessageText)}
              onRetry={() => void refetch().catch(() => undefined)}
            />
          ) : (
            <>
              <Panel>
                <DividedList
                  ref={listRef}
                  role="list"
                  aria-label={formatMessage(walletMessages.htmlTitle)}
                  tabIndex={-1}
                  sx={{ outline: 'none' }}
                >
                  {paymentInstruments.map((instrument) => (
                    <PaymentInstrumentListItem
                      key={instrument.uuid}
                      instrument={instrument}
                      onDelete={handleDelete}
                      onExpiredClick={handleExpiredClick}
                    />
                  ))}
                </DividedList>
              </Panel>
              <Button variant="contained" fullWidth onClick={onAddPaymentMethodClick}>
                {formatMessage(walletMessages.addPaymentInstrument)}
              </Button>
              {walletSizeLimit !== null && <WalletSizeLimitHint sizeLimit={walletSizeLimit} />}
            </>
          )}
        </Stack>
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
