import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Route, useNavigationType } from 'react-router-dom';
import { buildTestMember } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { configurationValue, buildTestConfig } from '@/test/testAppConfig';
import { AppContext, type MembershipOverrides } from '@/app/configuration';
import { MembershipGuard, type MembershipGuardProps } from './MembershipGuard';
import type { MembershipContextValue, MembershipInfo } from '@/api/membership/membershipTypes';
import { useMembership } from '@/api/membership/useMembership';

const member = buildTestMember();

let navigationType = '';
function Landing({ text }: { text: string }) {
  navigationType = useNavigationType();
  return <p>{text}</p>;
}

function renderGuarded(
  context: Partial<MembershipContextValue>,
  guard: Omit<MembershipGuardProps, 'children'> = {},
  applied?: { membershipOverrides: MembershipOverrides | null },
) {
  navigationType = '';
  const configuration = { ...configurationValue(buildTestConfig()), ...applied };
  return renderWithApp(
    <MembershipGuard {...guard}>
      <p>guarded screen</p>
    </MembershipGuard>,
    {
      membership: { loading: false, membership: undefined, refetch: vi.fn(), ...context },
      path: '/pay-at-pump',
      configuration: ({ children }) => (
        <AppContext.Provider value={{ configuration }}>{children}</AppContext.Provider>
      ),
      routes: (
        <>
          <Route path="/home" element={<Landing text="home" />} />
          <Route path="/auth/*" element={<Landing text="sign in" />} />
        </>
      ),
    },
  );
}

describe('MembershipGuard', () => {
  it('shows the full-page loader while the member loads', () => {
    renderGuarded({ loading: true });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('guarded screen')).toBeNull();
  });

  it('sends a visitor without a member to sign-in once loading ended, replacing the entry', () => {
    renderGuarded({ loading: false });
    expect(screen.getByText('sign in')).toBeInTheDocument();
    expect(navigationType).toBe('REPLACE');
  });

  it('admits a loaded member, also while a refetch runs', () => {
    renderGuarded({ loading: true, membership: member });
    expect(screen.getByText('guarded screen')).toBeInTheDocument();
  });

  it('redirects to home with replace when the rule holds, handing it the member and the configuration', () => {
    const rule = vi.fn((membership: MembershipInfo) => !membership.email);
    const view = renderGuarded({ membership: member }, { _isRedirectRequired: rule });
    expect(rule).toHaveBeenCalledWith(member, view.config);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(view.location()).toBe('/home');
    expect(navigationType).toBe('REPLACE');
  });

  const WALLET_OFF = { walletEnabled: false };
  it.each([
    ['not yet in the configuration', false, WALLET_OFF, null],
    ['in the configuration', true, WALLET_OFF, WALLET_OFF],
    ['none, and none in the configuration', true, null, null],
    ['gone, the configuration still holding the last', false, null, WALLET_OFF],
  ])("with the member's overrides %s, shows the screen: %s", (_, shown, own, applied) => {
    const withOverrides = buildTestMember({ customData: own ? { configOverrides: own } : null });
    renderGuarded({ membership: withOverrides }, {}, { membershipOverrides: applied });
    expect(screen.queryByText('guarded screen') !== null).toBe(shown);
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(!shown);
  });

  it('keeps a screen on show, and what was typed in it, when the overrides change under it', async () => {
    let apply: (next: MembershipOverrides | null) => void = () => {};
    function Configuration({ children }: { children: ReactNode }) {
      const [applied, setApplied] = useState<MembershipOverrides | null>(null);
      apply = setApplied;
      const configuration = { ...configurationValue(buildTestConfig()), membershipOverrides: applied };
      return <AppContext.Provider value={{ configuration }}>{children}</AppContext.Provider>;
    }
    const { user } = renderWithApp(
      <MembershipGuard>
        <input aria-label="Note" />
      </MembershipGuard>,
      { membership: { loading: false, membership: member, refetch: vi.fn() }, configuration: Configuration },
    );
    await user.type(screen.getByLabelText('Note'), 'half typed');
    act(() => apply(WALLET_OFF));
    expect(screen.getByLabelText('Note')).toHaveValue('half typed');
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
