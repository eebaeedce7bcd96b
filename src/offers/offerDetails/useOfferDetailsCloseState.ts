import { useCallback, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

interface DetailsHistoryState {
  shouldHistoryPopOnClose?: boolean;
}

/**
 * The open flag of the details' popup. The route is left only once the popup has slid away; a
 * details entry pushed over its list is dropped from the history instead of stacking the list again.
 */
export function useOfferDetailsCloseState(returnPath: string) {
  const [isOpen, setIsOpen] = useState(true);
  const navigate = useNavigate();
  const location = useLocation();
  const state = location.state as DetailsHistoryState | null;
  const shouldHistoryPopOnClose = Boolean(state?.shouldHistoryPopOnClose);

  const handleClose = useCallback(() => setIsOpen(false), []);
  const handleExited = useCallback(() => {
    if (shouldHistoryPopOnClose) {
      navigate(returnPath, { replace: true, state: { skipPageTracking: true } });
      navigate(-1);
    } else {
      navigate(returnPath, { replace: true });
    }
  }, [navigate, returnPath, shouldHistoryPopOnClose]);

  return { isOpen, handleClose, handleExited };
}
