import NiceModal from '@ebay/nice-modal-react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithKit } from '@/test/KitTestProviders';
import { LoyaltyIdBarcodeSheet } from './LoyaltyIdBarcodeSheet';

describe('LoyaltyIdBarcodeSheet', () => {
  it('shows the member id as a barcode with its reminder, and closes', async () => {
    renderWithKit(<></>);
    act(() => void NiceModal.show(LoyaltyIdBarcodeSheet, { barcodeValue: '6034920012345678' }));

    expect(await screen.findByRole('heading', { name: 'SCAN BEFORE PAYING' })).toBeInTheDocument();
    expect(screen.getByText('To earn points.')).toBeInTheDocument();
    expect(screen.getByText('Remember:')).toBeInTheDocument();
    expect(screen.getByText('Your phone number is your loyalty ID')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '6034920012345678' }).tagName).toBe('svg');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'SCAN BEFORE PAYING' })).toBeNull());
  });
});
