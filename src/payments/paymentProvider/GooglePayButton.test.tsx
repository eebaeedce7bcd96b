import { fireEvent, render, waitFor } from '@testing-library/react';
import type { AppConfiguration } from '@/app/configuration';
import { GooglePay as GooglePayPlugin } from '@/platform/plugins/GooglePay';
import { GooglePay } from '@/payments/googlePay/GooglePay';
import { createPaymentsWrapper, paymentsConfig } from '@/payments/testing/paymentsTestWrapper';
import { GooglePayButton } from './GooglePayButton';
import { captureErrorReports } from '@/test/errorReportCapture';

const reports = captureErrorReports();
beforeEach(() => reports.clear());
vi.mock('@/platform/plugins/GooglePay', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/plugins/GooglePay')>()),
  GooglePay: { init: vi.fn(), getPaymentsClient: vi.fn() },
}));

function givePaymentsClient() {
  vi.mocked(GooglePayPlugin.getPaymentsClient).mockResolvedValue({
    isReadyToPay: vi.fn(),
    loadPaymentData: vi.fn(),
    createButton: (options) => {
      const button = document.createElement('button');
      button.dataset.color = options.buttonColor;
      button.addEventListener('click', options.onClick);
      return button;
    },
  });
}

const onClick = () => undefined;

describe('GooglePayButton', () => {
  beforeEach(() => GooglePay.init('TEST'));

  it('holds one button, replaced when its colour changes', async () => {
    givePaymentsClient();
    const { wrapper } = createPaymentsWrapper(paymentsConfig());
    const { container, rerender } = render(<GooglePayButton onClick={onClick} variant="black" />, {
      wrapper,
    });
    await waitFor(() => expect(container.querySelectorAll('button')).toHaveLength(1));
    rerender(<GooglePayButton onClick={onClick} variant="white" />);
    await waitFor(() => expect(container.querySelector('button')!.dataset.color).toBe('white'));
    expect(container.querySelectorAll('button')).toHaveLength(1);
  });

  it('builds the button once while the screen re-renders with new handlers, and a click reaches the latest', async () => {
    givePaymentsClient();
    const created = vi.spyOn(GooglePay, 'createButton');
    const clicks: string[] = [];
    const { wrapper } = createPaymentsWrapper(paymentsConfig());
    const { container, rerender } = render(<GooglePayButton onClick={() => clicks.push('first')} />, {
      wrapper,
    });
    await waitFor(() => expect(container.querySelectorAll('button')).toHaveLength(1));
    rerender(<GooglePayButton onClick={() => clicks.push('second')} />);
    rerender(<GooglePayButton onClick={() => clicks.push('third')} />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    container.querySelector('button')!.click();
    expect(created).toHaveBeenCalledTimes(1);
    expect(clicks).toEqual(['third']);
  });

  it('stays empty without Google Pay, and leaves a breadcrumb when the button cannot be drawn', async () => {
    const noGooglePay = createPaymentsWrapper(
      paymentsConfig({ googlePay: null } as Partial<AppConfiguration>),
    );
    const empty = render(<GooglePayButton onClick={onClick} />, noGooglePay);
    vi.mocked(GooglePayPlugin.getPaymentsClient).mockRejectedValue(new Error('no client'));
    const failed = render(<GooglePayButton onClick={onClick} />, createPaymentsWrapper(paymentsConfig()));
    await waitFor(() =>
      expect(reports.breadcrumbs).toContainEqual(
        expect.objectContaining({ message: '[GooglePayButton] Button is not rendered.' }),
      ),
    );
    expect(empty.container.querySelector('button')).toBeNull();
    expect(empty.container.querySelector('[role="alert"]')).toBeNull();
    expect(failed.container.querySelector('button[data-color]')).toBeNull();
    expect(GooglePayPlugin.getPaymentsClient).toHaveBeenCalledTimes(1);
  });

  it('says so when the button cannot be drawn, and draws it on Try again', async () => {
    vi.mocked(GooglePayPlugin.getPaymentsClient).mockRejectedValueOnce(new Error('script not loaded'));
    const { wrapper } = createPaymentsWrapper(paymentsConfig());
    const view = render(<GooglePayButton onClick={onClick} />, { wrapper });
    expect(await view.findByRole('alert')).toHaveTextContent(
      'No internet connection. Please try again later',
    );
    givePaymentsClient();
    fireEvent.click(view.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(view.queryByRole('alert')).toBeNull());
    await waitFor(() => expect(view.container.querySelector('button[data-color]')).not.toBeNull());
    expect(GooglePayPlugin.getPaymentsClient).toHaveBeenCalledTimes(2);
  });
});
