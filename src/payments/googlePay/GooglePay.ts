import { platformUtils } from '@/platform/utils/platformUtils';

/** Server environment names to the payment client's environments. */
export const GOOGLE_PAY_ENVIRONMENTS: Record<string, 'TEST' | 'PRODUCTION'> = {
  TEST: 'TEST',
  test: 'TEST',
  PRODUCTION: 'PRODUCTION',
  production: 'PRODUCTION',
};

/** The payment side's static Google Pay wrapper: remembers the configured environment. */
export class GooglePay {
  private static environment: string | undefined;
  private static webEnvironment: string | undefined;

  static getEnvironment(): string | undefined {
    return GooglePay.environment;
  }

  /** Native shells resolve at once; a browser initialises its implementation once per environment. */
  static async init(environment: string): Promise<void> {
    GooglePay.environment = environment;
    if (platformUtils.isNative() || GooglePay.webEnvironment === environment) return;
    GooglePay.webEnvironment = environment;
  }
}
