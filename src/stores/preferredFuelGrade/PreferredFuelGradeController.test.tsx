/*
 * Drives the fuel grade screen against scripted GraphQL handlers and checks what the member sees
 * when loading or saving goes wrong, or when they leave too early. The first two groups of cases
 * mount the controller alone; the last mounts it inside routes so that the screen can really be
 * left. The order of requests is read back from the client by operation name, which shows that a
 * retry or a save was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { graphQLError, heldAnswers } from '@/test/createScriptedClient';
import { LEAVE_SCREEN, LeaveScreenButton } from '@/test/leaveScreen';
import { renderWithStores } from '@/stores/testing/renderWithStores';
import { renderWithApp } from '@/test/renderWithApp';
import { PreferredFuelGradeController } from './PreferredFuelGradeController';

/**
 * The product and its nested group get different ids, "regular" and "pg-regular" for example, so a
 * mix-up of the two would show. The screen uses the outer id.
 */
const group = (id: string, name: string) => ({
  __typename: 'FuelProductGroup',
  id,
  productGroup: { __typename: 'ProductGroup', id: `pg-${id}`, name },
});
const groupsAnswer = () => ({
  data: { fuelProductGroups: [group('regular', 'Regular'), group('premium', 'Premium')] },
});

describe('PreferredFuelGradeController', () => {
  it('a list that failed to load says so and loads again on "Try again"', async () => {
    let calls = 0;
    const view = renderWithStores(<PreferredFuelGradeController />, {
      handlers: {
        // The counter rises before the comparison, so request 1 fails and request 2, sent by the
        // retry, gets the two grades.
        fuelProductGroups: () => (++calls === 1 ? graphQLError('INTERNAL_SERVER_ERROR') : groupsAnswer()),
      },
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong. Please try again later.');
    expect(screen.queryByRole('list')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Premium')).toBeVisible();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Regular', 'Premium']);
    // Each grade is a button a screen reader can name and press, inside its list item.
    for (const item of screen.getAllByRole('listitem'))
      expect(within(item).getByRole('button', { name: item.textContent ?? '' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(view.names()).toEqual(['fuelProductGroups', 'fuelProductGroups']);
  });

  // The last column is a flag: 1 expects the generic error on screen, 0 expects it to be absent.
  it.each([
    ['a refused save shows the generic error', 'INTERNAL_SERVER_ERROR', 1],
    ['a throttled save is left to the app-wide notice', 'THROTTLING_ERROR', 0],
  ])('%s and keeps the choice', async (_, code, shown) => {
    const view = renderWithStores(<PreferredFuelGradeController />, {
      handlers: {
        fuelProductGroups: groupsAnswer,
        fuelAndConvenienceProfileCreateOrUpdate: () => graphQLError(code),
      },
    });
    fireEvent.click(await screen.findByText('Premium'));
    // The list comes back once the save has failed.
    expect(await screen.findByText('Premium')).toBeVisible();
    await waitFor(() => expect(view.names()).toContain('fuelAndConvenienceProfileCreateOrUpdate'));
    if (shown) expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    else expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    // The check mark follows the grade in the membership, not the press, so a failed save must
    // leave no mark on Premium.
    expect(screen.queryByTestId('fuel-grade-check')).toBeNull();
  });

  it.each([
    ['saved', () => ({ data: { fuelAndConvenienceProfile: null } }), 'Changes were saved'],
    ['refused', () => graphQLError('INTERNAL_SERVER_ERROR'), 'Something went wrong. Please try again later.'],
  ])('a save %s after the member left tells nothing over the next screen', async (_, reply, text) => {
    // The reply is held back until release() is called, which lets the test leave the screen while
    // the save is still under way.
    const held = heldAnswers(reply);
    const view = renderWithApp(<p>profile screen</p>, {
      path: '/profile/preferred-fuel-grade',
      watching: ['currentCustomer'],
      routes: (
        <Route
          path="/profile/preferred-fuel-grade"
          element={
            <>
              <PreferredFuelGradeController />
              <LeaveScreenButton to="/profile" />
            </>
          }
        />
      ),
      answers: { fuelProductGroups: groupsAnswer, fuelAndConvenienceProfileCreateOrUpdate: held.handler },
    });
    const sent = () => view.operations.map((o) => o.operationName);
    fireEvent.click(await screen.findByText('Premium'));
    await waitFor(() => expect(sent()).toContain('fuelAndConvenienceProfileCreateOrUpdate'));
    fireEvent.click(screen.getByRole('button', { name: LEAVE_SCREEN }));
    expect(await screen.findByText('profile screen')).toBeVisible();
    held.release();
    // Only a successful save refetches the customer, and the success callback waits for that
    // refetch, so the refetch must have been sent before silence means anything.
    if (text === 'Changes were saved') await waitFor(() => expect(sent()).toContain('currentCustomer'));
    // A check for missing text passes at once, so late callbacks first get 50 ms in which to show
    // a message.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(text)).toBeNull();
  });
});
