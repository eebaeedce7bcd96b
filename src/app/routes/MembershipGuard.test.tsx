import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';
import { AppContext, type AppConfiguration, type ConfigurationContextValue } from '@/app/configuration';
import { MembershipContext } from '@/api/membership/MembershipContext';
import { MembershipGuard, type MembershipGuardProps } from './MembershipGuard';
import type { MembershipContextValue, MembershipInfo } from '@/api/membership/membershipTypes';
import { useMembership } from '@/api/membership/useMembership';

const config = { retailer: 'quenford', orderAhead: { enabled: false } } as unknown as AppConfiguration;
const member = { id: 'membership-1', customerId: 'customer-1', email: null } as unknown as MembershipInfo;

function renderGuarded(
  context: Partial<MembershipContextValue>,
  guard: Omit<MembershipGuardProps, 'children'> = {},
) {
  const value: MembershipContextValue = {
    loading: false,
    membership: undefined,
    refetch: vi.fn(),
    ...context,
  };
  const configuration = { config, loaded: true } as ConfigurationContextValue;
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ configuration }}>
      <MembershipContext.Provider value={value}>{children}</MembershipContext.Provider>
    </AppContext.Provider>
  );
  const router = createMemoryRouter(
    [
      {
        path: '/pay-at-pump',
        element: (
          <MembershipGuard {...guard}>
            <p>guarded screen</p>
          </MembershipGuard>
        ),
      },
      { path: '/home', element: <p>home</p> },
      { path: '/auth/*', element: <p>sign in</p> },
    ],
    { initialEntries: ['/pay-at-pump'] },
  );
  render(
    <Providers>
      <RouterProvider router={router} />
    </Providers>,
  );
  return router;
}

describe('MembershipGuard', () => {
  it('shows the full-page loader while the member loads', () => {
    renderGuarded({ loading: true });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('guarded screen')).toBeNull();
  });

  it('sends a visitor without a member to sign-in once loading ended, replacing the entry', () => {
    const router = renderGuarded({ loading: false });
    expect(screen.getByText('sign in')).toBeInTheDocument();
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('admits a loaded member, also while a refetch runs', () => {
    renderGuarded({ loading: true, membership: member });
    expect(screen.getByText('guarded screen')).toBeInTheDocument();
  });

  it('redirects to home with replace when the rule holds, handing it the member and the configuration', () => {
    const rule = vi.fn((membership: MembershipInfo) => !membership.email);
    const router = renderGuarded({ membership: member }, { _isRedirectRequired: rule });
    expect(rule).toHaveBeenCalledWith(member, config);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/home');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('admits the member when the rule does not hold', () => {
    renderGuarded({ membership: member }, { _isRedirectRequired: () => false, redirectToPath: '/auth' });
    expect(screen.getByText('guarded screen')).toBeInTheDocument();
  });
});

describe('useMembership', () => {
  it('fails outside a guarded screen with the fixed text', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Screen() {
      useMembership();
      return null;
    }
    expect(() => render(<Screen />)).toThrow(
      'Membership is not available in context! Please use MembershipGuard for resolving.',
    );
  });
});
