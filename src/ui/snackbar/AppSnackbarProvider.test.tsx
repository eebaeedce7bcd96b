import { act, render, screen, within } from '@testing-library/react';
import { getContrastRatio } from '@mui/material/styles';
import { useEffect } from 'react';
import { AppSnackbarProvider } from './AppSnackbarProvider';
import { useAppSnackbar } from './useAppSnackbar';
import { OVER_POPUPS_ATTRIBUTE } from '@/ui/modal/inertPage';
import { renderWithApp } from '@/test/renderWithApp';

// The snackbars as drawn, not their copies for a screen reader.
const DRAWN = { ignore: 'script, style, [aria-live] *' };

function OpenSix() {
  const snackbar = useAppSnackbar();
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
      expect(screen.getAllByText(/^Message \d$/, DRAWN)).toHaveLength(5);
      expect(screen.queryByText('Message 6', DRAWN)).not.toBeInTheDocument();
      for (let step = 0; step < 8; step += 1) await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByText('Message 1', DRAWN)).not.toBeInTheDocument();
      expect(screen.getByText('Message 6', DRAWN)).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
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
  function OpenOnPress({ text, variant }: { text: string; variant: 'success' | 'error' | 'info' | 'warning' }) {
    const snackbar = useAppSnackbar();
    return (
      <button type="button" onClick={() => snackbar.open(text, { variant })}>
        Show
      </button>
    );
  }

  it.each([
    ['success', 'status', 'polite'],
    ['info', 'status', 'polite'],
    ['error', 'alert', 'assertive'],
    ['warning', 'alert', 'assertive'],
  ] as const)(
    'a %s is added to a live region already there (%s, %s), as often as it shows, focus left alone',
    async (variant, role, politeness) => {
      renderWithApp(<OpenOnPress text="Changes were saved" variant={variant} />);
      const button = screen.getByRole('button', { name: 'Show' });
      button.focus();
      button.click();
      const layer = () => document.querySelector<HTMLElement>(`[${OVER_POPUPS_ATTRIBUTE}]`);
      await vi.waitFor(() => expect(layer()).not.toBeNull());
      const region = within(layer()!).getByRole(role, { hidden: true });
      expect(region).toHaveAttribute('aria-live', politeness);
      await vi.waitFor(() => expect(region).toHaveTextContent('Changes were saved'));
      // The drawn snackbar is not a second, differently polite region.
      expect(layer()!.querySelectorAll('[role="alert"], [role="status"]')).toHaveLength(2);
      button.click();
      await vi.waitFor(() => expect(region.children).toHaveLength(2));
      expect(button).toHaveFocus();
    },
  );
});
