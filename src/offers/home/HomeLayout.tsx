import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import { useRef, type ReactNode } from 'react';
import { OfferPlusHintTargets } from '@/offers/tutorial/tutorialConstants';
import { StoreLocatorButton } from '@/stores';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { ProfileButton } from '@/ui/appBar/ProfileButton';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { PullToRefresh } from '@/ui/pullToRefresh/PullToRefresh';
import { homeMessages as messages } from './homeMessages';

export interface HomeLayoutProps {
  children?: ReactNode;
  /** Below the body, above the tab bar: the loading bar. */
  bottom?: ReactNode;
  tabBar?: ReactNode;
  /** Placed just above the tab bar, whatever height large text gives the bar. */
  floatingButton?: ReactNode;
  onRefresh: () => Promise<unknown>;
}

// The same elements on every render: home's answers do not draw the app bar again.
const header = (
  <>
    <PageTitle title={messages.htmlTitle} />
    <PageAppBar left={<StoreLocatorButton />} center={<HeaderLogo />} right={<ProfileButton />} />
  </>
);

export function HomeLayout({ children, bottom, tabBar, floatingButton, onRefresh }: HomeLayoutProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <Page>
      {header}
      <PageContent ref={scrollRef}>
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
          <Container maxWidth="sm" id={OfferPlusHintTargets.HOME_CONTAINER_ID} sx={{ position: 'relative' }}>
            {children}
          </Container>
          <BottomSpacer />
        </PullToRefresh>
      </PageContent>
      {bottom}
      {/* The floating button stands on the tab bar's top edge, so a taller bar lifts it. */}
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        {floatingButton}
        {tabBar}
      </Box>
    </Page>
  );
}
