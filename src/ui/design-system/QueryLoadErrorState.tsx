import { useIntl } from 'react-intl';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { logError } from '@/platform/errorReporting/errorReporting';
import { LoadErrorState } from './LoadErrorState';

export interface QueryLoadErrorStateProps {
  /** Loads again; a failure of that is logged, and the error state stays. */
  onRetry: () => Promise<unknown>;
}

/**
 * In place of data whose load failed with nothing to show: what did not load is no empty list and no
 * zero, so the member is told and may load it again, in the area it is placed in.
 */
export function QueryLoadErrorState({ onRetry }: QueryLoadErrorStateProps) {
  const { formatMessage } = useIntl();
  return (
    <LoadErrorState
      inline
      message={formatMessage(genericMessages.errorMessageText)}
      onRetry={() => void onRetry().catch(logError)}
    />
  );
}
