import { isLoadableScriptUrl } from '@/platform/utils/appUtils';

const DEFAULT_FONT_SERVICE_URL = 'https://fonts.googleapis.com';
const DEFAULT_FONT_FILE_HOST = 'https://fonts.gstatic.com';

/** The web-font stylesheet of the receipt picture: Open Sans, semi-bold and bold. */
export const WEB_FONT_STYLESHEET_PATH = '/css2?family=Open+Sans:wght@600;700&display=swap';

export interface WebFontSettings {
  /** The web-font service's address, or null when the setting is not an allowed address. */
  serviceUrl: string | null;
  /** The origin its font files come from, or null when the setting is not an allowed address. */
  fileHostOrigin: string | null;
}

// Only https addresses (and http on the loopback host in test builds) are ever fetched.
function allowed(value: string | undefined, fallback: string): URL | null {
  const address = value?.trim() || fallback;
  return isLoadableScriptUrl(address) ? new URL(address) : null;
}

export function readWebFontSettings(env: Partial<ImportMetaEnv> = import.meta.env): WebFontSettings {
  return {
    serviceUrl:
      allowed(env.VITE_WEB_FONT_SERVICE_URL, DEFAULT_FONT_SERVICE_URL)?.href.replace(/\/+$/, '') ?? null,
    fileHostOrigin: allowed(env.VITE_WEB_FONT_FILE_HOST_URL, DEFAULT_FONT_FILE_HOST)?.origin ?? null,
  };
}
