/*
 * Opens the sheet through NiceModal inside an otherwise empty app, then checks its texts, its
 * drawn barcode and that Close takes it away again.
 */
import type { ReactElement } from 'react';
import NiceModal from '@ebay/nice-modal-react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { LoyaltyIdBarcodeSheet } from './LoyaltyIdBarcodeSheet';

const renderKit = (ui: ReactElement) => renderWithApp(ui, { config: kitTestConfig() });

describe('LoyaltyIdBarcodeSheet', () => {
  it('shows the member id as a barcode with its reminder, and closes', async () => {
    // jsdom has no 2-D canvas; the barcode renderer only measures its caption with one.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      // A flat 6 per character is enough for layout: the 16-digit value measures 96.
      measureText: (text: string) => ({ width: text.length * 6 }),
    } as unknown as CanvasRenderingContext2D);
    // The empty app supplies the providers that the sheet needs once NiceModal.show mounts it.
    renderKit(<></>);
    act(() => void NiceModal.show(LoyaltyIdBarcodeSheet, { barcodeValue: '6034920012345678' }));

    expect(await screen.findByRole('heading', { name: 'SCAN BEFORE PAYING' })).toBeInTheDocument();
    expect(screen.getByText('To earn points.')).toBeInTheDocument();
    expect(screen.getByText('Remember:')).toBeInTheDocument();
    expect(screen.getByText('Your phone number is your loyalty ID')).toBeInTheDocument();
    const barcode = screen.getByRole('img', { name: '6034920012345678' });
    expect(barcode.tagName).toBe('svg');
    // The bars may be drawn after the svg itself appears, hence the wait; more than ten rects
    // shows real bars without fixing their number.
    await waitFor(() => expect(barcode.querySelectorAll('rect').length).toBeGreaterThan(10));

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'SCAN BEFORE PAYING' })).toBeNull());
  });
});
