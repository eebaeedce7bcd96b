/** Analytics events of identity verification; none carries properties. */
export const IdentityVerificationEvent = {
  StartSubmitted: 'identity_verification_start_submitted',
  StartFailed: 'identity_verification_start_failed',
  StartAdditionalPromptRequired: 'identity_verification_start_additional_prompt_required',
  StartCompleted: 'identity_verification_start_completed',
  Submitted: 'identity_verification_submitted',
  Failed: 'identity_verification_failed',
  AdditionalQuestionsRequested: 'identity_verification_additional_questions_requested',
  Completed: 'identity_verification_completed',
  Abandoned: 'identity_verification_abandoned',
} as const;
