import { useEffect, useState } from 'react';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import type { AnyPaymentProvider } from './createPaymentProvider';
import { useOptionalPaymentProvider } from './usePaymentProvider';

export interface DeviceWalletAvailability {
  loading: boolean;
  available: boolean;
}

const CHECKING: DeviceWalletAvailability = { loading: true, available: false };
const NO_PROVIDER: DeviceWalletAvailability = { loading: false, available: false };

function useAvailability(
  check: (provider: AnyPaymentProvider) => Promise<boolean>,
  failureMessage: string,
): DeviceWalletAvailability {
  // Without a processor this build knows (a newer server's), the cards still list, without wallets.
  const provider = useOptionalPaymentProvider();
  const [state, setState] = useState<{
    provider: AnyPaymentProvider | null;
    value: DeviceWalletAvailability;
  }>({ provider, value: CHECKING });
  useEffect(() => {
    if (!provider) return undefined;
    let current = true;
    check(provider).then(
      (available) => {
        if (current) setState({ provider, value: { loading: false, available } });
      },
      (error: unknown) => {
        logBreadcrumb({ message: failureMessage, data: { error: String(error) }, level: 'warning' });
        if (current) setState({ provider, value: { loading: false, available: false } });
      },
    );
    return () => {
      current = false;
    };
  }, [provider, check, failureMessage]);
  if (!provider) return NO_PROVIDER;
  // A new provider is checked afresh: until its own answer it counts as loading.
  return state.provider === provider ? state.value : CHECKING;
}

const checkApplePay = (provider: AnyPaymentProvider) => provider.getIsApplePayAvailable();
const checkGooglePay = (provider: AnyPaymentProvider) => provider.getIsGooglePayAvailable();

/** Whether this device can pay with Apple Pay through the configured provider. */
export function useIsApplePayAvailable(): DeviceWalletAvailability {
  return useAvailability(checkApplePay, '[useIsApplePayAvailable] failed to check ApplePay availability');
}

/** Whether this device can pay with Google Pay through the configured provider. */
export function useIsGooglePayAvailable(): DeviceWalletAvailability {
  return useAvailability(checkGooglePay, '[useIsGooglePayAvailable] failed to check GooglePay availability');
}
