/*
 * Tests two referral rules without rendering anything: how the share text is filled in, and
 * whether the success popup is still due. The second rule reads the current time, so its tests run
 * on a fixed date.
 */
import { IncomingReferralStatus } from '@/api/generated/graphql';
import { buildSmsContent } from './buildSmsContent';
import { shouldShowReceiverSuccessModal } from './shouldShowReceiverSuccessModal';

describe('buildSmsContent', () => {
  const member = { referralUrl: 'https://rewards.test/r/JORDAN25', referralCode: 'JORDAN25' };

  // Each occurrence of a placeholder is filled in, but only in its exact spelling: a missing space
  // leaves the text untouched.
  it.each([
    [
      'Use {{ referral_code }} at {{ referral_link }} ({{ referral_code }})',
      'Use JORDAN25 at https://rewards.test/r/JORDAN25 (JORDAN25)',
    ],
    ['Join Quenford Rewards!', 'Join Quenford Rewards!'],
    ['{{referral_code}} and {{ referral_link}} stay', '{{referral_code}} and {{ referral_link}} stay'],
  ])('%s', (smsTemplate, text) => {
    expect(buildSmsContent({ smsTemplate, ...member })).toBe(text);
  });

  // "$&" and "$1" have a special meaning in the replacement text of String.replace, so they show
  // that the link is not read that way.
  it('inserts the values as they are', () => {
    expect(
      buildSmsContent({
        smsTemplate: '{{ referral_link }}',
        referralUrl: 'https://x.test/$&$1',
        referralCode: 'C',
      }),
    ).toBe('https://x.test/$&$1');
  });
});

describe('shouldShowReceiverSuccessModal', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The end of the seven days is excluded: joining at 12:00:00 on 3 March puts it exactly at the
  // fixed time, which gives false, while one second later gives true.
  it.each([
    ['2026-03-10T11:59:00Z', IncomingReferralStatus.PendingQualifiedEvent, true],
    ['2026-03-03T12:00:01Z', IncomingReferralStatus.PendingQualifiedEvent, true],
    ['2026-03-03T12:00:00Z', IncomingReferralStatus.PendingQualifiedEvent, false],
    ['2026-03-02T12:00:00Z', IncomingReferralStatus.PendingQualifiedEvent, false],
    ['2026-03-10T11:59:00Z', IncomingReferralStatus.Completed, false],
    ['2026-03-10T11:59:00Z', null, false],
    ['not a date', IncomingReferralStatus.PendingQualifiedEvent, false],
  ])('joined %s with %s: %s', (createdAt, incomingReferralStatus, expected) => {
    expect(shouldShowReceiverSuccessModal({ createdAt, incomingReferralStatus })).toBe(expected);
  });
});
