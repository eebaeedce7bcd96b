/*
 * Drives the promo code screen through a successful redemption while the congratulations sheet is
 * unavailable, either failing to load or never arriving. The mocked popup hook passes each opening
 * to a shared holder, whose opener a test may swap before rendering. The server's answer is the
 * same 100-point award throughout, so only the sheet's behaviour differs between the tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { renderWithApp } from '@/test/renderWithApp';
import { captureErrorReports } from '@/test/errorReportCapture';
import { buildTestConfig, currentLocation } from '@/test/testAppConfig';
import { RedeemPromocodeController } from './RedeemPromocodeController';

// The sheet's code is fetched at its first showing. By default it cannot be (offline right after
// the answer): its opener fails as the registry's does when the chunk does not load.
const sheetCode = vi.hoisted(() => {
  const failed = (): Promise<unknown> =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  return { failed, open: failed };
});
// The opener is looked up on the holder at call time, so a test's replacement takes effect
// although the mock is set up before the imports run.
vi.mock('./usePromocodeCongratulationsPopup', () => ({
  usePromocodeCongratulationsPopup: () => ({ open: () => sheetCode.open() }),
}));
beforeEach(() => {
  sheetCode.open = sheetCode.failed;
});

const reports = captureErrorReports();

function renderScreen() {
  return renderWithApp(<p>Home screen</p>, {
    answers: {
      redeemPromocode: () => ({
        data: {
          result: {
            __typename: 'RedeemPromocodeResultSuccess',
            award: { __typename: 'AwardPoints', points: 100 },
          },
        },
      }),
    },
    config: buildTestConfig(),
    path: ['/profile', '/home/promocode'],
    routes: <Route path="/home/promocode/:code?" element={<RedeemPromocodeController />} />,
  });
}

it('a redeemed code whose congratulations sheet cannot load ends as a redemption without an award', async () => {
  const view = renderScreen();
  await view.user.type(screen.getByLabelText('Promo Code'), 'WELCOME100');
  await view.user.click(screen.getByTestId('confirm-btn'));

  expect(await screen.findByText('Promo Code successfully redeemed!')).toBeInTheDocument();
  await waitFor(() => expect(currentLocation()).toBe('/home'));
  expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  expect(reports.exceptions().length).toBeGreaterThan(0);
});

it('while the sheet of a redeemed code is still on its way, Submit sends the code no more', async () => {
  // A promise that never settles holds the screen between the server's answer and the sheet.
  sheetCode.open = () => new Promise(() => undefined);
  const view = renderScreen();
  await view.user.type(screen.getByLabelText('Promo Code'), 'WELCOME100');
  await view.user.click(screen.getByTestId('confirm-btn'));
  const sent = () => view.operations.filter((o) => o.operationName === 'redeemPromocode');
  await waitFor(() => expect(sent()).toHaveLength(1));
  // Waiting for the enabled button matters: a click on a disabled one would send nothing and prove
  // nothing.
  await waitFor(() => expect(screen.getByTestId('confirm-btn')).toBeEnabled());

  await view.user.click(screen.getByTestId('confirm-btn'));
  // Submitting the form directly covers the path that does not go through the button.
  fireEvent.submit(screen.getByLabelText('Promo Code').closest('form')!);
  // An absent request cannot be awaited, so a wrongly repeated one gets 50 ms to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(sent()).toHaveLength(1);
  expect(currentLocation()).toBe('/home/promocode');
});
