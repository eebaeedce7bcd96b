/*
 * Frames the promo code screen with a document title, an app bar and a narrow column for its
 * children.
 */
import Container from '@mui/material/Container';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { TitledPageAppBar } from '@/ui/appBar/TitledPageAppBar';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { promocodeMessages } from './promocodeMessages';

export interface PromocodeLayoutProps {
  children?: ReactNode;
}

export function PromocodeLayout({ children }: PromocodeLayoutProps) {
  const { formatMessage } = useIntl();
  // PageTitle takes the message descriptor itself, while the app bar takes formatted text. The
  // container is a growing flex column, so a child with flex 1, as the form has, can fill the
  // height left over.
  return (
    <Page>
      <PageTitle title={promocodeMessages.htmlTitle} />
      <TitledPageAppBar title={formatMessage(promocodeMessages.navigationBarTitle)} />
      <PageContent sx={{ bgcolor: 'background.paper' }}>
        <Container
          maxWidth="xs"
          disableGutters
          sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}
        >
          {children}
        </Container>
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
