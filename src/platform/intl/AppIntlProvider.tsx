import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { globalIntl } from './globalIntl';

/** Components format with the same formatter as code outside them. */
export function AppIntlProvider({ children }: { children: ReactNode }) {
  return <RawIntlProvider value={globalIntl}>{children}</RawIntlProvider>;
}
