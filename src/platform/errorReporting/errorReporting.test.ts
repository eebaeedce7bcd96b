/*
 * Sends known secret texts through the facade's breadcrumb, exception, message and context calls,
 * through both SDK scrub hooks and through the development log, then searches what comes out.
 * Facade output is read back from one shared capture, emptied before each test, while the scrub
 * hooks are judged by their return value. Each test pairs the absence of secrets with an expected
 * value, so code that simply dropped everything would fail too.
 */
import { logInDev } from '@/platform/logging/logInDev';
import { captureErrorReports } from '@/test/errorReportCapture';
import {
  logBreadcrumb,
  reportException,
  reportMessage,
  scrubBreadcrumb,
  scrubEvent,
  setReportingContext,
} from './errorReporting';

const reports = captureErrorReports();

// What a careless caller might hand over: the session pair, a one-time code, a PIN, card data.
// (Texts that cannot turn up by chance in the report's own random ids.)
const secrets = {
  accessToken: 'atk-secret',
  variables: { input: { refreshToken: 'rtk-secret', otpCode: 'otp-secret' } },
  pin: 'pin-secret',
  code: 'promo-secret',
  payment: [{ cardNumber: 'card-secret', cvv: 'cvv-secret' }],
};
/**
 * These must match the values in `secrets`: a value added there without its prefix here is not
 * searched for.
 */
const SECRET_TEXTS = ['atk', 'rtk', 'otp', 'pin', 'promo', 'card', 'cvv'].map((name) => `${name}-secret`);

/**
 * Searching the serialised text finds a secret at any nesting depth and under any key.
 */
function expectNoSecret(value: unknown): void {
  const text = JSON.stringify(value);
  for (const secret of SECRET_TEXTS) expect(text).not.toContain(secret);
}

beforeEach(() => reports.clear());

describe('secrets never leave in a report or a log line', () => {
  it('breadcrumbs keep their error codes and lose tokens, codes and PINs, also in a link', () => {
    logBreadcrumb({
      message: 'opened https://rewards.quenford.com/login/magic-secret?code=otp-secret',
      data: { ...secrets, extensionCode: 'TQ_ACCESS_TOKEN_EXPIRED_ERROR' },
    });

    const [breadcrumb] = reports.breadcrumbs;
    expectNoSecret(breadcrumb);
    expect(breadcrumb.message).toBe('opened https://rewards.quenford.com/login/*?code=[Filtered]');
    // `extensionCode` survives because the key pattern matches `code` only as a whole key.
    expect(breadcrumb.data).toMatchObject({
      extensionCode: 'TQ_ACCESS_TOKEN_EXPIRED_ERROR',
      pin: '[Filtered]',
    });
  });

  it('a referral link keeps its code out of the navigation it leaves, before and after sign-in’s redirect', () => {
    logBreadcrumb({
      message: 'navigation',
      data: { from: '/r/FRIEND-secret', to: '/auth?referral_code=FRIEND-secret&x=1' },
    });

    const [breadcrumb] = reports.breadcrumbs;
    expect(JSON.stringify(breadcrumb)).not.toContain('FRIEND-secret');
    // String values under `from` and `to` go through the path masker; `x=1` stays because only
    // listed query parameters are masked.
    expect(breadcrumb.data).toEqual({ from: '/r/*', to: '/auth?referral_code=[Filtered]&x=1' });
  });

  it('exceptions and messages carry no secret in their extra data, context or text', () => {
    // Set before the exception is reported, so that the first event already carries this context.
    setReportingContext('signin', { step: 'otp', otpCode: 'otp-secret', pin: secrets.pin });
    // `data` and `extra` end up merged in the event's extra data, hence both `step` and
    // `accessToken` are expected there.
    reportException(new Error('refresh failed'), { data: secrets, extra: { step: 'refresh' } });
    reportMessage('link /login/magic-secret used', { extra: secrets });

    expect(reports.events).toHaveLength(2);
    expectNoSecret(reports.events);
    expect(reports.events[0].extra).toMatchObject({ step: 'refresh', accessToken: '[Filtered]' });
    expect(reports.events[1].message).toBe('link /login/* used');
    expect(reports.events[0].contexts?.signin).toMatchObject({ step: 'otp' });
  });

  it('console breadcrumbs the SDK records itself are scrubbed as well', () => {
    const scrubbed = scrubBreadcrumb({
      category: 'console',
      message: 'signed in at /login/magic-secret',
      data: { arguments: ['[Signup]:', { variables: secrets.variables }] },
    });
    expectNoSecret(scrubbed);
    expect(scrubbed.message).toBe('signed in at /login/*');
  });

  it('events the SDK captures itself lose the secrets of their request, headers, extra data and links', () => {
    const scrubbed = scrubEvent({
      request: {
        url: 'https://rewards.quenford.com/login/magic-secret',
        headers: { Authorization: 'Bearer atk-secret', Cookie: 'session=rtk-secret', Accept: 'text/html' },
      },
      extra: { ...secrets, link: { href: '/r/FRIEND-secret' } },
    });
    expectNoSecret(scrubbed);
    // The magic-link and referral texts are not in `SECRET_TEXTS`, so they need a search of their
    // own.
    expect(JSON.stringify(scrubbed)).not.toMatch(/magic-secret|FRIEND-secret/);
    expect(scrubbed.request).toMatchObject({
      url: 'https://rewards.quenford.com/login/*',
      headers: { Accept: 'text/html' },
    });
    expect(scrubbed.extra).toMatchObject({ link: { href: '/r/*' } });
  });

  it('the development log masks what it prints', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // `logInDev` prints nothing unless `import.meta.env.DEV` is set, so this test depends on a
    // development-mode run.
    logInDev('[Signup]: request for /login/magic-secret', secrets);
    expect(info).toHaveBeenCalledTimes(1);
    expectNoSecret(info.mock.calls[0]);
    expect(info.mock.calls[0][0]).toBe('[Signup]: request for /login/*');
  });
});
