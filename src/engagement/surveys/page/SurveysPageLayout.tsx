/*
 * Lays out the surveys page: a title, an app bar and a heading around whatever content the caller
 * passes. The content sits inside a pull-to-refresh area that hands the pull to `onRefresh`, while
 * loading and survey state stay with the caller.
 */
import { useRef, type ReactNode } from 'react';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { ProfileButton } from '@/ui/appBar/ProfileButton';
import { StoreLocatorButton } from '@/stores';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { ScreenHeading } from '@/ui/design-system/ScreenHeading';
import { PullToRefresh } from '@/ui/pullToRefresh/PullToRefresh';
import { surveysPageMessages } from './surveysPageMessages';

export interface SurveysPageLayoutProps {
  children?: ReactNode;
  /**
   * Drawn after the page content, outside the pull-to-refresh area, so it is not part of what a
   * pull acts on.
   */
  bottom?: ReactNode;
  onRefresh: () => Promise<unknown>;
  /**
   * Controls only the spacer after the children; `bottom` is drawn either way.
   */
  isPoweredBySectionShown?: boolean;
}

export function SurveysPageLayout({
  children,
  bottom,
  onRefresh,
  isPoweredBySectionShown = true,
}: SurveysPageLayoutProps) {
  // Shared by both components: `PageContent` attaches its element here and `PullToRefresh` reads
  // the same one.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <Page>
      <PageTitle title={surveysPageMessages.htmlTitle} />
      <PageAppBar left={<StoreLocatorButton />} center={<HeaderLogo />} right={<ProfileButton />} />
      <PageContent ref={scrollRef}>
        <ScreenHeading title={surveysPageMessages.htmlTitle} />
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
          {children}
          {isPoweredBySectionShown && <BottomSpacer />}
        </PullToRefresh>
      </PageContent>
      {bottom}
    </Page>
  );
}
