import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';
import type { ReactNode } from 'react';

export interface SurveysControllerProps {
  /** The tab bar, which the route tree gives to the tab screens. */
  footer?: ReactNode;
}

export function SurveysController({ footer }: SurveysControllerProps) {
  return <PlaceholderPage title="Surveys" footer={footer} />;
}
