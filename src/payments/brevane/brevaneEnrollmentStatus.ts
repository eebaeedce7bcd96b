import type { MessageDescriptor } from 'react-intl';
import type { AchEnrollmentStatus } from '@/api/generated/graphql';
import type { AppSnackbarVariant } from '@/ui/snackbar/useAppSnackbar';
import { brevaneMessages } from './brevaneMessages';

/**
 * The member's bank-link status as the server's text. Written as the generated enumeration's values,
 * so that these tables do not pull the enumeration into the start-up code.
 */
export type AchStatus = `${AchEnrollmentStatus}`;

/** The partner page's event texts, and the member's bank-link status each one stands for. */
export const BREVANE_EVENT_TO_ACH_STATUS: Readonly<Record<string, AchStatus>> = {
  'Enrollment Successful': 'ACTIVE',
  'CDW Pending': 'PENDING_ENROLLMENT',
  'Enrollment Failed': 'REJECTED',
  'CDW Failed': 'REJECTED',
};

/** The snackbar of a status the server returns; other statuses show none. */
export const BREVANE_STATUS_SNACKBARS: Partial<
  Record<AchStatus, { message: MessageDescriptor; variant: AppSnackbarVariant }>
> = {
  ACTIVE: { message: brevaneMessages.enrollmentSuccess, variant: 'success' },
  REJECTED: { message: brevaneMessages.enrollmentFailed, variant: 'error' },
  PENDING_ENROLLMENT: { message: brevaneMessages.enrollmentPending, variant: 'info' },
};

/** The snackbar of the status the server answered, if it has one. */
export const brevaneStatusSnackbar = (status: string | null | undefined) =>
  status && Object.hasOwn(BREVANE_STATUS_SNACKBARS, status)
    ? BREVANE_STATUS_SNACKBARS[status as AchStatus]
    : undefined;

export const INCOMPLETE_ENROLLMENT_STATUSES: readonly AchStatus[] = [
  'PENDING_ENROLLMENT',
  'REJECTED',
  'EXPIRED',
  'SUSPENDED',
  'HOLD',
  'WAITING_APPROVAL',
];

export const isEnrollmentCompleted = (status: AchStatus | null | undefined): boolean => status === 'ACTIVE';

export const isEnrollmentIncomplete = (status: AchStatus | null | undefined): boolean =>
  status != null && INCOMPLETE_ENROLLMENT_STATUSES.includes(status);

/** Whether a text is one of the partner page's events, not a key inherited by every object. */
export const isBrevaneEvent = (event: string): boolean => Object.hasOwn(BREVANE_EVENT_TO_ACH_STATUS, event);
