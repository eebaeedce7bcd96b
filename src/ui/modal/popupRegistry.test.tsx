/*
 * Checks that a registered popup's code is loaded when first shown, kept after a success and asked
 * for again after a failure. Each test registers a fake loader, shows the popup through showPopup
 * or an opener, and counts the loads. A load that is rejected or stalls must fail the showing with
 * a CodeLoadError.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { CODE_LOAD_TIME_LIMIT_MS, CodeLoadError } from '@/platform/utils/codeLoadError';
import { renderWithApp } from '@/test/renderWithApp';
import { registerPopup, showPopup, usePopupOpener } from './popupRegistry';

/**
 * Shows its label only while visible, so finding the text proves both that the code loaded and
 * that the props arrived.
 */
const Probe = NiceModal.create(({ label }: { label: string }) => {
  const modal = useModal();
  return modal.visible ? <p>{label}</p> : null;
});

function renderHost() {
  render(
    <NiceModal.Provider>
      <p>first screen</p>
    </NiceModal.Provider>,
  );
}

describe('popup registry', () => {
  it('loads a popup at its first showing, once, and shows it with the given props', async () => {
    const load = vi.fn(async () => Probe);
    // Each test uses an id of its own, so a popup loaded in one cannot count as loaded in another.
    const popup = registerPopup<{ label: string }>('registry-test:lazy', load);
    renderHost();
    expect(load).not.toHaveBeenCalled();

    // The showing's promise is dropped, not awaited: it waits for the popup's answer, which the
    // probe never gives.
    await act(async () => void showPopup(popup, { label: 'first' }));
    expect(await screen.findByText('first')).toBeInTheDocument();
    await act(async () => void showPopup(popup, { label: 'again' }));
    expect(await screen.findByText('again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the showing when the popup cannot load, and tries again at the next one', async () => {
    // Only the first call fails; later calls fall through to the lasting result set next.
    const load = vi.fn<() => Promise<typeof Probe>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Probe);
    const popup = registerPopup<{ label: string }>('registry-test:retry', load);
    renderHost();

    // Turns the rejection into a value, so the error and its cause can be looked at.
    const lost = await showPopup(popup, { label: 'lost' }).catch((error: unknown) => error);
    expect(lost).toBeInstanceOf(CodeLoadError);
    expect((lost as Error).cause).toEqual(new Error('offline'));
    expect(screen.queryByText('lost')).not.toBeInTheDocument();
    await act(async () => void showPopup(popup, { label: 'back online' }));
    expect(await screen.findByText('back online')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails the showing when its code stalls past the time limit, and tries again at the next one', async () => {
    // The fake clock also moves along with real time, so queries that poll do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const load = vi.fn<() => Promise<typeof Probe>>().mockReturnValueOnce(new Promise(() => {}));
    load.mockResolvedValue(Probe);
    const popup = registerPopup<{ label: string }>('registry-test:stalled', load);
    renderHost();
    try {
      // The catch is attached before the clock moves, so the rejection has a handler when it
      // comes.
      const stalled = showPopup(popup, { label: 'stalled' }).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS);
      expect(await stalled).toBeInstanceOf(CodeLoadError);
      await act(async () => void showPopup(popup, { label: 'next tap' }));
      expect(await screen.findByText('next tap')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the connection message when an opener cannot load its popup, once for a burst of taps', async () => {
    const load = vi.fn<() => Promise<typeof Probe>>();
    // One failure for each click of the double click; the later single click gets the working
    // popup.
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    load.mockResolvedValue(Probe);
    const popup = registerPopup<{ label: string }>('registry-test:opener-offline', load);
    const onFailed = vi.fn();
    function Opener() {
      const { open } = usePopupOpener(popup);
      return (
        <button type="button" onClick={() => void open({ label: 'opened' }).catch(onFailed)}>
          open
        </button>
      );
    }
    const { user } = renderWithApp(<Opener />);

    await user.dblClick(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByText('No internet connection. Please try again later')).toBeInTheDocument();
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(2));
    // Two showings failed, but the member sees a single message.
    expect(screen.getAllByText('No internet connection. Please try again later')).toHaveLength(1);
    expect(onFailed.mock.calls.every(([error]) => error instanceof CodeLoadError)).toBe(true);

    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByText('opened')).toBeInTheDocument();
  });
});
