/*
 * Checks the receipt download control in its two forms, a link in a browser and a file-writing
 * button on a phone, along with the file name both use. The Capacitor filesystem is replaced by a
 * mock whose results each phone test queues before pressing the button. The control is rendered
 * inside a snackbar provider because its failures are shown as snackbars.
 */
import type { ReactElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackbarProvider } from 'notistack';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { buildReceiptFileName } from './buildReceiptFileName';
import { ReceiptDownloadControl } from './ReceiptDownloadControl';

const renderKit = (ui: ReactElement) => renderWithApp(ui, { config: kitTestConfig() });

const filesystem = vi.hoisted(() => ({
  writeFile:
    vi.fn<(options: { path: string; data: string; directory?: string }) => Promise<{ uri: string }>>(),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: filesystem, Directory: { Documents: 'DOCUMENTS' } }));

const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Months count from 0, so 2 is March; 15:04 becomes "3-04 PM" once the slashes and the colon are
 * replaced by hyphens.
 */
const FILE_NAME = buildReceiptFileName(new Date(2026, 2, 3, 15, 4));

const renderControl = (props: Parameters<typeof ReceiptDownloadControl>[0]) =>
  renderKit(
    <SnackbarProvider>
      <ReceiptDownloadControl {...props} />
    </SnackbarProvider>,
  );

const onPhone = () => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
};

it('names the file after the retailer and the date, without "/" or ":"', () => {
  expect(FILE_NAME).toBe('receipt-quenford-03-03-2026 3-04 PM.png');
});

describe('ReceiptDownloadControl', () => {
  it('in a browser is busy until the picture is made, then a download link', () => {
    // No picture and no failure means the picture is still being made, which is what disables the
    // button.
    const { rerender } = renderControl({ image: null, fileName: FILE_NAME });
    expect(screen.getByRole('button', { name: /Download Receipt/ })).toBeDisabled();
    rerender(
      <SnackbarProvider>
        <ReceiptDownloadControl image={IMAGE} fileName={FILE_NAME} />
      </SnackbarProvider>,
    );
    const link = screen.getByRole('link', { name: 'Download Receipt' });
    expect(link).toHaveAttribute('href', IMAGE);
    expect(link).toHaveAttribute('download', FILE_NAME);
  });

  // With the failure flag set, the missing picture no longer counts as busy, so the press reaches
  // the handler, which shows the error instead of saving.
  it('when the picture could not be made is no longer busy and says so on a press', async () => {
    renderControl({ image: null, fileName: FILE_NAME, failed: true });
    await userEvent.click(screen.getByRole('button', { name: 'Download Receipt' }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('on a phone saves one file under the receipt name, and a failed save shows the generic error', async () => {
    onPhone();
    // The two results are used up in order: the first press succeeds and the second is rejected.
    filesystem.writeFile.mockResolvedValueOnce({ uri: 'file:///receipt.png' });
    filesystem.writeFile.mockRejectedValueOnce(new Error('disk full'));
    renderControl({ image: IMAGE, fileName: FILE_NAME });

    await userEvent.click(screen.getByRole('button', { name: 'Download Receipt' }));
    // The data is the picture's data URL without its "data:image/png;base64," prefix.
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: 'receipt-quenford-03-03-2026 3-04 PM.png',
      data: 'iVBORw0KGgo=',
      directory: 'DOCUMENTS',
    });
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Download Receipt' }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    // A failed save must release the button, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Download Receipt' })).toBeEnabled();
  });

  it('on a phone writes the file once for a burst of taps', async () => {
    onPhone();
    // A placeholder until writeFile is called; the promise made then puts its own resolver here,
    // so the test decides when the write ends.
    let written = () => undefined as unknown;
    filesystem.writeFile.mockImplementationOnce(
      () => new Promise((resolve) => (written = () => resolve({ uri: 'file:///receipt.png' }))),
    );
    renderControl({ image: IMAGE, fileName: FILE_NAME });
    const button = screen.getByRole('button', { name: 'Download Receipt' });
    // The double click and the Enter key make three presses, all while the first write is still
    // pending.
    await userEvent.dblClick(button);
    button.focus();
    await userEvent.keyboard('{Enter}');
    written();
    // The count is taken only after the button is free again, when the single write has finished.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Download Receipt' })).toBeEnabled());
    expect(filesystem.writeFile).toHaveBeenCalledTimes(1);
  });
});
