/*
 * Puts the set and verify flows behind one result, so the caller gets the same fields whichever is
 * running. The mode picked at mount decides whose state and handlers are returned, and
 * `onComplete` is shared by both. Each change of action also reports its screen path to analytics.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { useMembership } from '@/api/membership/useMembership';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { PIN_SCREEN_PATHS, PinAction } from './pinConstants';
import { pinPopupMessages } from './pinMessages';
import { useSetPinFlow, type PinFlowOptions } from './useSetPinFlow';
import { useVerifyPinFlow } from './useVerifyPinFlow';

const TITLES = {
  [PinAction.SET]: pinPopupMessages.setTitle,
  [PinAction.SET_CONFIRM]: pinPopupMessages.setConfirmTitle,
  [PinAction.VERIFY]: pinPopupMessages.verifyTitle,
};

export function usePinFlow({ onComplete }: PinFlowOptions) {
  const { formatMessage } = useIntl();
  const { membership } = useMembership();
  // The mode is fixed for one showing: setting a PIN refetches the member, who then has a passcode.
  const [isVerifyMode] = useState(() => membership.hasPasscode);
  // Both hooks run whatever the mode, since React needs the same hooks in the same order on each
  // render; the idle one just keeps its initial state.
  const setFlow = useSetPinFlow({ onComplete });
  const verifyFlow = useVerifyPinFlow({ onComplete });
  const action = isVerifyMode ? PinAction.VERIFY : setFlow.action;

  const { triggerLocation } = useAnalytics();
  useEffect(() => {
    triggerLocation(PIN_SCREEN_PATHS[action]);
  }, [action, triggerLocation]);

  const flow = isVerifyMode ? verifyFlow : setFlow;
  return {
    action,
    title: formatMessage(TITLES[action]),
    loading: flow.loading,
    validationError: flow.validationError,
    handleSubmit: flow.handleSubmit,
    handleReset: isVerifyMode ? verifyFlow.handleReset : undefined,
  };
}
