import { useApolloClient } from '@apollo/client';
import { useEffect, useState, type ReactNode } from 'react';
import { StoreLocatorVisits, StoreLocatorVisitsContext } from './storeLocatorVisits';

/** Above the routes: the locator's state outlasts the locator while the member looks at a store. */
export function StoreLocatorVisitsProvider({ children }: { children?: ReactNode }) {
  const [visits] = useState(() => new StoreLocatorVisits());
  const client = useApolloClient();
  // Shown data goes with the session that saw it, as the client's store does.
  useEffect(
    () =>
      client.onResetStore(async () => {
        visits.clear();
      }),
    [client, visits],
  );
  return <StoreLocatorVisitsContext.Provider value={visits}>{children}</StoreLocatorVisitsContext.Provider>;
}
