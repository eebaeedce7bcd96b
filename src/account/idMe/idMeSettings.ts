/** The element id of the section's title and of its placeholder. */
export const IDME_SECTION_ID = 'idme-section';

/** The provider's callback ends on a page whose address holds this marker; the in-app view closes there. */
export const IDME_CLOSE_MARKER = 'identity-verification/idme/authorization-callback/close';

export const IDME_WINDOW_POLL_INTERVAL_MS = 500;

/** The provider's published verify-button picture; a setting of the build. */
export const IDME_VERIFY_BUTTON_IMAGE_URL: string =
  (import.meta.env.VITE_IDME_VERIFY_BUTTON_IMAGE_URL as string | undefined)?.trim() ||
  'https://s3.amazonaws.com/idme/developer/idme-buttons/assets/img/verify.svg';
