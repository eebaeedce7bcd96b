import { defineMessages, type MessageDescriptor } from 'react-intl';
import { FuelingUiStatus } from './fuelingStatusTable';

interface FuelingStatusLabel {
  label: MessageDescriptor;
  secondaryLabel?: MessageDescriptor;
}

export const FUELING_STATUS_LABELS: Readonly<Record<FuelingUiStatus, FuelingStatusLabel>> = {
  [FuelingUiStatus.Authorizing]: {
    label: { id: 'fuelingStatusLabel:authorizing', defaultMessage: 'Authorizing pump #{pumpNumber}' },
  },
  [FuelingUiStatus.BeginFueling]: {
    label: { id: 'fuelingStatusLabel:beginFueling', defaultMessage: 'Begin Fueling' },
    secondaryLabel: {
      id: 'fuelingStatusSecondaryLabel:beginFueling',
      defaultMessage: 'Select a fuel grade on the pump and begin fueling',
    },
  },
  [FuelingUiStatus.Fueling]: {
    label: { id: 'fuelingStatusLabel:fueling', defaultMessage: 'Fueling started' },
  },
  [FuelingUiStatus.Cancelling]: {
    label: { id: 'fuelingStatusLabel:canceling', defaultMessage: 'Fueling canceling' },
  },
  [FuelingUiStatus.CompletedCancelled]: {
    label: { id: 'fuelingStatusLabel:canceled', defaultMessage: 'Fueling canceled' },
  },
  [FuelingUiStatus.CompletedSuccessfully]: {
    label: { id: 'fuelingStatusLabel:completedSuccessfully', defaultMessage: 'Fueling complete' },
  },
  [FuelingUiStatus.CompletedUnsuccessfully]: {
    label: { id: 'fuelingStatusLabel:completedUnsuccessfully', defaultMessage: 'Transaction failed' },
  },
  [FuelingUiStatus.Unknown]: {
    label: { id: 'fuelingStatusLabel:unknown', defaultMessage: '...' },
  },
};

export const FUELING_STATUS_TIMEOUT_LABEL: MessageDescriptor = {
  id: 'transactionStatus:secondaryLabel:transactionStatusReachedTimeoutLimit',
  defaultMessage: 'There was a connection error. Please reconnect.',
};

export const FUELING_FAILED_TITLE: MessageDescriptor = {
  id: 'fuelingFailed:title',
  defaultMessage: 'Transaction failed',
};

export const fuelingStatusMessages = defineMessages({
  htmlTitle: { id: 'fuelingStatus:htmlTitle', defaultMessage: 'Fueling Status' },
  viewReceipt: { id: 'fueling:viewReceiptButtonText', defaultMessage: 'View receipt' },
  reconnect: {
    id: 'transactionStatus:transactionStatusReachedTimeoutLimit:reloadPageButtonText',
    defaultMessage: 'Reconnect',
  },
});
