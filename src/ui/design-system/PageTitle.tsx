import { useIntl, type MessageDescriptor } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { usePaintedAfter } from '@/platform/startup/usePaintedAfter';
import { useAfterFirstScreenPaint } from '@/platform/utils/afterFirstScreenPaint';
import { lazyModule, useLazyModule } from '@/platform/utils/lazyModule';

export interface PageTitleProps {
  title?: string | MessageDescriptor;
}

// The title library is no part of a first screen: it is fetched once the run's first screen has
// been presented, so it never joins the requests that screen waits for.
const pageTitleHead = lazyModule(() => import('./PageTitleHead'));

/** Sets the document title; without a title (or with an empty one) the marketing title shows. */
export function PageTitle({ title }: PageTitleProps) {
  const { formatMessage } = useIntl();
  const marketingTitle = useConfig('marketing.title');
  const text = typeof title === 'string' ? title : title ? formatMessage(title) : '';
  // Written once the screen has painted: the title library re-renders every title inside the
  // commit that mounts one, which would run the new screen's effects in its drawing task too.
  const painted = usePaintedAfter();
  const firstScreenPresented = useAfterFirstScreenPaint();
  const { module } = useLazyModule(pageTitleHead, firstScreenPresented && painted);
  if (!painted || !module) return null;
  return <module.PageTitleHead text={text || marketingTitle} />;
}
