/*
 * Lays out the enrolment page: an app bar whose close button goes home, and below it a content
 * area in which the loading backdrop covers the children.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { brevaneMessages } from './brevaneMessages';

export interface BrevaneEnrollmentLayoutProps {
  children: ReactNode;
  /**
   * Switches the backdrop only: the children stay mounted, so a frame among them can load beneath
   * it.
   */
  isLoading: boolean;
}

/**
 * The box around the children has a relative position, so an absolutely placed child such as the
 * enrolment iframe fills that box and leaves the app bar uncovered.
 */
export function BrevaneEnrollmentLayout({ children, isLoading }: BrevaneEnrollmentLayoutProps) {
  const { pushToHome } = useAppNavigation();
  return (
    <Page>
      <PageTitle title={brevaneMessages.htmlTitle} />
      <PageAppBar left={<AppBarIconButton type="close" onClick={pushToHome} />} center={<HeaderLogo />} />
      <PageContent overflow="hidden">
        <Box sx={{ position: 'relative', flex: '1 1 auto' }}>
          {children}
          {/* Over the partner's page only: a page slow to load never keeps the member from closing. */}
          <LoadingBackdrop open={isLoading} contained />
        </Box>
      </PageContent>
    </Page>
  );
}
