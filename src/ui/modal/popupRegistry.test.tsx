import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { act, render, screen } from '@testing-library/react';
import { registerPopup, showPopup } from './popupRegistry';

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
    const popup = registerPopup<{ label: string }>('registry-test:lazy', load);
    renderHost();
    expect(load).not.toHaveBeenCalled();

    await act(async () => void showPopup(popup, { label: 'first' }));
    expect(await screen.findByText('first')).toBeInTheDocument();
    await act(async () => void showPopup(popup, { label: 'again' }));
    expect(await screen.findByText('again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the showing when the popup cannot load, and tries again at the next one', async () => {
    const load = vi.fn<() => Promise<typeof Probe>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Probe);
    const popup = registerPopup<{ label: string }>('registry-test:retry', load);
    renderHost();

    await expect(showPopup(popup, { label: 'lost' })).rejects.toThrow('offline');
    expect(screen.queryByText('lost')).not.toBeInTheDocument();
    await act(async () => void showPopup(popup, { label: 'back online' }));
    expect(await screen.findByText('back online')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

});
