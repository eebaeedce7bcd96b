import { createContext, useContext } from 'react';

export type LocalOffersLocationKind = 'fetching' | 'nearby' | 'all' | 'custom';

export interface LocalOffersLocationValue {
  kind: LocalOffersLocationKind;
  setKind(kind: LocalOffersLocationKind): void;
}

export const LocalOffersLocationContext = createContext<LocalOffersLocationValue | undefined>(undefined);

/** The chosen offer location, or nothing when the retailer has local offers off. */
export function useLocalOffersLocation(): LocalOffersLocationValue | undefined {
  return useContext(LocalOffersLocationContext);
}
