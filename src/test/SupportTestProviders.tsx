import NiceModal from '@ebay/nice-modal-react';
import { SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';
import { MembershipContext } from '@/api/membership/MembershipContext';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { AppIntlProvider } from '@/platform/intl';

export type TestMember = Pick<MembershipInfo, 'id' | 'firstName' | 'lastName' | 'email' | 'phone'>;

/** The providers a support entry runs under in the app: messages, snackbars, popups and the member. */
export function SupportTestProviders({ member, children }: { member?: TestMember; children?: ReactNode }) {
  return (
    <AppIntlProvider>
      <SnackbarProvider maxSnack={5}>
        <MembershipContext.Provider
          value={{
            loading: false,
            membership: member as MembershipInfo | undefined,
            refetch: async () => undefined,
          }}
        >
          <NiceModal.Provider>{children}</NiceModal.Provider>
        </MembershipContext.Provider>
      </SnackbarProvider>
    </AppIntlProvider>
  );
}

/** Keeps jsdom from trying to follow mail, phone and new-window links. */
export function preventLinkNavigation(): () => void {
  const stop = (event: MouseEvent) => {
    if ((event.target as Element | null)?.closest?.('a[href]')) event.preventDefault();
  };
  document.addEventListener('click', stop);
  return () => document.removeEventListener('click', stop);
}
