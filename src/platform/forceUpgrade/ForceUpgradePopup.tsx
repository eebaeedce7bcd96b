import { FormattedMessage } from 'react-intl';
import { forceUpgradeMessages } from './forceUpgradeMessages';

/** The screen that replaces the whole app once the server refuses this version. */
export function ForceUpgradePopup({ isOpen = true }: { isOpen?: boolean }) {
  if (!isOpen) return null;
  return (
    <main role="dialog" aria-labelledby="force-upgrade-title" style={{ padding: 24, textAlign: 'center' }}>
      <h1 id="force-upgrade-title">
        <FormattedMessage {...forceUpgradeMessages.title} />
      </h1>
      <p>
        <FormattedMessage {...forceUpgradeMessages.description} />
      </p>
    </main>
  );
}
