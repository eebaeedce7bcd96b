import type { IntlShape } from 'react-intl';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { getVoucherExpirySummary } from '@/offers/offerModel/getVoucherExpirySummary';
import { formatRewardExpiresIn, getRewardExpiresIn } from './rewardExpiresIn';

/**
 * When a held reward expires: its first unfulfilled voucher's expiry, prefixed "Next Reward" once any
 * voucher has one, or the offer's own expiry without the prefix. Empty when there is neither.
 */
export function getVoucherExpiryText(
  offer: Pick<OfferModel, 'vouchers' | 'expireAt'>,
  intl: Pick<IntlShape, 'formatMessage'>,
  now: Date = new Date(),
): string {
  const { voucherExpirationDate, unfulfilledVouchersCount } = getVoucherExpirySummary(offer.vouchers, now);
  return formatRewardExpiresIn({
    expiresIn: getRewardExpiresIn({ rewardExpiresIn: voucherExpirationDate ?? offer.expireAt }, now),
    intl,
    isMultipleVouchers: unfulfilledVouchersCount >= 1,
  });
}
