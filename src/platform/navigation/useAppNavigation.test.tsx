import { fireEvent, render, screen } from '@testing-library/react';
import { BrowserRouter, Route, Routes, useLocation } from 'react-router-dom';
import { useAppNavigation } from './useAppNavigation';

function Where() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

function Feed() {
  const { pushToOfferDetails } = useAppNavigation();
  return (
    <>
      <button type="button" onClick={() => pushToOfferDetails('o1')}>
        offer
      </button>
      <button type="button" onClick={() => window.history.back()}>
        back
      </button>
    </>
  );
}

// The app runs in the browser's own history, where the router numbers its entries.
function renderFeed() {
  window.history.replaceState(null, '', '/home');
  render(
    <BrowserRouter>
      <Routes>
        <Route path="/home/*" element={<Feed />} />
      </Routes>
      <Where />
    </BrowserRouter>,
  );
}

const path = () => screen.getByTestId('path').textContent;
const entryIndex = () => (window.history.state as { idx: number }).idx;

describe('useAppNavigation', () => {
  it('adds one entry for a double tap, and one again for a tap after coming back', async () => {
    renderFeed();
    const offer = screen.getByRole('button', { name: 'offer' });
    fireEvent.click(offer);
    fireEvent.click(offer);
    expect(path()).toBe('/home/offers/o1');
    expect(entryIndex()).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await vi.waitFor(() => expect(path()).toBe('/home'));
    fireEvent.click(offer);
    expect(path()).toBe('/home/offers/o1');
    // The entry it came from is still there.
    expect(entryIndex()).toBe(1);
  });
});
