import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { ApplePayCardNetwork, GooglePayCardNetwork } from '@/api/generated/graphql';
import { AppContext, PaymentProviderType, type AppConfiguration } from '@/app/configuration';
import { AppIntlProvider } from '@/platform/intl/AppIntlProvider';
import { createScriptedClient, type OperationHandler } from '@/test/createScriptedClient';
import { buildTestConfig, configurationValue, type ConfigOverrides } from '@/test/testAppConfig';

/** The payment sections of a retailer on the hosted card page with both device wallets. */
export const PAYMENTS_CONFIG: ConfigOverrides = {
  paymentProvider: { type: PaymentProviderType.KORV_PAY },
  applePay: {
    merchantId: 'merchant.com.quenford',
    merchantName: 'Quenford',
    supportedNetworks: [ApplePayCardNetwork.Visa, ApplePayCardNetwork.MasterCard],
    allowCreditCards: true,
    allowPrepaidCards: false,
  },
  googlePay: {
    environment: 'TEST',
    gateway: 'korvpay',
    gatewayMerchantId: 'qf-gp-1',
    merchantId: 'BCR2DN4T',
    merchantName: 'Quenford',
    allowedCardNetworks: [GooglePayCardNetwork.Visa, GooglePayCardNetwork.Mastercard],
    allowCreditCards: true,
    allowPrepaidCards: false,
  },
  wallet: { enabled: true, sizeLimit: 5, prepaidAccountTypeEnabled: true },
};

export function paymentsConfig(overrides: ConfigOverrides = {}): AppConfiguration {
  // Building the base configuration logs the sections it leaves off; that is not this test's news.
  const developmentLog = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    return buildTestConfig({ ...PAYMENTS_CONFIG, ...overrides });
  } finally {
    developmentLog.mockRestore();
  }
}

/**
 * The configuration context and a GraphQL client whose answers the test scripts; `rerenderWith`
 * swaps the configuration of a mounted tree.
 */
export function createPaymentsWrapper(
  config: AppConfiguration,
  answers: Record<string, OperationHandler> = {},
) {
  const scripted = createScriptedClient(answers);
  let current = configurationValue(config);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={scripted.client}>
        <AppContext.Provider value={{ configuration: current }}>
          <AppIntlProvider>{children}</AppIntlProvider>
        </AppContext.Provider>
      </ApolloProvider>
    );
  }
  return {
    ...scripted,
    wrapper: Wrapper,
    setConfig(next: AppConfiguration) {
      current = configurationValue(next);
    },
  };
}
