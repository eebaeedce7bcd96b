import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import { AppProviders, loadMemberProviders, type AppProvidersProps } from '@/app/AppProviders';
import { preloadRouteScreens } from '@/app/routes/screenCode';
import { envConfig } from '@/app/envConfig';
import { loadErrorReporting } from '@/app/errorReporting/loadErrorReporting';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { authService } from '@/platform/auth/authService';
import { whenSessionRestored } from '@/platform/auth/tokens';
import { globalErrorHandler } from '@/platform/errorHandling/globalErrorHandler';
import { logInDev } from '@/platform/logging/logInDev';
import { createNetworkClient } from '@/platform/network/createNetworkClient';
import { clearCache } from '@/platform/storage/cacheStorage';
import { preloadStoreLibrary } from '@/platform/storage/lazyStore';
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

function render(useAppRoutes: AppProvidersProps['useAppRoutes']): void {
  root.render(
    <StrictMode>
      <AppProviders client={client} theme={theme} useAppRoutes={useAppRoutes} />
    </StrictMode>,
  );
}

// Start-up's own fetches go first: the device id that the configuration query sends and the stores'
// library that the start-up restore reads. The code behind the start-up gate and the screen's code
// follow at once, beside the configuration query instead of after it.
platformUtils.getDeviceId().catch(() => undefined);
preloadStoreLibrary();
loadMemberProviders().catch(() => undefined);
preloadRouteScreens(window.location.pathname, whenSessionRestored);

// Reporting is running before the first render (in the native shells once its SDK has loaded), and
// the routes hook is chosen once, before it: it must stay the same function on every render.
void loadErrorReporting(envConfig).then(render);
