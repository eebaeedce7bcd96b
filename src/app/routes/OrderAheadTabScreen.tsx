import { TabBar } from '@/app/tabBar/TabBar';
import { OrderAheadController } from '@/payments/orderAhead/OrderAheadController';

/** The order-ahead screen with the tab bar below it, loaded together on first use. */
export function OrderAheadTabScreen() {
  return <OrderAheadController footer={<TabBar />} />;
}
