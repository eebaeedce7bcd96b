import type { MessageDescriptor } from 'react-intl';
import { AchEnrollmentStatus } from '@/api/generated/graphql';
import type { AppSnackbarVariant } from '@/app/snackbar/useAppSnackbar';
import { brevaneMessages } from './brevaneMessages';

/** The partner page's event texts, and the member's bank-link status each one stands for. */
export const BREVANE_EVENT_TO_ACH_STATUS: Readonly<Record<string, AchEnrollmentStatus>> = {
  'Enrollment Successful': AchEnrollmentStatus.Active,
  'CDW Pending': AchEnrollmentStatus.PendingEnrollment,
  'Enrollment Failed': AchEnrollmentStatus.Rejected,
  'CDW Failed': AchEnrollmentStatus.Rejected,
};

/** The snackbar of a status the server returns; other statuses show none. */
export const BREVANE_STATUS_SNACKBARS: Partial<
  Record<AchEnrollmentStatus, { message: MessageDescriptor; variant: AppSnackbarVariant }>
> = {
  [AchEnrollmentStatus.Active]: { message: brevaneMessages.enrollmentSuccess, variant: 'success' },
  [AchEnrollmentStatus.Rejected]: { message: brevaneMessages.enrollmentFailed, variant: 'error' },
  [AchEnrollmentStatus.PendingEnrollment]: { message: brevaneMessages.enrollmentPending, variant: 'info' },
};

export const INCOMPLETE_ENROLLMENT_STATUSES: readonly AchEnrollmentStatus[] = [
  AchEnrollmentStatus.PendingEnrollment,
  AchEnrollmentStatus.Rejected,
  AchEnrollmentStatus.Expired,
  AchEnrollmentStatus.Suspended,
  AchEnrollmentStatus.Hold,
  AchEnrollmentStatus.WaitingApproval,
];

export const isEnrollmentCompleted = (status: AchEnrollmentStatus | null | undefined): boolean =>
  status === AchEnrollmentStatus.Active;

export const isEnrollmentIncomplete = (status: AchEnrollmentStatus | null | undefined): boolean =>
  status != null && INCOMPLETE_ENROLLMENT_STATUSES.includes(status);

/** Whether a text is one of the partner page's events, not a key inherited by every object. */
export const isBrevaneEvent = (event: string): boolean => Object.hasOwn(BREVANE_EVENT_TO_ACH_STATUS, event);
