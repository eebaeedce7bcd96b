/*
 * Opens snackbars through useAppSnackbar and checks what reaches the DOM: how many show, which
 * repeats are dropped, whether the text is readable, and which role and live region a screen
 * reader meets. Calls made before the host is mounted wait for it, so the tests look for the first
 * message with findBy queries or move fake timers on. The first two tests mount the provider
 * alone; the others render through renderWithApp.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getContrastRatio } from '@mui/material/styles';
import { useEffect } from 'react';
import { AppSnackbarProvider } from './AppSnackbarProvider';
import { useAppSnackbar } from './useAppSnackbar';
import { renderWithApp } from '@/test/renderWithApp';

function OpenSix() {
  const snackbar = useAppSnackbar();
  // The hook returns one constant object, so this effect does not run again on a re-render; a new
  // object per render would open the six once more.
  useEffect(() => {
    for (let index = 1; index <= 6; index += 1) snackbar.open(`Message ${index}`, { variant: 'info' });
  }, [snackbar]);
  return null;
}

describe('AppSnackbarProvider', () => {
  it('shows at most five snackbars at once and hides each after 3 s', async () => {
    vi.useFakeTimers();
    try {
      render(
        <AppSnackbarProvider>
          <OpenSix />
        </AppSnackbarProvider>,
      );
      await act(async () => vi.advanceTimersByTimeAsync(100));
      expect(screen.getAllByText(/^Message \d$/)).toHaveLength(5);
      expect(screen.queryByText('Message 6')).not.toBeInTheDocument();
      // 100 ms and 8 steps of 500 ms make 4100 ms: past the 3000 ms of Message 1, while Message 6,
      // which got its place only after that, is still within its own 3000 ms. Short steps let
      // React render in between, so timers started by a render run in a later step.
      for (let step = 0; step < 8; step += 1) await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByText('Message 1')).not.toBeInTheDocument();
      expect(screen.getByText('Message 6')).toBeInTheDocument();
    } finally {
      // Real timers come back even after a failed check, as the findBy queries and user events of
      // the later tests wait on them.
      vi.useRealTimers();
    }
  });

  it('shows a keyed snackbar asked for twice once, and an unkeyed one each time', async () => {
    let snackbar: ReturnType<typeof useAppSnackbar> | undefined;
    function Grab() {
      snackbar = useAppSnackbar();
      return null;
    }
    render(
      <AppSnackbarProvider>
        <Grab />
      </AppSnackbarProvider>,
    );
    await act(async () => {
      // A key turns preventDuplicate on, so the second call shows nothing new; without a key both
      // show. The three that remain are under the limit of five, so none is absent merely because
      // it is queued.
      snackbar?.open('No internet connection', { variant: 'error', key: 'offline' });
      snackbar?.open('No internet connection', { variant: 'error', key: 'offline' });
      snackbar?.open('Saved', { variant: 'success' });
      snackbar?.open('Saved', { variant: 'success' });
    });
    expect(await screen.findAllByText('Saved')).toHaveLength(2);
    expect(screen.getAllByText('No internet connection')).toHaveLength(1);
  });
});

describe('snackbar colours', () => {
  function OpenEachVariant() {
    const snackbar = useAppSnackbar();
    useEffect(() => {
      for (const variant of ['success', 'error', 'info', 'warning'] as const)
        snackbar.open(`A ${variant} message`, { variant });
    }, [snackbar]);
    return null;
  }

  it.each(['success', 'error', 'info', 'warning'])(
    '%s text reads on its background (4.5:1)',
    async (variant) => {
      renderWithApp(<OpenEachVariant />);
      const message = await screen.findByText(`A ${variant} message`);
      const content = message.closest<HTMLElement>(`.notistack-MuiContent-${variant}`);
      expect(content).not.toBeNull();
      const { color, backgroundColor } = getComputedStyle(content!);
      expect(getContrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('snackbars read by a screen reader', () => {
  function OpenOnPress({ variant }: { variant: 'success' | 'error' | 'info' | 'warning' }) {
    const snackbar = useAppSnackbar();
    return (
      <button type="button" onClick={() => snackbar.open('Changes were saved', { variant })}>
        Show
      </button>
    );
  }

  it.each([
    ['success', 'status'],
    ['info', 'status'],
    ['error', 'alert'],
    ['warning', 'alert'],
  ] as const)(
    'a %s is added as %s to a live region, as often as it shows, and leaves the focus',
    async (variant, role) => {
      const user = userEvent.setup();
      renderWithApp(<OpenOnPress variant={variant} />);
      const button = screen.getByRole('button', { name: 'Show' });
      await user.click(button);
      const snackbar = (await screen.findByText('Changes were saved')).closest('.notistack-MuiContent');
      expect(snackbar).toHaveAttribute('role', role);
      // The search starts at the parent, so the live region has to be an ancestor and not the
      // snackbar itself.
      expect(snackbar?.parentElement?.closest('[aria-live="polite"]')).not.toBeNull();
      await user.click(button);
      const both = await screen.findAllByText('Changes were saved');
      expect(both.map((text) => text.closest('.notistack-MuiContent')?.getAttribute('role'))).toEqual([
        role,
        role,
      ]);
      expect(button).toHaveFocus();
    },
  );
});
