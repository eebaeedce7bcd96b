const REFERRAL_LINK_PLACEHOLDER = '{{ referral_link }}';
const REFERRAL_CODE_PLACEHOLDER = '{{ referral_code }}';

/** The share text: the template with the member's link, then the member's code, filled in. */
export function buildSmsContent({
  smsTemplate,
  referralUrl,
  referralCode,
}: {
  smsTemplate: string;
  referralUrl: string;
  referralCode: string;
}): string {
  // Split and join: the values are inserted as they are, never read as replacement patterns.
  return smsTemplate
    .split(REFERRAL_LINK_PLACEHOLDER)
    .join(referralUrl)
    .split(REFERRAL_CODE_PLACEHOLDER)
    .join(referralCode);
}
