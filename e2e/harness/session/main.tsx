// A page that talks to the local server through the app's own network client and session, so a
// browser test can send several member requests at exactly the same moment.
import { gql } from '@apollo/client';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { moveWebStorageTokens } from '@/app/initializer/startupRestore';
import { createAppNetworkClient } from '@/app/createAppNetworkClient';
import { restoreTokens } from '@/platform/auth/authService';
import { getFirstGraphQLError } from '@/platform/network/createNetworkClient';
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';

// The local server's development key; this page is built for the browser tests only.
const LOCAL_API_KEY = 'local-dev-api-key-0000000000000000000000000000';

const client = createAppNetworkClient({ apiUrl: '/graphql', apiKey: LOCAL_API_KEY });

const PROBES = ['sessionProbeA', 'sessionProbeB', 'sessionProbeC'];

async function sendThree(): Promise<string> {
  const outcomes = await Promise.allSettled(
    PROBES.map((name) =>
      client.query({
        query: gql(`query ${name} { customer: currentCustomer { uuid } }`),
        fetchPolicy: 'no-cache',
      }),
    ),
  );
  return outcomes
    .map((outcome) => {
      if (outcome.status === 'fulfilled') return 'ok';
      const reason = outcome.reason as {
        graphQLErrors?: { message: string; extensions?: Record<string, unknown> }[];
      };
      return `failed ${getFirstGraphQLError(reason.graphQLErrors)?.extensionCode ?? 'without code'}`;
    })
    .join(', ');
}

function SessionHarness() {
  const [ready, setReady] = useState(false);
  const [outcome, setOutcome] = useState('');
  useEffect(() => {
    moveWebStorageTokens()
      .then(restoreTokens)
      .finally(() => setReady(true));
  }, []);
  return (
    <main>
      <button type="button" disabled={!ready} onClick={() => sendThree().then(setOutcome)}>
        Send three requests
      </button>
      <output aria-label="outcome">{outcome}</output>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<SessionHarness />);

// The harness page is the run's first screen: what waits for one (vendor scripts) starts now.
afterNextPaint(markFirstScreenShown);
