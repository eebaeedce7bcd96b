import { Helmet } from 'react-helmet-async';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useConfig } from '@/app/configuration';
import { usePaintedAfter } from '@/platform/startup/usePaintedAfter';

export interface PageTitleProps {
  title?: string | MessageDescriptor;
}

/** Sets the document title; without a title (or with an empty one) the marketing title shows. */
export function PageTitle({ title }: PageTitleProps) {
  const { formatMessage } = useIntl();
  const marketingTitle = useConfig('marketing.title');
  const text = typeof title === 'string' ? title : title ? formatMessage(title) : '';
  // Written once the screen has painted: the title library re-renders every title inside the
  // commit that mounts one, which would run the new screen's effects in its drawing task too.
  const painted = usePaintedAfter();
  if (!painted) return null;
  return (
    <Helmet>
      <title>{text || marketingTitle}</title>
    </Helmet>
  );
}
