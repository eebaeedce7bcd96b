/*
 * Shows the identity check as a sheet with two stages: the profile form until the verification has
 * started, then one question at a time under a step bar. The verification hook holds the progress
 * and handles the submits, while this component picks what to draw from it. Cancelling goes
 * through a confirmation first, and the sheet's own state decides when it closes.
 */
import Stack from '@mui/material/Stack';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { eaivMessages } from '@/account/ageVerification/eaivMessages';
import { useCancelVerificationConfirmation } from '@/account/ageVerification/useCancelVerificationConfirmation';
import { useVerificationSheetState } from '@/account/ageVerification/useVerificationSheetState';
import { VerificationSheetFrame } from '@/account/ageVerification/VerificationSheetFrame';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { PrivacyScreen } from '@/platform/plugins/PrivacyScreen';
import { Button } from '@/ui/design-system/Button';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { IdentityQuestionStep } from './IdentityQuestionStep';
import { IdentityVerificationProfileStep } from './IdentityVerificationProfileStep';
import { useIdentityVerification } from './useIdentityVerification';
import { VerificationStepBar } from './VerificationStepBar';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export function IdentityVerificationSheet() {
  const { formatMessage } = useIntl();
  const { isOpen, close, onExited } = useVerificationSheetState();
  const { triggerEvent } = useAnalytics();
  const cancelConfirmation = useCancelVerificationConfirmation();
  // Shared by the Cancel button, the profile form's onClose and the verification hook, so each of
  // them asks first. Opening the confirmation changes nothing in the sheet; close and the
  // abandoned event wait for onConfirm, so a cancel that is taken back is not counted.
  const openCancelConfirmation = useCallback(
    () =>
      cancelConfirmation.open({
        onConfirm: () => {
          close();
          triggerEvent('identity_verification_abandoned');
        },
      }),
    [cancelConfirmation, close, triggerEvent],
  );
  const verification = useIdentityVerification({
    closeIdentityVerification: close,
    onCloseHandler: openCancelConfirmation,
  });
  const { question } = verification;

  // Once started but without a question, neither stage is drawn, just the title and Cancel. The
  // question's key joins set, step and question, such as "qs-1:0:q1" and then "qs-1:1:q2", so a
  // new question mounts a new step with nothing chosen and the focus effect runs again. A failed
  // submit leaves the key as it was, and with it the choice.
  return (
    <VerificationSheetFrame isOpen={isOpen} onExited={onExited}>
      <PrivacyScreen>
        <Stack spacing={spacing.md} sx={{ p: spacing.lg, pt: spacing.xl }}>
          <PopupTitle variant="h5" component="h1">
            {formatMessage(eaivMessages['identity-verification:title'])}
          </PopupTitle>
          {!verification.isVerificationStarted && (
            <IdentityVerificationProfileStep
              membership={verification.membership}
              isLoading={verification.isLoading}
              onSubmit={verification.handleIdentityVerificationStart}
              onClose={openCancelConfirmation}
              additionalInfoPopup={verification.additionalInfoPopup}
              ssn4Input={verification.ssn4Input}
              addressInput={verification.addressInput}
              handleAdditionalInformationRequired={verification.handleAdditionalInformationRequired}
            />
          )}
          {verification.isVerificationStarted && question && (
            <>
              <VerificationStepBar steps={verification.stepsAmount} active={verification.step} />
              <IdentityQuestionStep
                key={`${verification.questionSetId ?? ''}:${verification.step}:${question.id}`}
                question={question}
                onSubmit={(choice) => void verification.handleAnswerSubmit(choice)}
                submitButtonText={formatMessage(
                  buttonTextMessages[verification.isFinalStep ? 'button-text:submit' : 'button-text:next'],
                )}
                isLoading={verification.isLoading}
              />
            </>
          )}
          <Button variant="text" fullWidth onClick={openCancelConfirmation}>
            {formatMessage(buttonTextMessages['button-text:cancel'])}
          </Button>
        </Stack>
      </PrivacyScreen>
    </VerificationSheetFrame>
  );
}
