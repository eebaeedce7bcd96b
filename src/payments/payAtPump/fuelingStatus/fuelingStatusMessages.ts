/*
 * Holds the texts of the fueling screen as message descriptors, which are formatted only when
 * rendered and so follow the current locale. The status labels are looked up by display status,
 * and two separate descriptors replace parts of them: one when the pump number is missing, one
 * when the status is out of date.
 */
import { defineMessage, defineMessages, type MessageDescriptor } from 'react-intl';
import { FuelingUiStatus } from './fuelingStatusTable';

interface FuelingStatusLabel {
  label: MessageDescriptor;
  /**
   * Left out where the label says enough; the view then renders no second line.
   */
  secondaryLabel?: MessageDescriptor;
}

/**
 * The Record type demands an entry for each display status, so a new enum member does not compile
 * until it has a label here. The controller passes pumpNumber to whichever label it picks, and
 * labels without that placeholder ignore it. Unknown also serves a pair the status table does not
 * list, such as ACTIVE with no secondary status, where "..." appears alone.
 */
export const FUELING_STATUS_LABELS: Readonly<Record<FuelingUiStatus, FuelingStatusLabel>> = {
  [FuelingUiStatus.Authorizing]: {
    label: defineMessage({
      id: 'fuelingStatusLabel:authorizing',
      defaultMessage: 'Authorizing pump #{pumpNumber}',
    }),
  },
  [FuelingUiStatus.BeginFueling]: {
    label: defineMessage({ id: 'fuelingStatusLabel:beginFueling', defaultMessage: 'Begin Fueling' }),
    secondaryLabel: defineMessage({
      id: 'fuelingStatusSecondaryLabel:beginFueling',
      defaultMessage: 'Select a fuel grade on the pump and begin fueling',
    }),
  },
  [FuelingUiStatus.Fueling]: {
    label: defineMessage({ id: 'fuelingStatusLabel:fueling', defaultMessage: 'Fueling started' }),
  },
  [FuelingUiStatus.Cancelling]: {
    label: defineMessage({ id: 'fuelingStatusLabel:canceling', defaultMessage: 'Fueling canceling' }),
  },
  [FuelingUiStatus.CompletedCancelled]: {
    label: defineMessage({ id: 'fuelingStatusLabel:canceled', defaultMessage: 'Fueling canceled' }),
  },
  [FuelingUiStatus.CompletedSuccessfully]: {
    label: defineMessage({
      id: 'fuelingStatusLabel:completedSuccessfully',
      defaultMessage: 'Fueling complete',
    }),
  },
  [FuelingUiStatus.CompletedUnsuccessfully]: {
    label: defineMessage({
      id: 'fuelingStatusLabel:completedUnsuccessfully',
      defaultMessage: 'Transaction failed',
    }),
  },
  [FuelingUiStatus.Unknown]: {
    label: defineMessage({ id: 'fuelingStatusLabel:unknown', defaultMessage: '...' }),
  },
};

/** A transaction that does not name its pump: no "#" left hanging. */
export const FUELING_STATUS_AUTHORIZING_NO_PUMP_LABEL: MessageDescriptor = defineMessage({
  id: 'fuelingStatusLabel:authorizing:noPumpNumber',
  defaultMessage: 'Authorizing pump',
});

/**
 * Takes the place of the status's own secondary label both after a stall and after too many failed
 * polls, so "Begin Fueling" loses its instruction to select a grade in those cases.
 */
export const FUELING_STATUS_TIMEOUT_LABEL: MessageDescriptor = defineMessage({
  id: 'transactionStatus:secondaryLabel:transactionStatusReachedTimeoutLimit',
  defaultMessage: 'There was a connection error. Please reconnect.',
});

export const fuelingStatusMessages = defineMessages({
  htmlTitle: { id: 'fuelingStatus:htmlTitle', defaultMessage: 'Fueling Status' },
  statusImage: { id: 'fuelingStatus:status-image:alt', defaultMessage: 'fueling-logo' },
  viewReceipt: { id: 'fueling:viewReceiptButtonText', defaultMessage: 'View receipt' },
  reconnect: {
    id: 'transactionStatus:transactionStatusReachedTimeoutLimit:reloadPageButtonText',
    defaultMessage: 'Reconnect',
  },
});
