import {
  GOOGLE_PAY_ENVIRONMENTS,
  GooglePay as GooglePayPlugin,
  type GooglePayEnvironment,
} from '@/platform/plugins/GooglePay';
import { platformUtils } from '@/platform/utils/platformUtils';

/**
 * Apart from the rest of the Google Pay wrapper, which the payment screens load: the app's start
 * sets the environment and initialises the browser's implementation once per environment.
 */
export const googlePayState: { environment: string | null; webEnvironment?: string } = { environment: null };

/** The plugin's value for the configured environment. */
export function googlePayPluginEnvironment(): GooglePayEnvironment {
  const name = googlePayState.environment;
  const environment =
    name && Object.hasOwn(GOOGLE_PAY_ENVIRONMENTS, name) ? GOOGLE_PAY_ENVIRONMENTS[name] : null;
  if (!environment) throw new Error('[GooglePay] Environment is not configured');
  return environment;
}

export async function initGooglePay(environment: string): Promise<void> {
  googlePayState.environment = environment;
  if (platformUtils.isNative() || googlePayState.webEnvironment === environment) return;
  googlePayState.webEnvironment = environment;
  try {
    await GooglePayPlugin.init({ environment: googlePayPluginEnvironment() });
  } catch (error) {
    googlePayState.webEnvironment = undefined;
    throw error;
  }
}
