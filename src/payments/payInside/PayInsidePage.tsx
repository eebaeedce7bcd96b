/*
 * Gives the pay-inside screen one frame, whatever its state: the app bar, the title and a column
 * for the content. The loading, error and carousel views each pass their content as children, so
 * the surroundings stay the same as the screen moves between them.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { ProfileButton } from '@/ui/appBar/ProfileButton';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { ScreenHeading } from '@/ui/design-system/ScreenHeading';
import { payInsideMessages as messages } from './payInsideMessages';

/**
 * One message serves as both page title and heading; without children the column stays empty.
 */
export function PayInsidePage({ children }: { children?: ReactNode }) {
  return (
    <Page>
      <PageTitle title={messages.htmlTitle} />
      <PageAppBar left={<HeaderBackButton />} center={<HeaderLogo />} right={<ProfileButton />} />
      <PageContent>
        <ScreenHeading title={messages.htmlTitle} />
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', pt: 3 }}>{children}</Box>
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
