/*
 * Checks that a popup asked for before it is registered still opens later, and that ordinary
 * content does not wait for it. The mocked registry module registers the popup 50 ms after its
 * import starts, while the child component asks for it as soon as it mounts.
 */
import NiceModal from '@ebay/nice-modal-react';
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { AppModalProvider } from './AppModalProvider';

// The registry arrives late, as its own chunk does.
vi.mock('@/ui/modal/ModalRegistry', async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
  const Probe = NiceModal.create(() => <p>probe popup</p>);
  NiceModal.register('probe-popup', Probe);
  return {};
});

function ShowsAtOnce() {
  useEffect(() => {
    void NiceModal.show('probe-popup');
  }, []);
  return <p>first screen</p>;
}

describe('AppModalProvider', () => {
  it('renders the first screen at once and a popup shown before the registry arrived once it has', async () => {
    // The modal library warns about an id it does not know yet, which is the state this test sets
    // up on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <AppModalProvider>
        <ShowsAtOnce />
      </AppModalProvider>,
    );
    expect(screen.getByText('first screen')).toBeInTheDocument();
    expect(screen.queryByText('probe popup')).not.toBeInTheDocument();
    // Polls for up to a second by default, well past the 50 ms delay.
    expect(await screen.findByText('probe popup')).toBeInTheDocument();
  });
});
