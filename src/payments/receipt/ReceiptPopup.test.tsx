/*
 * Opens the receipt popup through its hook and checks what it shows and how it closes.
 * openReceiptPopup renders a component that draws nothing and only exposes the hook's result, so a
 * test can call open from outside React. The popup itself appears in the surrounding harness,
 * where the assertions look for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPayAtPumpScreen } from '@/test/payAtPumpTestHarness';
import { useReceiptPopup } from './useReceiptPopup';
import { POPUP_TRANSITION_MS } from '@/ui/modal/popupTransition';

function openReceiptPopup(onClose: () => void) {
  let opener: ReturnType<typeof useReceiptPopup> | undefined;
  function Capture() {
    const receiptPopup = useReceiptPopup();
    // With no dependency list the effect runs after every render, so opener holds the latest
    // result of the hook.
    useEffect(() => {
      opener = receiptPopup;
    });
    return null;
  }
  renderPayAtPumpScreen(<Capture />, { path: '/', route: '/' });
  // Opening changes React state, so it runs inside act. The render above has already filled opener
  // by then.
  act(() => {
    void opener!.open({
      receipt: {
        addressLine: '1550 Broadway, Denver CO',
        carWashCode: '482913',
        total: 45.5,
        options: [{ title: 'Tax', value: '$0.00' }],
        receiptLines: ['QUENFORD #1001'],
      },
      onClose,
    });
  });
}

describe('ReceiptPopup', () => {
  it('shows the receipt view full screen', async () => {
    openReceiptPopup(vi.fn());
    expect(await screen.findByText('1550 Broadway, Denver CO')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Car Wash Code' })).toHaveTextContent('482913');
    expect(screen.getAllByText('$45.50')).toHaveLength(2);
    expect(screen.getByText('QUENFORD #1001')).toBeInTheDocument();
  });

  // The targets are functions because the elements exist only once the popup is open. Each way of
  // closing must run onClose exactly once.
  it.each([
    ['the header back button', 1, () => screen.getByRole('button', { name: 'back' })],
    ['the receipt close button', 1, () => screen.getByRole('button', { name: 'Close' })],
    ['a click outside', 1, () => screen.getByTestId('popup-backdrop')],
  ])('closes from %s, running onClose %d times', async (_, calls, target) => {
    const onClose = vi.fn();
    openReceiptPopup(onClose);
    await screen.findByText('1550 Broadway, Denver CO');
    // A tap outside is taken once the popup has slid in.
    await new Promise((settled) => setTimeout(settled, POPUP_TRANSITION_MS));
    fireEvent.click(target());
    // The callback is expected during the click itself, while the content goes away later and has
    // to be waited for.
    expect(onClose).toHaveBeenCalledTimes(calls);
    await waitFor(() => expect(screen.queryByText('1550 Broadway, Denver CO')).not.toBeInTheDocument());
  });
});
