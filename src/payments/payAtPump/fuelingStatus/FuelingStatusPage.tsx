/*
 * Frames whatever the fueling screen currently shows, be it the loader or the status view, with
 * the same title, logo bar and background, so that only the content changes between them, and ends
 * it with a spacer below the children.
 */
import type { ReactNode } from 'react';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { fuelingStatusMessages as messages } from './fuelingStatusMessages';

/** No back button: the purchase behind this screen cannot be undone by going back. */
export function FuelingStatusPage({ children }: { children: ReactNode }) {
  return (
    <Page>
      <PageTitle title={messages.htmlTitle} />
      <PageAppBar center={<HeaderLogo />} />
      <PageContent sx={{ bgcolor: 'background.paper' }}>
        {children}
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
