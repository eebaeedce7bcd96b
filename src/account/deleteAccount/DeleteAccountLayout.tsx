/*
 * Frames the delete-account screen with a back button and logo in the app bar, and puts the
 * children above a bottom spacer. It keeps no state. The page title comes from htmlTitle, separate
 * from the heading that the view draws inside the content.
 */
import type { ReactNode } from 'react';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { deleteAccountMessages } from './deleteAccountMessages';

export function DeleteAccountLayout({ children }: { children?: ReactNode }) {
  return (
    <Page>
      <PageTitle title={deleteAccountMessages.htmlTitle} />
      <PageAppBar left={<HeaderBackButton />} center={<HeaderLogo />} />
      <PageContent sx={{ bgcolor: 'background.paper' }}>
        {children}
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
