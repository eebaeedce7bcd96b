// The kit sections that need no app configuration, under the app's theme and messages, for the
// browser tests of pull to refresh and the lazily loaded plugin fallbacks.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { AppIntlProvider } from '@/platform/intl';
import { createAppTheme } from '@/app/theme/createAppTheme';
import { RETAILER_THEME } from '@/app/theme/retailerTheme';
import { NativePluginsSection, PullToRefreshSection } from '@/app/kit/InteractionSections';
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';

createRoot(document.getElementById('root') as HTMLElement).render(
  <AppIntlProvider>
    <ThemeProvider theme={createAppTheme(RETAILER_THEME)}>
      <CssBaseline />
      <main>
        <PullToRefreshSection />
        <NativePluginsSection />
      </main>
    </ThemeProvider>
  </AppIntlProvider>,
);

// The harness page is the run's first screen: what waits for one (vendor scripts) starts now.
afterNextPaint(markFirstScreenShown);
