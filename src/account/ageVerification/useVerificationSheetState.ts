import { useCallback, useState } from 'react';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useStepBack } from '@/platform/navigation/useStepBack';

/** Open on arrival; once closed and slid away, back to the product interests below it. */
export function useVerificationSheetState() {
  const [isOpen, setOpen] = useState(true);
  const close = useCallback(() => setOpen(false), []);
  const onExited = useStepBack(RoutePath.ProductInterests);
  return { isOpen, close, onExited };
}
