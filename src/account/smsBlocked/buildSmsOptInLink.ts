/**
 * The message link that opens the phone's messaging app with the opt-in keyword as the body.
 * The keyword is encoded, so a keyword with a space, "&" or "#" still arrives whole.
 */
export function buildSmsOptInLink(smsOptInKeyword: string, smsOptInPhoneNumber: string): string {
  return `sms:${smsOptInPhoneNumber}?body=${encodeURIComponent(smsOptInKeyword)}`;
}
