import { AwardType } from '@/ui/loyalty/AwardType';

/** What a redeemed promo code gave, as the congratulations sheet shows it. */
export type PromocodeAward =
  | { type: AwardType.Points; points: number }
  | { type: AwardType.Vouchers; marketingContent: { title: string; imageUrl?: string } };
