import { Helmet } from 'react-helmet-async';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useConfig } from '@/app/configuration';

export interface PageTitleProps {
  title?: string | MessageDescriptor;
}

/** Sets the document title; without a title (or with an empty one) the marketing title shows. */
export function PageTitle({ title }: PageTitleProps) {
  const { formatMessage } = useIntl();
  const marketingTitle = useConfig('marketing.title');
  const text = typeof title === 'string' ? title : title ? formatMessage(title) : '';
  return (
    <Helmet>
      <title>{text || marketingTitle}</title>
    </Helmet>
  );
}
