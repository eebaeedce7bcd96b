/*
 * Lays out the page around the receipt: title, app bar with the logo, and a paper-coloured content
 * area under a heading. The controller passes the loader, the error or the receipt as children, so
 * the bar and heading stay the same while these change.
 */
import type { ReactNode } from 'react';
import { ReceiptBackButton } from '@/engagement';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { ScreenHeading } from '@/ui/design-system/ScreenHeading';
import { receiptMessages as messages } from './receiptMessages';

export interface MobilePaymentReceiptFrameProps {
  /**
   * Adds the back button to the bar, which is therefore there during loading and after a failure
   * too.
   */
  modal: boolean;
  safeAreaBottomOffsetEnabled: boolean;
  children: ReactNode;
}

export function MobilePaymentReceiptFrame({
  modal,
  safeAreaBottomOffsetEnabled,
  children,
}: MobilePaymentReceiptFrameProps) {
  return (
    <Page>
      <PageTitle title={messages.htmlTitle} />
      <PageAppBar left={modal ? <ReceiptBackButton /> : undefined} center={<HeaderLogo />} />
      <PageContent
        safeAreaBottomOffsetEnabled={safeAreaBottomOffsetEnabled}
        sx={{ bgcolor: 'background.paper' }}
      >
        <ScreenHeading title={messages.htmlTitle} />
        {children}
      </PageContent>
    </Page>
  );
}
