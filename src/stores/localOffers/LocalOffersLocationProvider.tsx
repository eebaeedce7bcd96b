import { useMemo, useState, type ReactNode } from 'react';
import { useConfig } from '@/app/configuration';
import { LocalOffersLocationContext, type LocalOffersLocationKind } from './LocalOffersLocationContext';

function LocalOffersLocationState({ children }: { children?: ReactNode }) {
  const [kind, setKind] = useState<LocalOffersLocationKind>('fetching');
  const value = useMemo(() => ({ kind, setKind }), [kind]);
  return <LocalOffersLocationContext.Provider value={value}>{children}</LocalOffersLocationContext.Provider>;
}

export function LocalOffersLocationProvider({ children }: { children?: ReactNode }) {
  const enabled = useConfig('localOffers.enabled');
  return enabled ? <LocalOffersLocationState>{children}</LocalOffersLocationState> : <>{children}</>;
}
