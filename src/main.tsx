import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import { AppProviders } from '@/app/AppProviders';
import { envConfig } from '@/app/envConfig';
import { startErrorReporting } from '@/app/errorReporting/startErrorReporting';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { authService } from '@/platform/auth/authService';
import { globalErrorHandler } from '@/platform/errorHandling/globalErrorHandler';
import { logInDev } from '@/platform/logging/logInDev';
import { createNetworkClient } from '@/platform/network/createNetworkClient';
import { clearCache } from '@/platform/storage/cacheStorage';
import { platformUtils } from '@/platform/utils/platformUtils';

const client = createNetworkClient({
  api: { url: envConfig.api.url, key: envConfig.api.key },
  subBrandCode: envConfig.subBrandCode,
  release: envConfig.release,
  gitRevision: envConfig.gitRevision,
  authService,
  getDeviceId: platformUtils.getDeviceId,
  getDevicePlatform: platformUtils.getDevicePlatform,
  clearCache,
  logInDev,
  globalErrorHandler,
  typePolicies: membershipTypePolicies,
});
authService.injectNetworkClient(client);

const theme = createAppTheme(RETAILER_THEME);

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no element with id "root"');
const root = createRoot(rootElement);

function render(): void {
  root.render(
    <StrictMode>
      <AppProviders client={client} theme={theme} />
    </StrictMode>,
  );
}

// Reporting is running before the first render (in the native shells once its SDK has loaded);
// a failure to start it never keeps the app from starting.
startErrorReporting(envConfig)
  .catch((error: unknown) => console.info('[ErrorReporting]: could not start', error))
  .finally(render);
