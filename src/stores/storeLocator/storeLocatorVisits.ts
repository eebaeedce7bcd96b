import { createContext, useContext } from 'react';
import type { VirtualListPlace } from '@/ui/virtualList/VirtualList';
import type { StoreLocatorNavigationSnapshot } from './useStoreLocatorNavigation';
import type { StoreLocationsSnapshot } from './useStoreLocations';

/** What the member left on one history entry of the locator: found again on stepping back to it. */
export interface StoreLocatorVisit {
  navigation: StoreLocatorNavigationSnapshot;
  locations: StoreLocationsSnapshot;
  zoom: number | undefined;
  dragged: boolean;
  list: VirtualListPlace | undefined;
}

// An entry is found again only by stepping back to it: the last few are enough.
const KEPT_VISITS = 8;

/** The locator's visits by history entry; a fresh opening is a new entry and finds none. */
export class StoreLocatorVisits {
  private readonly visits = new Map<string, StoreLocatorVisit>();

  find(entryKey: string): StoreLocatorVisit | undefined {
    return this.visits.get(entryKey);
  }

  keep(entryKey: string, visit: StoreLocatorVisit): void {
    this.visits.delete(entryKey);
    this.visits.set(entryKey, visit);
    const oldest = this.visits.keys().next().value;
    if (this.visits.size > KEPT_VISITS && oldest !== undefined) this.visits.delete(oldest);
  }

  clear(): void {
    this.visits.clear();
  }
}

export const StoreLocatorVisitsContext = createContext<StoreLocatorVisits | null>(null);

/** The visits of the member's session; none outside the member's providers (nothing is kept then). */
export const useStoreLocatorVisits = () => useContext(StoreLocatorVisitsContext);
