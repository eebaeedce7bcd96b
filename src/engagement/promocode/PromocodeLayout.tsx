import Container from '@mui/material/Container';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { promocodeMessages } from './promocodeMessages';

export interface PromocodeLayoutProps {
  children?: ReactNode;
}

export function PromocodeLayout({ children }: PromocodeLayoutProps) {
  const { formatMessage } = useIntl();
  return (
    <Page>
      <PageTitle title={promocodeMessages.htmlTitle} />
      <PageAppBar
        left={<HeaderBackButton />}
        center={
          <Typography variant="h6" component="h1">
            {formatMessage(promocodeMessages.navigationBarTitle)}
          </Typography>
        }
      />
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
