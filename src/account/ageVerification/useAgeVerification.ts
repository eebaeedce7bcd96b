/*
 * Runs a verification attempt for a submitted profile form: the profile is saved first, the check
 * is then started with the same values, and the result type decides what the member sees next. The
 * failed and success popups are both given `close`, so the sheet stays until the popup's button is
 * pressed. A request for more information keeps the attempt open instead and hands over to the
 * prompts, whose handlers are returned together with the submit and cancel handlers.
 */
import { useCallback } from 'react';
import { useEaivAgeVerificationStartMutation } from '@/api/generated/graphql';
import { RefetchQuery } from '@/api/refetchQueries';
import { useMembership } from '@/api/membership/useMembership';
import { buildEaivStartInput } from '@/account/eaivProfile/buildEaivStartInput';
import type { EaivProfileFormValues } from '@/account/eaivProfile/eaivProfileTypes';
import { useAdditionalInfoPrompt } from '@/account/eaivProfile/useAdditionalInfoPrompt';
import { useConfirmInformationOnce } from '@/account/eaivProfile/useConfirmInformationOnce';
import { useEaivProfileUpdate } from '@/account/eaivProfile/useEaivProfileUpdate';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logInDev } from '@/platform/logging/logInDev';
import { isToldByTheApp } from './isToldByTheApp';
import { useCancelVerificationConfirmation } from './useCancelVerificationConfirmation';
import { useVerificationFailedPopup } from './useVerificationFailedPopup';
import { useVerificationSuccessPopup } from './useVerificationSuccessPopup';
import { useAppMutation } from '@/api/useAppMutation';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';

export function useAgeVerification({ close }: { close: () => void }) {
  const { membership } = useMembership();
  const { triggerEvent } = useAnalytics();
  const prompts = useAdditionalInfoPrompt();
  const { handleAdditionalInformationPrompt } = prompts;
  const confirmOnce = useConfirmInformationOnce();
  const { update, isLoading: isUpdating } = useEaivProfileUpdate(membership);
  const [startAgeVerification, { loading: isStarting }] = useAppMutation(useEaivAgeVerificationStartMutation);
  const failedPopup = useVerificationFailedPopup();
  const successPopup = useVerificationSuccessPopup();
  const cancelConfirmation = useCancelVerificationConfirmation();

  // One run at a time: a second tap on a prompt sheet's Submit, still there while it slides away,
  // sends nothing.
  const { run: verify } = useSingleFlight(async (values: EaivProfileFormValues) => {
    // No properties: the form holds the birthdate and SSN digits, which never go to analytics.
    triggerEvent('age_verification_submitted');
    try {
      // Must come first: if the save rejects, the check is not started and the catch below takes
      // over.
      await update(values);
      // `awaitRefetchQueries` holds this promise until the customer query has come back, so the
      // success popup does not open over the member's old data.
      const { data } = await startAgeVerification({
        variables: buildEaivStartInput(values),
        refetchQueries: [RefetchQuery.CurrentCustomer],
        awaitRefetchQueries: true,
      });
      const result = data?.result;
      // A missing result counts as a failure too; without that test, an answer with no data would
      // break on `__typename` below.
      if (!result || result.__typename === 'EaivAgeVerificationResultFailed') {
        failedPopup.open({ onClosed: close });
        triggerEvent('age_verification_failed');
        return;
      }
      // The form's values go along with the prompt, and `close` is not called, because the attempt
      // is not over yet.
      if (result.__typename === 'EaivAgeVerificationRequireAdditionalPrompt') {
        handleAdditionalInformationPrompt(result.prompt, values);
        triggerEvent('age_verification_additional_prompt_required');
        return;
      }
      // Each result type other than the two above ends here, so a new kind of refusal needs its
      // own branch before this line.
      successPopup.open({ variant: 'age', onClosed: close });
      triggerEvent('age_verification_completed');
    } catch (error) {
      // When the app tells the member itself, no popup opens and the sheet keeps its form; the
      // analytics event below is still sent.
      if (!isToldByTheApp(error)) failedPopup.open({ onClosed: close, error });
      logInDev('[AgeVerification]: verification failed', error);
      triggerEvent('age_verification_failed');
    }
  });

  // The request starts only when `confirmOnce` runs this callback, so the confirmation comes ahead
  // of the save as well as the check.
  const handleSubmit = useCallback(
    (values: EaivProfileFormValues) => confirmOnce(() => verify(values)),
    [confirmOnce, verify],
  );

  const handleCancel = useCallback(
    () =>
      cancelConfirmation.open({
        // No `onCancel` is passed: declining leaves the sheet and its form as they are.
        onConfirm: () => {
          close();
          triggerEvent('age_verification_abandoned');
        },
      }),
    [cancelConfirmation, close, triggerEvent],
  );

  return {
    membership,
    isLoading: isUpdating || isStarting,
    handleSubmit,
    handleCancel,
    ...prompts,
  };
}
