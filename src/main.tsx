import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppProviders, type AppProvidersProps } from '@/app/AppProviders';
import { envConfig } from '@/app/envConfig';
import { loadErrorReporting } from '@/app/errorReporting/loadErrorReporting';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { createAppNetworkClient } from '@/app/createAppNetworkClient';

const client = createAppNetworkClient();

const theme = createAppTheme(RETAILER_THEME);

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no element with id "root"');
const root = createRoot(rootElement);

function render(useAppRoutes: AppProvidersProps['useAppRoutes']): void {
  root.render(
    <StrictMode>
      <AppProviders client={client} theme={theme} useAppRoutes={useAppRoutes} />
    </StrictMode>,
  );
}

// Reporting is running before the first render (in the native shells once its SDK has loaded), and
// the routes hook is chosen once, before it: it must stay the same function on every render.
void loadErrorReporting(envConfig).then(render);
