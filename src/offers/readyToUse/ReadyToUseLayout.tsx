/*
 * Frames the rewards screen: it sets the document title, puts an app bar with a back action on the
 * page and places the children in the content area. It holds no state, and what going back does is
 * up to the caller.
 */
import type { ReactNode } from 'react';
import { OverPicturePageAppBar } from '@/ui/appBar/OverPicturePageAppBar';
import { Page } from '@/ui/design-system/Page';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { readyToUseMessages as messages } from './readyToUseMessages';

export interface ReadyToUseLayoutProps {
  children?: ReactNode;
  onBackButtonClick: () => void;
}

export function ReadyToUseLayout({ children, onBackButtonClick }: ReadyToUseLayoutProps) {
  return (
    <Page>
      <PageTitle title={messages.htmlTitle} />
      <OverPicturePageAppBar onBack={onBackButtonClick} />
      <PageContent>{children}</PageContent>
    </Page>
  );
}
