import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';
import type { ReactNode } from 'react';

export interface OrderAheadControllerProps {
  /** The tab bar, which the route tree gives to the tab screens. */
  footer?: ReactNode;
}

export function OrderAheadController({ footer }: OrderAheadControllerProps) {
  return <PlaceholderPage title="Order ahead" footer={footer} />;
}
