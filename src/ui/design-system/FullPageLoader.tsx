import { useLayoutEffect } from 'react';
import { globalIntl } from '@/platform/intl';
import { holdPageDrawing } from '@/platform/startup/pageDrawing';
import { designSystemMessages } from './designSystemMessages';

// Drawn by the page's own style sheet (`public/styles.css`): it is the loader the page shows from
// its first paint until the app has started, and it needs neither the theme nor the configuration.
// Its name comes from the app's formatter itself, so it needs no message provider either.
const ring = (
  <svg className="page-loader__ring" viewBox="0 0 44 44" aria-hidden="true">
    <circle cx="22" cy="22" r="20" transform="rotate(225 22 22)" />
  </svg>
);

export function FullPageLoader() {
  // The page's drawing of the first screen stays over it.
  useLayoutEffect(() => holdPageDrawing(), []);
  return (
    <div
      className="page-loader"
      role="progressbar"
      aria-label={globalIntl.formatMessage(designSystemMessages.loading)}
      aria-busy="true"
    >
      <div className="page-loader__spinner">
        {ring}
        {ring}
        {ring}
      </div>
    </div>
  );
}
