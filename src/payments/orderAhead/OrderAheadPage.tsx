/*
 * Lays out the ordering screen: app bar, a content area with the heading and the caller's
 * children, and the footer below that area. One message serves as both page title and heading, so
 * the two can't drift apart. The content area hides its overflow, which leaves scrolling to the
 * child, such as a frame that scrolls its own page.
 */
import type { ReactNode } from 'react';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { ScreenHeading } from '@/ui/design-system/ScreenHeading';
import { orderAheadMessages } from './orderAheadMessages';

export interface OrderAheadPageProps {
  children: ReactNode;
  /** The tab bar. */
  footer?: ReactNode;
}

export function OrderAheadPage({ children, footer }: OrderAheadPageProps) {
  return (
    <Page>
      <PageTitle title={orderAheadMessages.htmlTitle} />
      <PageAppBar left={<HeaderBackButton />} center={<HeaderLogo />} />
      <PageContent overflow="hidden" sx={{ bgcolor: 'background.paper' }}>
        <ScreenHeading title={orderAheadMessages.htmlTitle} />
        {children}
      </PageContent>
      {footer}
    </Page>
  );
}
