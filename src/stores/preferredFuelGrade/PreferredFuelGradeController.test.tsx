import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { graphQLError } from '@/test/createScriptedClient';
import { renderWithStores } from '@/stores/testing/renderWithStores';
import { PreferredFuelGradeController } from './PreferredFuelGradeController';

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
    expect(screen.queryByTestId('fuel-grade-check')).toBeNull();
  });
});
