// The sign-in screen as its first render draws it, for the page to paint before any script has
// arrived. Drawn by the app's own components with what the build knows (the theme, the messages, this
// build's record); what only the server's configuration turns on (the referral code entry, the
// opt-out line) is not there, and the screen's first render replaces it all. Runs in a browser-like
// document (`renderSignInShell.ts`): the style engine writes its rules there.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { PhoneEntryView } from '@/account/signup/PhoneEntryView';
import { SignupLayout } from '@/account/signup/SignupLayout';
import { AppContext } from '@/app/configuration/AppContext';
import { APP_ASSETS } from '@/app/configuration/appAssets';
import { buildAppConfig } from '@/app/configuration/buildAppConfig';
import { loadLocalRetailerConfig } from '@/app/configuration/localRetailerConfig';
import type { ConfigurationContextValue, RemoteAppConfig } from '@/app/configuration/types';
import { envConfig } from '@/app/envConfig';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { ThemeProviders } from '@/app/ThemeProviders';
import { AppIntlProvider } from '@/platform/intl';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { preloadMarkdown } from '@/ui/design-system/Markdown';

// The legal documents' addresses come from the server: the links are drawn as links (their look),
// then lose the address, as nothing of the drawing can be followed.
const PLACEHOLDER_URL = 'https://placeholder.invalid/';

const UNLINKED_ATTRIBUTES = ['id', 'for', 'name', 'tabindex', 'aria-labelledby', 'aria-describedby'];

export interface SignInShell {
  /** The screen's markup. */
  html: string;
  /** The style rules it was drawn with. */
  css: string;
}

async function renderSignInShell(): Promise<SignInShell> {
  // The screen's first render has the disclaimer's renderer (start-up fetches it with the screen).
  await preloadMarkdown();
  const localRetailerConfig = await loadLocalRetailerConfig();
  const remoteConfig = {
    termsConditions: { url: PLACEHOLDER_URL },
    privacyPolicy: { url: PLACEHOLDER_URL },
  } as RemoteAppConfig;
  const config = buildAppConfig({
    remoteConfig,
    envConfig,
    localRetailerConfig,
    assets: APP_ASSETS,
    isNative: false,
  });
  const configuration: ConfigurationContextValue = {
    config,
    loaded: true,
    error: undefined,
    errorEventId: undefined,
    setMembershipOverrides: () => undefined,
    refetch: () => Promise.resolve(),
  };
  const screen: ReactNode = (
    <AppIntlProvider>
      <ThemeProviders theme={createAppTheme(RETAILER_THEME)}>
        <AppContext.Provider value={{ configuration }}>
          <MemoryRouter initialEntries={[RoutePath.Auth]}>
            <SignupLayout>
              <PhoneEntryView initialValues={{ phoneNumber: '' }} onSubmit={() => Promise.resolve()} />
            </SignupLayout>
          </MemoryRouter>
        </AppContext.Provider>
      </ThemeProviders>
    </AppIntlProvider>
  );
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  flushSync(() => root.render(screen));
  const css = Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
    .join('\n');
  // A drawing: nothing in it names, labels or describes a control, or takes the focus, so nothing
  // finds it as the screen.
  for (const element of container.querySelectorAll('*'))
    for (const name of UNLINKED_ATTRIBUTES) element.removeAttribute(name);
  // Where the browser has no `inert`, a field would still take taps and typing, lost as the screen
  // takes its place; a disabled one looks the same while empty (its look comes from its classes).
  for (const field of container.querySelectorAll('input, textarea, select'))
    field.setAttribute('disabled', '');
  const html = container.innerHTML.replaceAll(` href="${PLACEHOLDER_URL}"`, '');
  root.unmount();
  return { html, css };
}

// Drawn while the module loads: the loader closes the app's modules once this module has run.
export const signInShell: SignInShell = await renderSignInShell();
