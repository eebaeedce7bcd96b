import { useApolloClient } from '@apollo/client';
import { useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { GetDisplayCategoriesDocument } from '@/api/generated/graphql';
import { hasAppConfiguration, useConfiguration } from '@/app/configuration';
import { CriticalErrorPage } from '@/app/errorPage/CriticalErrorPage';
import { FullPageLoader } from '@/ui/design-system/FullPageLoader';
import { sendScreenPrefetch } from './screenPrefetch';
import { takeStartupRestore } from './startupRestore';
import { useEdgeToEdgeColor } from './useEdgeToEdgeColor';
import { useGooglePayInit } from './useGooglePayInit';

/** Holds the member-facing tree back until local state is restored and the configuration has loaded. */
export function AppInitializer({ children }: { children: ReactNode }) {
  const configuration = useConfiguration();
  const client = useApolloClient();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    takeStartupRestore(client, GetDisplayCategoriesDocument).finally(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [client]);

  // The start screen's first queries need the configuration; they go out as soon as it is here.
  const startConfig = ready && configuration.loaded ? configuration.config : undefined;
  useEffect(() => {
    if (startConfig && hasAppConfiguration(startConfig)) sendScreenPrefetch(startConfig);
  }, [startConfig]);

  useEdgeToEdgeColor();
  useGooglePayInit(configuration);

  const open = ready && configuration.loaded;
  // The tree behind the gate is first drawn in a background render that yields to the browser
  // between components; the loader stays until that render commits. The error page comes at once.
  const opened = useDeferredValue(open);

  if (!open) return <FullPageLoader />;
  // The error page is for a configuration that never loaded; a failed refetch keeps the app running.
  if (configuration.error && !hasAppConfiguration(configuration.config)) {
    return <CriticalErrorPage eventId={configuration.errorEventId} reason="app-config-not-loaded" />;
  }
  if (!opened) return <FullPageLoader />;
  return <>{children}</>;
}
