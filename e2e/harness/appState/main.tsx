// A page that uses the app-state store exactly as screens do, for the browser test of its persistence.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useAppStateStorage } from '@/api/membership/useAppStateStorage';
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';

const NAMESPACE = 'membership-1';
const KEY = 'referral-receiver-status-success-modal-closed-at';

function AppStateHarness() {
  const storage = useAppStateStorage();
  const [shown, setShown] = useState('');
  return (
    <main>
      <button
        type="button"
        onClick={() => storage.set(NAMESPACE, KEY, 1767225600000).then(() => setShown('saved'))}
      >
        Save
      </button>
      <button
        type="button"
        onClick={() => storage.get(NAMESPACE, KEY).then((value) => setShown(JSON.stringify(value)))}
      >
        Load
      </button>
      <output aria-label="value">{shown}</output>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<AppStateHarness />);

// The harness page is the run's first screen: what waits for one (vendor scripts) starts now.
afterNextPaint(markFirstScreenShown);
