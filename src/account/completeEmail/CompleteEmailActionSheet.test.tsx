/*
 * Checks that the e-mail sheet closes when the membership disappears while it is open.
 * SwitchableMember keeps the membership in React state and passes the way to clear it out through
 * a module variable, while Opener stands in for a screen that opens the sheet. The test types an
 * address without saving it, ends the session, and then expects neither the form nor a
 * customerUpdate operation.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { expect, it } from 'vitest';
import { MembershipContext } from '@/api/membership/MembershipContext';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { buildTestMember } from '@/test/memberFixtures';
import { createAppTestClient, renderWithApp } from '@/test/renderWithApp';
import { useCompleteEmailActionSheet } from './useCompleteEmailActionSheet';

/**
 * Does nothing until SwitchableMember has rendered and replaced it, so the test has to render
 * first.
 */
let signOut: () => void = () => {};

function SwitchableMember({ children }: { children: ReactNode }) {
  const [membership, setMembership] = useState<MembershipInfo | undefined>(buildTestMember());
  signOut = () => setMembership(undefined);
  return (
    <MembershipContext.Provider value={{ loading: false, membership, refetch: async () => undefined }}>
      {children}
    </MembershipContext.Provider>
  );
}

function Opener() {
  const sheet = useCompleteEmailActionSheet();
  return <button onClick={() => void sheet.open({})}>Pay</button>;
}

it('the e-mail sheet goes once the session has ended, so no address is saved for no one', async () => {
  const user = userEvent.setup();
  const scripted = createAppTestClient({});
  renderWithApp(<Opener />, { client: scripted.client, membership: SwitchableMember });
  await user.click(screen.getByRole('button', { name: 'Pay' }));
  expect(await screen.findByRole('heading', { name: 'Add your email to continue' })).toBeVisible();
  await user.type(screen.getByLabelText('Email'), 'jordan@example.com');

  // The state changes outside a React event handler, so act is needed to flush it before the
  // assertions go on.
  act(() => signOut());
  await waitFor(() =>
    expect(screen.queryByRole('heading', { name: 'Add your email to continue' })).toBeNull(),
  );
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(scripted.operations.map((o) => o.operationName)).not.toContain('customerUpdate');
});
