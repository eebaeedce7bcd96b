/*
 * Gives the loading, error, empty and filled states of the product interests screen one common
 * frame, so the title and the app bar stay the same while the content changes.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { TitledPageAppBar } from '@/ui/appBar/TitledPageAppBar';
import { Page } from '@/ui/design-system/Page';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { productInterestsMessages } from './productInterestsMessages';

export function ProductInterestsLayout({ children }: { children?: ReactNode }) {
  const { formatMessage } = useIntl();
  // The page title takes the message descriptor itself, the app bar the formatted text.
  return (
    <Page>
      <PageTitle title={productInterestsMessages.htmlTitle} />
      <TitledPageAppBar title={formatMessage(productInterestsMessages.pageTitle)} />
      <PageContent>{children}</PageContent>
    </Page>
  );
}
