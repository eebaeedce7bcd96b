import { screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Route, Routes } from 'react-router-dom';
import { ReadyToUseOffersController } from '@/offers/readyToUse/ReadyToUseOffersController';
import { offerAnswer } from '@/offers/testing/offerDetailsHarness';
import { marketingContent, serverOffer } from '@/offers/testing/offerFixtures';
import { offersConfig } from '@/offers/testing/offersConfig';
import { isCodeLoadError } from '@/platform/utils/codeLoadError';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { buildTestMember, memberAnswer } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { offerDetailsCode } from './offerDetailsCode';

// Stands for the screen's own boundary of the route tree: it shows code that did not arrive in
// place, with a way to try again, and leaves any other failure to the app's error page.
class ScreenBoundary extends Component<{ children: ReactNode }, { error: unknown; attempt: number }> {
  state = { error: undefined as unknown, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error, attempt } = this.state;
    if (error === undefined) return <div key={attempt}>{this.props.children}</div>;
    return (
      <button type="button" onClick={() => this.setState({ error: undefined, attempt: attempt + 1 })}>
        {isCodeLoadError(error) ? 'no connection: try again' : 'app error page'}
      </button>
    );
  }
}

describe('offer details opened over the rewards list', () => {
  it('code that did not arrive is a connection failure of the screen, and a retry fetches it again', async () => {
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

    await user.click(await screen.findByRole('button', { name: 'no connection: try again' }));
    expect(takeConsoleOutput().join('\n')).toContain('Failed to fetch dynamically imported module');
    expect(await screen.findByRole('heading', { name: 'Free car wash' })).toBeVisible();
  });
});
