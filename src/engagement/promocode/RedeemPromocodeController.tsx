import { PlaceholderPage } from '@/app/PlaceholderPage';

export function RedeemPromocodeController() {
  return <PlaceholderPage title="Redeem promo code" />;
}
