// Shared by the development log, error reporting and analytics, so a secret never leaves in any of them.

const FILTERED = '[Filtered]';

// Keys whose values are secrets: tokens, one-time codes, PINs, card data. "code" alone is
// usually a one-time or promo code; error codes travel under other keys (extensionCode, ...).
const SENSITIVE_KEY =
  /token|^otp$|otpcode|^pin$|pincode|passcode|password|secret|authorization|cookie|^code$|cvv|cardnumber|sessionid/i;

// Paths that carry a secret in a segment: the magic-link token and the promo and referral codes.
const SENSITIVE_PATHS: [RegExp, string][] = [
  [/\/login\/[^/?#\s]+/g, '/login/*'],
  [/\/home\/promocode\/[^/?#\s]+/g, '/home/promocode/*'],
  [/\/r\/[^/?#\s]+/g, '/r/*'],
];

// Query parameters that carry one: "/r/:code" hands its code on to sign-in as `referral_code`.
const SENSITIVE_QUERY = /([?&](?:token|code|otp|pin|referral_code)=)[^&#]*/gi;

/** Masks secrets that travel in a path or URL text. */
export function maskSensitivePath(text: string): string {
  let result = text;
  for (const [pattern, replacement] of SENSITIVE_PATHS) result = result.replace(pattern, replacement);
  return result.replace(SENSITIVE_QUERY, `$1${FILTERED}`);
}

/** A copy with secret values replaced; nested records and lists are walked a few levels deep. */
export function redactSensitiveData<T>(value: T, depth = 0): T {
  if (depth > 5 || value === null || typeof value !== 'object') return value;
  if (value instanceof Error || value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((item) => redactSensitiveData(item, depth + 1)) as T;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (SENSITIVE_KEY.test(key)) result[key] = FILTERED;
    else if (typeof item === 'string' && /^(url|to|from|path|href)$/i.test(key))
      result[key] = maskSensitivePath(item);
    else result[key] = redactSensitiveData(item, depth + 1);
  }
  return result as T;
}
