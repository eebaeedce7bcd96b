/*
 * Checks what the membership guard shows for combinations of loading, error and member, and that
 * useMembership throws outside it. A shared helper renders the guard at a fixed path with a chosen
 * membership context and adds landing routes for home and sign-in. Those landings print a text and
 * record how they were reached, so a test can tell both where a redirect went and whether it
 * replaced the history entry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, useNavigationType } from 'react-router-dom';
import { buildTestMember } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { MembershipGuard, type MembershipGuardProps } from './MembershipGuard';
import type { MembershipContextValue, MembershipInfo } from '@/api/membership/membershipTypes';
import { useMembership } from '@/api/membership/useMembership';

const member = buildTestMember();

/**
 * Written by Landing while it renders and read by the redirect tests after rendering.
 */
let navigationType = '';
function Landing({ text }: { text: string }) {
  navigationType = useNavigationType();
  return <p>{text}</p>;
}

function renderGuarded(
  context: Partial<MembershipContextValue>,
  guard: Omit<MembershipGuardProps, 'children'> = {},
) {
  // Reset before rendering, so a REPLACE recorded by an earlier test cannot satisfy a later one.
  navigationType = '';
  // The context defaults to a finished load with no member, and the given values are spread last
  // to override that.
  return renderWithApp(
    <MembershipGuard {...guard}>
      <p>guarded screen</p>
    </MembershipGuard>,
    {
      membership: { loading: false, membership: undefined, refetch: vi.fn(), ...context },
      path: '/pay-at-pump',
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

  it('keeps a member whose request failed on the screen with a retry instead of sending them to sign-in', async () => {
    // An async mock, so the retry handler gets a promise back as it would from a real request.
    const refetch = vi.fn(async () => undefined);
    renderGuarded({ loading: false, error: new Error('offline'), refetch });
    expect(screen.queryByText('sign in')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Loading is true here as in the loader test; the difference is the member already present,
  // which must win so that a refetch does not blank the screen.
  it('admits a loaded member, also while a refetch runs', () => {
    renderGuarded({ loading: true, membership: member });
    expect(screen.getByText('guarded screen')).toBeInTheDocument();
  });

  it('redirects to home with replace when the rule holds, handing it the member and the configuration', () => {
    // The rule holds for a member without an email, so the redirect expected below depends on the
    // fixture having none.
    const rule = vi.fn((membership: MembershipInfo) => !membership.email);
    const view = renderGuarded({ membership: member }, { _isRedirectRequired: rule });
    expect(rule).toHaveBeenCalledWith(member, view.config);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(view.location()).toBe('/home');
    expect(navigationType).toBe('REPLACE');
  });

  it('admits the member when the rule does not hold', () => {
    // The redirect path differs from home, and since the rule returns false it must have no
    // effect.
    renderGuarded({ membership: member }, { _isRedirectRequired: () => false, redirectToPath: '/auth' });
    expect(screen.getByText('guarded screen')).toBeInTheDocument();
  });
});

describe('useMembership', () => {
  it('fails outside a guarded screen with the fixed text', () => {
    // React logs errors thrown during rendering, so the expected failure would otherwise clutter
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Screen() {
      useMembership();
      return null;
    }
    // Uses the plain render rather than the app helper, so no membership context surrounds the
    // component.
    expect(() => render(<Screen />)).toThrow(
      'Membership is not available in context! Please use MembershipGuard for resolving.',
    );
  });
});
