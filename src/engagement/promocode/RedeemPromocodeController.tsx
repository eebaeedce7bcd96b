import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function RedeemPromocodeController() {
  return <PlaceholderPage title="Redeem promo code" />;
}
