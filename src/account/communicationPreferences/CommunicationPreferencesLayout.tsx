import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { Typography } from '@/ui/design-system/Typography';
import { spacing } from '@/ui/utils/spacing';
import { communicationPreferencesMessages } from './communicationPreferencesMessages';

export function CommunicationPreferencesLayout({ children }: { children: ReactNode }) {
  const { formatMessage } = useIntl();
  const title = formatMessage(communicationPreferencesMessages.htmlTitle);
  return (
    <Page>
      <PageTitle title={title} />
      <PageAppBar
        left={<HeaderBackButton />}
        center={
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        }
      />
      <PageContent sx={{ px: spacing.md, pt: spacing.lg }}>
        {children}
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
