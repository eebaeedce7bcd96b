/*
 * Gives the preferences content its page frame. One translated message feeds both the page title
 * and the app bar, so the two cannot differ. The spacer follows the children inside the padded
 * content, which leaves room below the last card. No state is held here.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { TitledPageAppBar } from '@/ui/appBar/TitledPageAppBar';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { spacing } from '@/ui/utils/spacing';
import { communicationPreferencesMessages } from './communicationPreferencesMessages';

export function CommunicationPreferencesLayout({ children }: { children: ReactNode }) {
  const { formatMessage } = useIntl();
  const title = formatMessage(communicationPreferencesMessages.htmlTitle);
  return (
    <Page>
      <PageTitle title={title} />
      <TitledPageAppBar title={title} />
      <PageContent sx={{ px: spacing.md, pt: spacing.lg }}>
        {children}
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
