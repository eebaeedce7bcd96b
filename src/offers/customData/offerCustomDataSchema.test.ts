/*
 * Pins down which `customData` records the offer schema and the spin-wheel schema accept, and what
 * `parseOfferCustomData` returns for them. The first group covers strictness, where one unlisted
 * key rejects a whole record, and then the tolerance for unknown texts in overrides and
 * constraints. The second group runs both schemas on the same values, because the parser tries the
 * offer schema first and falls back to the spin-wheel one.
 */
import {
  offerCustomDataSchema,
  parseOfferCustomData,
  spinWheelOfferCustomDataSchema,
} from './offerCustomDataSchema';

const accepts = (value: unknown) => offerCustomDataSchema.safeParse(value).success;

describe('offerCustomDataSchema', () => {
  // Apart from the two rows about the version itself, a rejected value has a valid `version: 1`,
  // so the failure comes from the part its row names. The opt-in delay must be a whole number of
  // at least 1: 0 fails the bound and 1.5 the integer check. `href` has to be a URL, while a
  // navigate-to `url` may be any text, so '/home' passes.
  it.each([
    ['version 1 alone', { version: 1 }, true],
    ['version as text', { version: '1' }, false],
    ['no version', { rank: 1 }, false],
    ['a key it does not list', { version: 1, rank: 2, extra: true }, false],
    ['an href that is no URL', { version: 1, href: 'not a url' }, false],
    [
      'a navigate-to action with its payload',
      { version: 1, action: { type: 'navigate_to', payload: { url: '/home', openURLInWebView: true } } },
      true,
    ],
    ['a navigate-to action without payload', { version: 1, action: { type: 'navigate_to' } }, false],
    [
      'a navigate-to payload with another key',
      { version: 1, action: { type: 'navigate_to', payload: { url: '/x', other: 1 } } },
      false,
    ],
    [
      'a complete-profile action without payload',
      { version: 1, action: { type: 'request_complete_profile' } },
      true,
    ],
    ['an action of another type', { version: 1, action: { type: 'dance' } }, false],
    [
      'SMS opt-in settings',
      {
        version: 1,
        smsOptIn: { enabled: true, modalAppearanceDelaySeconds: 1, optInRejectedLoyaltyEventName: 'no' },
      },
      true,
    ],
    ['an SMS opt-in delay of 0', { version: 1, smsOptIn: { modalAppearanceDelaySeconds: 0 } }, false],
    ['an SMS opt-in delay of 1.5', { version: 1, smsOptIn: { modalAppearanceDelaySeconds: 1.5 } }, false],
    ['an SMS opt-in key it does not list', { version: 1, smsOptIn: { delay: 3 } }, false],
    [
      'a constraint',
      { version: 1, constraints: [['ineligible_if_membership_has_reward', 'disable', ['a', 'b']]] },
      true,
    ],
    [
      'a constraint whose effect is no text',
      { version: 1, constraints: [['ineligible_if_membership_has_reward', 2, []]] },
      false,
    ],
    ['overrides with a key they do not list', { version: 1, overrides: { rank: 1 } }, false],
    [
      'a constraint with a fourth element',
      { version: 1, constraints: [['ineligible_if_membership_has_reward', 'hide', [], 1]] },
      false,
    ],
  ])('%s → %s', (_case, value, expected) => {
    expect(accepts(value)).toBe(expected);
  });

  // Nothing reads the overrides or the constraints: a newer server's value in them leaves the rank,
  // the action and the profile gate of the record in force.
  it.each([
    ['a presentation type', { overrides: { presentationType: 'CAROUSEL' } }],
    ['a presentation priority', { overrides: { presentationPriority: 'PINNED' } }],
    ['a constraint effect', { constraints: [['ineligible_if_membership_has_reward', 'block', []]] }],
    ['a constraint kind', { constraints: [['ineligible_if_membership_has_tier', 'hide', ['gold']]] }],
  ])('keeps the record with %s this build does not know', (_case, newer) => {
    const record = {
      version: 1,
      rank: 1,
      completeProfileRestricted: true,
      action: { type: 'navigate_to', payload: { url: 'https://partner.example/deal' } },
      ...newer,
    };
    // `toBe` compares identity: the parser returns its input and not a parsed copy, so the unknown
    // value is still in the record as it was sent.
    expect(parseOfferCustomData(record)).toBe(record);
  });

  it('names the failure of an unsupported action', () => {
    // 'dance' matches neither member of the action union, so the union's own `error` text becomes
    // the message of the issue.
    const result = offerCustomDataSchema.safeParse({ version: 1, action: { type: 'dance' } });
    expect(result.error?.issues.map((issue) => issue.message)).toContain(
      'Action is not supported or invalid',
    );
  });
});

describe('spin-wheel custom data', () => {
  // `confettiColor` is not a listed key, but the wheel is a loose object and lets it through;
  // `icon` may be null.
  const wheel = { segments: [{ color: '#fff', icon: null }], headerText: 'Spin!', confettiColor: 'gold' };

  // The two flags are the verdicts of the offer schema and the spin-wheel schema. `spinWheelGame`
  // is an unlisted key for the offer schema, so even a well-formed wheel gives false there. The
  // looseness ends at the wheel itself: an unlisted key in a segment or at the top level fails
  // both.
  it.each([
    ['without a wheel', { version: 1, rank: 3 }, true, true],
    ['with a well-formed wheel', { version: 1, spinWheelGame: wheel }, false, true],
    [
      'with a wheel that lacks its segments',
      { version: 1, spinWheelGame: { headerText: 'Spin!' } },
      false,
      false,
    ],
    [
      'with a segment key it does not list',
      { version: 1, spinWheelGame: { segments: [{ size: 2 }] } },
      false,
      false,
    ],
    ['with an unknown top-level key', { version: 1, spinWheelGame: wheel, other: 1 }, false, false],
  ])('%s: offer schema %s, spin-wheel schema %s', (_case, value, offer, spinWheel) => {
    expect(offerCustomDataSchema.safeParse(value).success).toBe(offer);
    expect(spinWheelOfferCustomDataSchema.safeParse(value).success).toBe(spinWheel);
  });

  it('keeps the server record itself, extra wheel keys included, and gives null for a rejected one', () => {
    // The wheel makes this record fail the first schema, so the identity check covers the value
    // returned after the fallback.
    const accepted = { version: 1, spinWheelGame: wheel };
    expect(parseOfferCustomData(accepted)).toBe(accepted);
    // An empty wheel lacks the required `segments`, so neither schema accepts it.
    expect(parseOfferCustomData({ version: 1, spinWheelGame: {} })).toBeNull();
    expect(parseOfferCustomData(null)).toBeNull();
  });
});
