/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ENVIRONMENT?: string;
  readonly VITE_RETAILER?: string;
  readonly VITE_SUB_BRAND_NAME?: string;
  readonly VITE_SUB_BRAND_CODE?: string;
  readonly VITE_RELEASE?: string;
  readonly VITE_BUILD?: string;
  /** Nine hexadecimal digits of the commit the build was made from (filled in by the build). */
  readonly VITE_GIT_COMMIT?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_SENTRY_TRACES_SAMPLE_RATE?: string;
  readonly VITE_API_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_RUDDERSTACK_WRITE_KEY?: string;
  readonly VITE_RUDDERSTACK_DATA_PLANE_URL?: string;
  readonly VITE_MARKETING_TITLE?: string;
  readonly VITE_ENABLE_KIT?: string;
  /** "true" lets a test build load vendor scripts over http from the loopback host. */
  readonly VITE_ALLOW_LOOPBACK_HTTP_SCRIPTS?: string;
  readonly VITE_APPSFLYER_WEB_SDK_URL?: string;
  /** Google's Pay script for the web; tests point it at a local stand-in. */
  readonly VITE_GOOGLE_PAY_SCRIPT_URL?: string;
  /** The maps service's page script (its loader adds the key and the libraries). */
  readonly VITE_GOOGLE_MAPS_SCRIPT_URL?: string;
  readonly VITE_DEVREV_PLUG_SCRIPT_URL?: string;
  readonly VITE_IDME_VERIFY_BUTTON_IMAGE_URL?: string;
  /** The web-font service whose stylesheet the receipt picture inlines (https). */
  readonly VITE_WEB_FONT_SERVICE_URL?: string;
  /** The host of that service's font files (https). */
  readonly VITE_WEB_FONT_FILE_HOST_URL?: string;
}

// Style sheets that packages export under a name without ".css".
declare module 'swiper/css';
