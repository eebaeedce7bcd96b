import { OrderAheadNavbarIcon, OtpChannel } from '@/api/generated/graphql';
import type { IconComponent } from './createIcon';
import {
  CancelledIcon,
  DeliveryIcon,
  DollarCircleIcon,
  FoodIcon,
  MerchIcon,
  PhoneCallIcon,
  PurchaseIcon,
  SmsIcon,
  TagIcon,
} from './IconSet';

const ORDER_AHEAD_NAVBAR_ICONS: Record<OrderAheadNavbarIcon, IconComponent> = {
  [OrderAheadNavbarIcon.Delivery]: DeliveryIcon,
  [OrderAheadNavbarIcon.Food]: FoodIcon,
  [OrderAheadNavbarIcon.Merch]: MerchIcon,
};

/** The order-ahead tab's icon; a value this build does not know (a newer server) gets the food glyph. */
export function getOrderAheadNavbarIcon(icon: string | null | undefined): IconComponent {
  return icon && Object.hasOwn(ORDER_AHEAD_NAVBAR_ICONS, icon)
    ? ORDER_AHEAD_NAVBAR_ICONS[icon as OrderAheadNavbarIcon]
    : FoodIcon;
}

const ACTIVITY_KIND_ICONS: Record<string, IconComponent> = {
  Transaction: PurchaseIcon,
  PointsChange: TagIcon,
  LoyaltyEvent: TagIcon,
  OrderAhead: FoodIcon,
  Cancelled: CancelledIcon,
};

/** The activity list's icon of an activity kind; kinds outside the table get the dollar glyph. */
export function getActivityKindIcon(kind: string): IconComponent {
  return Object.hasOwn(ACTIVITY_KIND_ICONS, kind) ? ACTIVITY_KIND_ICONS[kind] : DollarCircleIcon;
}

/** The icon of a one-time-code channel button; e-mail has none. */
export const OTP_CHANNEL_ICONS: Record<OtpChannel, IconComponent | undefined> = {
  [OtpChannel.Sms]: SmsIcon,
  [OtpChannel.PhoneCall]: PhoneCallIcon,
  [OtpChannel.Email]: undefined,
};
