/*
 * Opens the loyalty barcode sheet through NiceModal inside the test app, checks its texts and
 * barcode, and closes it with its button.
 */
import type { ReactElement } from 'react';
import NiceModal from '@ebay/nice-modal-react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { LoyaltyIdBarcodeSheet } from './LoyaltyIdBarcodeSheet';
import { tolerateConsoleOutput } from '@/test/consoleGuard';

// Its tests still write to the console (left to quieten).
tolerateConsoleOutput();

const renderKit = (ui: ReactElement) => renderWithApp(ui, { config: kitTestConfig() });

describe('LoyaltyIdBarcodeSheet', () => {
  it('shows the member id as a barcode with its reminder, and closes', async () => {
    renderKit(<></>);
    // The void matters: show returns a promise, and an act callback that returned it would make
    // act asynchronous and need awaiting.
    act(() => void NiceModal.show(LoyaltyIdBarcodeSheet, { barcodeValue: '6034920012345678' }));

    expect(await screen.findByRole('heading', { name: 'SCAN BEFORE PAYING' })).toBeInTheDocument();
    expect(screen.getByText('To earn points.')).toBeInTheDocument();
    expect(screen.getByText('Remember:')).toBeInTheDocument();
    expect(screen.getByText('Your phone number is your loyalty ID')).toBeInTheDocument();
    // The barcode is found by its accessible name, which is the encoded value itself.
    expect(screen.getByRole('img', { name: '6034920012345678' }).tagName).toBe('svg');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waits because the heading may outlast the click while the sheet closes.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'SCAN BEFORE PAYING' })).toBeNull());
  });
});
