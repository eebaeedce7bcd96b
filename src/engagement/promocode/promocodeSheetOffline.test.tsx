import { screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { renderWithApp } from '@/test/renderWithApp';
import { captureErrorReports } from '@/test/errorReportCapture';
import { buildTestConfig, currentLocation } from '@/test/testAppConfig';
import { RedeemPromocodeController } from './RedeemPromocodeController';

// The sheet's code cannot be fetched (offline right after the answer): its opener fails as the
// registry's does when the chunk does not load.
vi.mock('./usePromocodeCongratulationsPopup', () => ({
  usePromocodeCongratulationsPopup: () => ({
    open: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  }),
}));

const reports = captureErrorReports();

it('a redeemed code whose congratulations sheet cannot load ends as a redemption without an award', async () => {
  const view = renderWithApp(<p>Home screen</p>, {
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
  await view.user.type(screen.getByLabelText('Promo Code'), 'WELCOME100');
  await view.user.click(screen.getByTestId('confirm-btn'));

  expect(await screen.findByText('Promo Code successfully redeemed!')).toBeInTheDocument();
  await waitFor(() => expect(currentLocation()).toBe('/home'));
  expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  expect(reports.exceptions().length).toBeGreaterThan(0);
});
