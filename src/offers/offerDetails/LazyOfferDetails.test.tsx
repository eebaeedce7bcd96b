/*
 * Checks that the details screen recovers when its code fails to load. The app is rendered
 * directly at the path of offer o-1 with the loader made to fail twice, and the test then presses
 * retry and expects the offer's title. The two failures must be used up before the click, because
 * only the third call reaches the real loader.
 */
import { screen } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { ReadyToUseOffersController } from '@/offers/readyToUse/ReadyToUseOffersController';
import { offerAnswer } from '@/offers/testing/offerDetailsHarness';
import { marketingContent, serverOffer } from '@/offers/testing/offerFixtures';
import { offersConfig } from '@/offers/testing/offersConfig';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { buildTestMember, memberAnswer } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { ScreenBoundary } from '@/test/ScreenBoundary';
import { offerDetailsCode } from './offerDetailsCode';

describe('offer details opened over the rewards list', () => {
  it('code that did not arrive is a connection failure of the screen, and a retry fetches it again', async () => {
    // This is an error of the kind a browser raises when a dynamic import cannot be fetched.
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // Offline for a while: the render and React's own second attempt both fail.
    vi.spyOn(offerDetailsCode, 'load').mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    const offer = serverOffer({
      id: 'o-1',
      marketingContents: [marketingContent({ title: 'Free car wash' })],
    });
    const { user } = renderWithApp(
      <Routes>
        <Route
          path="/home/ready-to-use/*"
          element={
            <ScreenBoundary>
              <ReadyToUseOffersController />
            </ScreenBoundary>
          }
        />
      </Routes>,
      {
        answers: {
          // The list is answered empty, so the title awaited at the end can come only from the
          // single offer's answer.
          offers: () =>
            memberAnswer({
              offers: { __typename: 'OfferConnection', edges: [] },
              vouchers: { __typename: 'VoucherConnection', totalCount: 0 },
            }),
          offer: offerAnswer(offer),
        },
        config: offersConfig(),
        membership: { membership: buildTestMember({ points: 100 }) },
        path: ['/home/ready-to-use/offers/o-1'],
      },
    );

    // Finding the button shows that the failure reached the screen's boundary as a connection
    // problem and not as a general error.
    await user.click(await screen.findByRole('button', { name: 'no connection: try again' }));
    // The failed load is expected to leave its message in the console output, which is collected
    // here.
    expect(takeConsoleOutput().join('\n')).toContain('Failed to fetch dynamically imported module');
    expect(await screen.findByRole('heading', { name: 'Free car wash' })).toBeVisible();
  });
});
