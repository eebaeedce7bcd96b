import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppProviders, loadMemberProviders, type AppProvidersProps } from '@/app/AppProviders';
import { prefetchAppConfig, startupAppConfiguration } from '@/app/configuration/configPrefetch';
import { envConfig } from '@/app/envConfig';
import { loadErrorReporting } from '@/app/errorReporting/loadErrorReporting';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { createAppNetworkClient } from '@/app/createAppNetworkClient';
import { restoreSession, startStartupRestore } from '@/app/initializer/startupRestore';
import { GetDisplayCategoriesDocument } from '@/api/generated/graphql';
import { preloadRouteScreens, screensOf } from '@/app/routes/screenCode';
import { linkWebManifestAfterFirstPaint } from '@/app/webManifest';
import { reloadRestoredPagesOfEndedSessions } from '@/platform/auth/restoredPage';
import { whenSessionRestored } from '@/platform/auth/tokens';
import { platformUtils } from '@/platform/utils/platformUtils';

/**
 * The sign-in screen's disclaimer is markdown: its renderer comes beside the screen's code, so the
 * text is drawn once (its plain form stays for when the renderer is late) instead of drawn again a
 * moment after the first paint.
 */
function preloadSignInText(pathname: string): void {
  // Both chunks are asked for at once; the renderer is then in place for the screen's first render.
  const load = () =>
    void Promise.all([import('@/ui/design-system/MarkdownContent'), import('@/ui/design-system/Markdown')])
      .then(([, { preloadMarkdown }]) => preloadMarkdown())
      .catch(() => undefined);
  const showsSignIn = (signedIn: boolean) => screensOf(pathname, signedIn).includes('signup');
  if (showsSignIn(true)) load();
  else if (showsSignIn(false)) void whenSessionRestored().then((signedIn) => signedIn || load());
}

// Reads the stored session and, with its answer, asks for the start screen's code; the rest of
// start-up (the client, the theme, the configuration query and the first render) comes in the next
// task, so those requests leave at the end of a short task instead of a long one.
function start(): void {
  // Start-up's own fetch goes first: the device id that the configuration query sends.
  platformUtils.getDeviceId().catch(() => undefined);
  const session = restoreSession();
  reloadRestoredPagesOfEndedSessions();
  loadMemberProviders().catch(() => undefined);
  preloadRouteScreens(window.location.pathname, whenSessionRestored);
  preloadSignInText(window.location.pathname);
  setTimeout(() => startApp(session), 0);
}

function startApp(session: Promise<void>): void {
  const client = createAppNetworkClient();

  const theme = createAppTheme(RETAILER_THEME);

  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no element with id "root"');
  // The app has started: the page's unsupported-browser notice must not show while the first render
  // waits for a slow chunk (the page script shows it 2 s after this script loaded).
  document.getElementById('browser-error')?.remove();
  const root = createRoot(rootElement);

  const render = (useAppRoutes: AppProvidersProps['useAppRoutes']) =>
    root.render(
      <StrictMode>
        <AppProviders client={client} theme={theme} useAppRoutes={useAppRoutes} />
      </StrictMode>,
    );

  linkWebManifestAfterFirstPaint();

  // Reporting is running before the first render (in the native shells once its SDK has loaded), and
  // the routes hook is chosen once, before it: it must stay the same function on every render. The
  // configuration query and the session restore (with a stored session, the member's query) start
  // with the render instead of a few renders into it.
  void loadErrorReporting(envConfig).then((useAppRoutes) => {
    prefetchAppConfig(client);
    startStartupRestore(client, GetDisplayCategoriesDocument, startupAppConfiguration(), session);
    render(useAppRoutes);
  });
}

// Evaluating the start-up script (the libraries, message formatting and its locale data) is one long
// task on a slow phone; start-up proper runs in the next one, so neither holds the page for as long.
// A failure there is still an uncaught error, which the page script turns into its notice.
setTimeout(start, 0);
