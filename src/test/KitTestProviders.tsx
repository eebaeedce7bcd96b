/*
 * Mounts kit components in tests under a fixed stack of providers: memory router, helmet,
 * messages, theme, app configuration and popups. The render helper splits its options: the
 * configuration and start paths go to the provider component, which serves as the render wrapper,
 * and the rest goes to Testing Library. The provider component builds its context value from the
 * defaults with the test's overrides on top.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { IntlProvider } from 'react-intl';
import { MemoryRouter } from 'react-router-dom';
import { AppContext, type AppConfiguration, type ConfigurationContextValue } from '@/app/configuration';
import { createAppTheme } from '@/app/theme/createAppTheme';
import { RETAILER_THEME } from '@/app/theme/retailerTheme';
import { AppModalProvider } from '@/app/AppModalProvider';

export const TEST_ASSETS: Record<string, string> = {
  NavLogo: '/assets/nav-logo.svg',
  NoData: '/assets/no-data.svg',
  Achievement: '/assets/achievement.svg',
  Medal: '/assets/medal.svg',
  UserNotVerifiedIcon: '/assets/not-verified.svg',
  UserVerifiedIcon: '/assets/verified.svg',
};

export function testConfiguration(config: Record<string, unknown> = {}): ConfigurationContextValue {
  return {
    error: undefined,
    loaded: true,
    config: {
      marketing: { title: 'Quenford Rewards' },
      rudderStack: { enabled: false },
      support: { supportTeamEmail: 'help@quenford.example', supportPhoneNumber: '' },
      assets: TEST_ASSETS,
      ...config,
    } as unknown as AppConfiguration,
    // Does nothing, so a component that sets membership overrides sees no change in the
    // configuration.
    setMembershipOverrides: () => undefined,
    refetch: () => Promise.resolve(),
  };
}

export interface KitTestProvidersProps {
  children?: ReactNode;
  config?: Record<string, unknown>;
  initialEntries?: string[];
}

/** The providers the kit's components expect, with a small fixed configuration. */
export function KitTestProviders({ children, config, initialEntries = ['/'] }: KitTestProvidersProps) {
  return (
    <MemoryRouter initialEntries={initialEntries}>
      <HelmetProvider>
        <IntlProvider locale="en-US" defaultLocale="en-US" onError={() => undefined}>
          <ThemeProvider theme={createAppTheme(RETAILER_THEME)}>
            <CssBaseline />
            <AppContext.Provider value={{ configuration: testConfiguration(config) }}>
              <AppModalProvider>{children}</AppModalProvider>
            </AppContext.Provider>
          </ThemeProvider>
        </IntlProvider>
      </HelmetProvider>
    </MemoryRouter>
  );
}

export function renderWithKit(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & Omit<KitTestProvidersProps, 'children'> = {},
) {
  // Taken out first so that `render` receives just its own options; the wrapper being set here,
  // the type leaves it out of what callers may pass.
  const { config, initialEntries, ...renderOptions } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <KitTestProviders config={config} initialEntries={initialEntries}>
        {children}
      </KitTestProviders>
    ),
    ...renderOptions,
  });
}
