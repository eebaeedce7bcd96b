/*
 * Tests the event rule against the real typed event map, first the names read from it, then code
 * samples the rule must accept or report.
 */
import { RuleTester } from 'eslint';
import { analyticsEventRule, knownEventNames } from './analyticsEventRule.mjs';

// RuleTester registers its cases through these hooks, so they must be set before `run` is called.
RuleTester.describe = describe;
RuleTester.it = it;

describe('the analytics event rule', () => {
  it('reads the map, the sign-in names built from their parts included', () => {
    const names = knownEventNames();
    expect(names.has('offer_clicked')).toBe(true);
    expect(names.has('otp_sms_requested_web')).toBe(true);
    expect(names.has('magic_link_invalid_authorized_ios')).toBe(true);
  });

  // A template's gaps each match one or more characters: `${method}_requested_${platform}` becomes
  // `^.+_requested_.+$`, which fits otp_sms_requested_web, while the misspelt `_requestd_` fits no
  // known name. The `track` call passes because only `triggerEvent` is checked.
  new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
    'analytics-event',
    analyticsEventRule,
    {
      valid: [
        "triggerEvent('pull_to_refresh')",
        "analytics.triggerEvent('offer_clicked', { offerId: 'o' })",
        'triggerEvent(`${method}_requested_${platform}`)',
        "triggerEvent(on ? 'sms_opt_in_accepted' : 'sms_opt_in_rejected')",
        "track('not_an_event')",
      ],
      invalid: [
        { code: "triggerEvent('ofer_clicked')", errors: [{ messageId: 'unknown' }] },
        { code: "analytics.triggerEvent('pull_to_refreshh')", errors: [{ messageId: 'unknown' }] },
        { code: 'triggerEvent(`${method}_requestd_${platform}`)', errors: [{ messageId: 'unknown' }] },
        {
          code: "triggerEvent(on ? 'sms_opt_in_accepted' : 'sms_opt_in_rejectd')",
          errors: [{ messageId: 'unknown' }],
        },
      ],
    },
  );
});
