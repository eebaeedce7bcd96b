import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { usePaymentPinPopup } from '@/account';
import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';
import { useCreatePaymentInstrumentMutation } from '@/api/generated/operations/CreatePaymentInstrument';
import { useMembership } from '@/api/membership/useMembership';
import { RefetchQuery } from '@/api/refetchQueries';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useScreenErrorHandler } from '@/ui/errorHandling/useScreenErrorHandler';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { logError } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { paymentInstrumentMessages } from '@/payments/paymentInstruments/paymentInstrumentMessages';
import type { IFrameTokenizationResult } from '@/payments/paymentProvider/PaymentProviderIFrameBased';
import { useIframePaymentProvider } from '@/payments/paymentProvider/usePaymentProvider';
import { Button } from '@/ui/design-system/Button';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { LoadingOverlay } from '@/ui/design-system/LoadingOverlay';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { spacing } from '@/ui/utils/spacing';
import type { CardAdded } from './useAddCardSdkSubmit';
import { isOutcomeUnconfirmed, useAppMutation } from '@/api/useAppMutation';
import { useCardCreationSettle } from '@/payments/paymentInstruments/walletRecheck';
import { useMountedRef } from '@/platform/utils/useMountedRef';

export const TOKENIZATION_CONTAINER_ID = 'tokenize-payment-instrument-container';
export const TOKENIZATION_IFRAME_ID = 'tokenize-payment-instrument-iframe';

export interface AddCardIFrameBasedControllerProps {
  onCardAdded: (card: CardAdded) => void;
}

/** The processor's own card page in an iframe; the app creates the card from the page's answer. */
export function AddCardIFrameBasedController({ onCardAdded }: AddCardIFrameBasedControllerProps) {
  const provider = useIframePaymentProvider();
  const { membership, loading: membershipLoading } = useMembership();
  const { open: openPaymentPinPopup } = usePaymentPinPopup();
  const { open: openSnackbar } = useAppSnackbar();
  const { formatMessage } = useIntl();
  const showGenericError = useGenericErrorSnackbar();
  const handleScreenError = useScreenErrorHandler();
  const [isPageLoading, setPageLoading] = useState(true);
  const [isSubmitEnabled, setSubmitEnabled] = useState(false);
  const [rechecking, setRechecking] = useState(false);
  const cardAdded = useCallback(() => {
    openSnackbar(formatMessage(paymentInstrumentMessages.cardCreated), { variant: 'success' });
  }, [formatMessage, openSnackbar]);
  const [createPaymentInstrument, { loading: creating }] = useAppMutation(
    useCreatePaymentInstrumentMutation,
    {
      refetchQueries: [RefetchQuery.GetPaymentInstruments],
      onCompleted: () => cardAdded(),
    },
  );
  const { hasPasscode } = membership;
  const { cardIdsShown, settle } = useCardCreationSettle();

  // One page, and one tokenization session, per mount.
  const rendered = useRef(false);
  const mounted = useMountedRef();
  useEffect(() => {
    if (rendered.current) return;
    rendered.current = true;
    provider
      .render({ containerId: TOKENIZATION_CONTAINER_ID, iFrameId: TOKENIZATION_IFRAME_ID })
      .catch((error) => {
        logError(error);
        // Closed by the member while the page was on its way: nothing to tell over the screen below.
        if (!mounted.current) return;
        showGenericError();
        onCardAdded({ paymentInstrumentId: null });
      });
  }, [provider, showGenericError, onCardAdded, mounted]);

  // One card per answer of the page: a second answer while the first is saved saves nothing. Once
  // saved, the popup slides away with Submit still under the finger: nothing more is saved.
  const added = useRef(false);
  const { run: saveCard, running: saving } = useSingleFlight(
    async ({
      sessionId,
      oneTimeToken,
      maskedCardNumber,
      cardType,
      cardExpirationDate,
    }: IFrameTokenizationResult) => {
      if (added.current) return;
      try {
        if (!hasPasscode && !(await openPaymentPinPopup())) return;
        const last4 = maskedCardNumber.slice(-4);
        const before = cardIdsShown();
        const created = await createPaymentInstrument({
          variables: {
            input: {
              // A card type this build does not know is still saved, as an unknown brand.
              paymentType: cardType ?? PaymentInstrumentType.Unknown,
              accountType: PaymentInstrumentAccountType.Credit,
              nonce: oneTimeToken,
              last4,
              binRange: maskedCardNumber.slice(0, 6),
              expiration: {
                expirationMonth: cardExpirationDate.slice(0, 2),
                expirationYear: cardExpirationDate.slice(-2),
              },
              tokenizationSessionId: sessionId,
            },
          },
        }).then(
          ({ data }) => {
            if (!data) throw new Error('[AddCardIFrameBasedController] createPaymentInstrument: no data');
            return { paymentInstrumentId: data.customerPaymentInstrumentCreate?.uuid ?? null };
          },
          async (error: unknown) => {
            // No answer in time: the card may be saved, and a second Submit would save it twice.
            if (isOutcomeUnconfirmed(error)) setRechecking(true);
            const added = await settle(error, before, last4).finally(() => setRechecking(false));
            if (added) cardAdded();
            return added;
          },
        );
        if (!created) return;
        added.current = true;
        onCardAdded(created);
      } catch (error) {
        logError(error);
        handleScreenError(error);
      }
    },
  );

  // Submit asks the page to tokenize; it stays off until the page answers, so a double click
  // sends one request to the page (and so saves one card).
  const awaitingPage = useRef(false);
  const [isAwaitingPage, setAwaitingPage] = useState(false);
  const pageAnswered = useCallback(() => {
    awaitingPage.current = false;
    setAwaitingPage(false);
  }, []);

  useEffect(() => {
    provider.addEventListeners({
      iFrameId: TOKENIZATION_IFRAME_ID,
      onIFrameLoaded: () => setPageLoading(false),
      onIsSubmitButtonEnabled: (enabled) => {
        // The page holding its own button off, or naming a field to mend, is its answer to a
        // Submit too: the next Submit must reach it once the member has mended the card.
        if (!enabled) pageAnswered();
        setSubmitEnabled(enabled);
      },
      onValidationError: pageAnswered,
      // The page's own text is not shown: it is the processor's, not the app's.
      onSubmitError: () => {
        pageAnswered();
        showGenericError();
      },
      onPaymentInstrumentTokenized: (result) => void saveCard(result).finally(pageAnswered),
    });
    return () => provider.removeEventListeners();
  }, [provider, saveCard, pageAnswered, showGenericError]);

  const submit = () => {
    if (awaitingPage.current || added.current) return;
    awaitingPage.current = true;
    setAwaitingPage(true);
    provider.submit({ iFrameId: TOKENIZATION_IFRAME_ID }).catch((error: unknown) => {
      logInDev(error);
      pageAnswered();
    });
  };

  return (
    <Box sx={{ position: 'relative', width: '100%', minHeight: 180, p: spacing.lg, boxSizing: 'border-box' }}>
      <div id={TOKENIZATION_CONTAINER_ID} />
      {!isPageLoading && (
        <Button
          variant="contained"
          fullWidth
          disabled={!isSubmitEnabled || isAwaitingPage || saving}
          onClick={submit}
          sx={{ mt: spacing.md }}
        >
          {formatMessage(buttonTextMessages['button-text:submit'])}
        </Button>
      )}
      {/* The page may never load (its host down): the header's back button stays reachable. */}
      <LoadingOverlay open={isPageLoading}>
        <LoadingSpinner />
      </LoadingOverlay>
      <LoadingBackdrop open={creating || rechecking || membershipLoading} />
    </Box>
  );
}
