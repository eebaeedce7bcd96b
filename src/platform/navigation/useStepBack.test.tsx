import { fireEvent, render, screen } from '@testing-library/react';
import { BrowserRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { useStepBack } from './useStepBack';

function Where() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

function Sheet() {
  const close = useStepBack('/below');
  return (
    <button type="button" onClick={close}>
      close
    </button>
  );
}

function Opener() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate('/sheet')}>
      open
    </button>
  );
}

// The app runs in the browser's own history, where the router numbers its entries.
function renderAt(path: string) {
  window.history.replaceState(null, '', path);
  return render(
    <BrowserRouter>
      <Routes>
        <Route path="/sheet" element={<Sheet />} />
        <Route path="*" element={<Opener />} />
      </Routes>
      <Where />
    </BrowserRouter>,
  );
}

const path = () => screen.getByTestId('path').textContent;

describe('useStepBack', () => {
  it('opened first, puts the screen below in place of the entry, once for a double tap', () => {
    const historyLength = window.history.length;
    renderAt('/sheet');
    const close = screen.getByRole('button', { name: 'close' });
    fireEvent.click(close);
    fireEvent.click(close);
    expect(path()).toBe('/below');
    expect(window.history.length).toBe(historyLength);
  });

  it('with an earlier entry of the app, steps back to it once for a double tap', async () => {
    renderAt('/list');
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(path()).toBe('/sheet');
    const back = vi.spyOn(window.history, 'go');
    const close = screen.getByRole('button', { name: 'close' });
    fireEvent.click(close);
    fireEvent.click(close);
    expect(back.mock.calls).toEqual([[-1]]);
    await vi.waitFor(() => expect(path()).toBe('/list'));
  });

  // A framed page's own entry of the shared history takes the first step; the app stays where it was.
  describe.each([
    { told: 'the window hears of the step', popstate: true },
    { told: 'the window hears nothing of the step', popstate: false },
  ])('after a step that leaves the app on the same entry ($told)', ({ popstate }) => {
    afterEach(() => vi.useRealTimers());

    it('the next tap steps back again', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      renderAt('/list');
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
      const stepped = new Promise<void>((done) =>
        window.addEventListener('popstate', () => done(), { once: true }),
      );
      const back = vi.spyOn(window.history, 'go').mockImplementationOnce(() => {
        if (popstate)
          setTimeout(() =>
            window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state })),
          );
      });
      const close = screen.getByRole('button', { name: 'close' });
      fireEvent.click(close);
      fireEvent.click(close);
      expect(back).toHaveBeenCalledTimes(1);

      if (popstate) await stepped;
      else vi.advanceTimersByTime(1000);
      fireEvent.click(close);
      fireEvent.click(close);
      expect(back.mock.calls).toEqual([[-1], [-1]]);
      await vi.waitFor(() => expect(path()).toBe('/list'));
    });
  });
});
