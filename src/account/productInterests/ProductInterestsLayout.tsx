import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { productInterestsMessages } from './productInterestsMessages';

export function ProductInterestsLayout({ children }: { children?: ReactNode }) {
  const { formatMessage } = useIntl();
  return (
    <Page>
      <PageTitle title={productInterestsMessages.htmlTitle} />
      <PageAppBar
        left={<HeaderBackButton />}
        center={
          <Typography variant="h6" component="h1" noWrap>
            {formatMessage(productInterestsMessages.pageTitle)}
          </Typography>
        }
      />
      <PageContent>{children}</PageContent>
    </Page>
  );
}
