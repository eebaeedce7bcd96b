import type { ReactNode } from 'react';
import { MembershipContext } from '@/api/membership/MembershipContext';
import type { MembershipContextValue, MembershipInfo } from '@/api/membership/membershipTypes';
import type { AppConfiguration } from '@/app/configuration';
import { buildTestMember } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { buildTestConfig } from '@/test/testAppConfig';

export type TestMember = Pick<MembershipInfo, 'id' | 'firstName' | 'lastName' | 'email' | 'phone'>;

const memberValue = (member?: TestMember): MembershipContextValue => ({
  loading: false,
  membership: member && buildTestMember(member),
  refetch: async () => undefined,
});

/**
 * Renders support entries inside the app's providers with the given support settings (no channel
 * unless named) and member (none for signed out). `switchMember` signs another member in, or
 * everybody out, and renders the entries again.
 */
export function renderSupportEntries(
  ui: ReactNode,
  { support = {}, member }: { support?: Partial<AppConfiguration['support']>; member?: TestMember } = {},
) {
  let value = memberValue(member);
  function Membership({ children }: { children: ReactNode }) {
    return <MembershipContext.Provider value={value}>{children}</MembershipContext.Provider>;
  }
  const view = renderWithApp(ui, {
    config: buildTestConfig({
      support: { supportPhoneNumber: null, supportTeamEmail: null, widget: null, ...support },
    }),
    membership: Membership,
  });
  return {
    ...view,
    switchMember(next?: TestMember) {
      value = memberValue(next);
      view.rerender(ui);
    },
  };
}

/** Keeps jsdom from trying to follow mail, phone and new-window links. */
export function preventLinkNavigation(): () => void {
  const stop = (event: MouseEvent) => {
    if ((event.target as Element | null)?.closest?.('a[href]')) event.preventDefault();
  };
  document.addEventListener('click', stop);
  return () => document.removeEventListener('click', stop);
}
