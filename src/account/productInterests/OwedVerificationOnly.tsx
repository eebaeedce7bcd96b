import { useEffect, useState, type ReactNode } from 'react';
import { NavigationType, useNavigationType } from 'react-router-dom';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useStepBack } from '@/platform/navigation/useStepBack';

export interface OwedVerificationOnlyProps {
  /** The member holds what the sheet verifies and owes nothing more. */
  isDone: boolean;
  /** The retailer has this verification switched off: the sheet never shows, however it is reached. */
  isSwitchedOff: boolean;
  children: ReactNode;
}

/**
 * A verification sheet reached through the history (forward after it closed, a reload, a link) for
 * a member it has already verified gives way to the product interests: its form would only send
 * the verification again. The state at arrival decides, so the sheet's own success keeps it open
 * until its popup is answered; one the screen opens itself always shows.
 */
export function OwedVerificationOnly({ isDone, isSwitchedOff, children }: OwedVerificationOnlyProps) {
  const navigationType = useNavigationType();
  const [isFinished] = useState(() => isSwitchedOff || (navigationType === NavigationType.Pop && isDone));
  const stepBack = useStepBack(RoutePath.ProductInterests);
  useEffect(() => {
    if (isFinished) stepBack();
  }, [isFinished, stepBack]);
  return isFinished ? null : <>{children}</>;
}
