import { useCallback, useMemo } from 'react';
import { useCreateApplePaySessionMutation } from '@/api/generated/operations/CreateApplePaySession';
import { useCreateKorvPaySessionMutation } from '@/api/generated/operations/CreateKorvPaySession';
import { useGetFiservClientAccessTokenLazyQuery } from '@/api/generated/operations/GetFiservClientAccessToken';
import { useConfig } from '@/app/configuration';
import { platformUtils } from '@/platform/utils/platformUtils';
import type { FiservClientToken } from '@/payments/fiserv/FiservPaymentProvider';
import type { KorvPaySession } from '@/payments/korvPay/KorvPayPaymentProvider';
import { createPaymentProvider, type AnyPaymentProvider } from './createPaymentProvider';
import type { PaymentProviderIFrameBased } from './PaymentProviderIFrameBased';
import type { PaymentProviderSDKBased } from './PaymentProviderSDKBased';
import { useAppMutation } from '@/api/useAppMutation';

/**
 * This component's own provider of the configured card processor, or null when none can be built
 * (no processor, or one this build does not know); rebuilt only when the payment configuration
 * changes.
 */
export function useOptionalPaymentProvider(): AnyPaymentProvider | null {
  const { config } = useConfig();
  const { paymentProvider, applePay, googlePay } = config;
  const [createApplePaySession] = useAppMutation(useCreateApplePaySessionMutation, {
    fetchPolicy: 'network-only',
  });
  const [fetchFiservClientAccessToken] = useGetFiservClientAccessTokenLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [createKorvPaySession] = useAppMutation(useCreateKorvPaySessionMutation, {
    fetchPolicy: 'network-only',
  });

  const merchantIdentifier = applePay?.merchantId ?? null;
  const displayName = applePay?.merchantName ?? '';
  const isApplePayConfigured = Boolean(applePay);
  const getApplePaySession = useCallback(async (): Promise<unknown> => {
    if (!isApplePayConfigured) return null;
    const { data } = await createApplePaySession({
      variables: {
        input: {
          merchantIdentifier: merchantIdentifier ?? '',
          displayName,
          initiative: 'web',
          initiativeContext: window.location.hostname,
        },
      },
    });
    return data?.session?.data ?? null;
  }, [createApplePaySession, isApplePayConfigured, merchantIdentifier, displayName]);

  const getFiservClientToken = useCallback(async (): Promise<FiservClientToken> => {
    // The hook's "network-only": each tokenization asks for a credential of its own.
    const { data } = await fetchFiservClientAccessToken();
    const token = data?.getFiservClientAccessToken;
    if (!token) throw new Error('Failed to fetch Fiserv Client Access Token');
    return token;
  }, [fetchFiservClientAccessToken]);

  const getKorvPaySession = useCallback(async (): Promise<KorvPaySession> => {
    const { data } = await createKorvPaySession();
    if (!data?.session) throw new Error('Failed to create KorvPay tokenization session');
    return data.session;
  }, [createKorvPaySession]);

  return useMemo(
    () =>
      createPaymentProvider({
        paymentProvider,
        applePay,
        googlePay,
        getApplePaySession,
        getFiservClientToken,
        getKorvPaySession,
        isNative: platformUtils.isNative(),
      }),
    [paymentProvider, applePay, googlePay, getApplePaySession, getFiservClientToken, getKorvPaySession],
  );
}

/** The provider of the configured card processor, for the parts that cannot work without one. */
export function usePaymentProvider(): AnyPaymentProvider {
  const provider = useOptionalPaymentProvider();
  if (!provider) throw new Error('Payment Provider is not configured');
  return provider;
}

/** The provider, which must take cards in the app's own form. */
export function useSdkPaymentProvider(): PaymentProviderSDKBased {
  const provider = usePaymentProvider();
  if (provider.tokenizationMechanism !== 'SDK') throw new Error('Payment provider is not SDK based');
  return provider;
}

/** The provider, which must take cards in the processor's own page. */
export function useIframePaymentProvider(): PaymentProviderIFrameBased {
  const provider = usePaymentProvider();
  if (provider.tokenizationMechanism !== 'IFRAME') throw new Error('Payment provider is not IFRAME based');
  return provider;
}
