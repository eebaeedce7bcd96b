import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';

/** Open on arrival; once closed and slid away, back one step to the screen below. */
export function useVerificationSheetState() {
  const navigate = useNavigate();
  const [isOpen, setOpen] = useState(true);
  const close = useCallback(() => setOpen(false), []);
  const onExited = useCallback(() => void navigate(-1), [navigate]);
  return { isOpen, close, onExited };
}
