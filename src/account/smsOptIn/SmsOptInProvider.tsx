import type { ReactNode } from 'react';

/** Passes its children through until the SMS opt-in prompt is built here. */
export function SmsOptInProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
