import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';
import type { ReactNode } from 'react';
import { useHomeData } from './useHomeData';

export interface HomeControllerProps {
  /** The tab bar, which the route tree gives to the tab screens. */
  footer?: ReactNode;
}

export function HomeController({ footer }: HomeControllerProps) {
  useHomeData();
  return <PlaceholderPage title="Home" footer={footer} />;
}
