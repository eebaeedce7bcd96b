/*
 * Checks that the lazily loaded hint arrives and stands at its coords, with the real dynamic
 * import and the real tooltip.
 */
import { render, screen } from '@testing-library/react';
import { AppIntlProvider } from '@/platform/intl';
import { LazyOfferPlusHint } from './LazyOfferPlusHint';

describe('LazyOfferPlusHint', () => {
  it('fetches the hint and shows it at the place it is given', async () => {
    render(
      <AppIntlProvider>
        <div id="home-container" style={{ position: 'relative' }}>
          <LazyOfferPlusHint coords={{ left: 40, top: 120, height: 32 }} isOpen />
        </div>
      </AppIntlProvider>,
    );
    // It opens a frame after it has been put in the page.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Tap + to add');
    // The bare numbers in coords come out as pixels: top 120 becomes 120px and left 40 becomes
    // 40px.
    expect(screen.getByTestId('offer-plus-hint-anchor')).toHaveStyle({ top: '120px', left: '40px' });
  });
});
