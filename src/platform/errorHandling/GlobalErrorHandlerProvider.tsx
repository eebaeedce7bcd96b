// Placeholder until app-wide error handling lands.
import type { ReactNode } from 'react';

export function GlobalErrorHandlerProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
