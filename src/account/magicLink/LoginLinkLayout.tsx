/*
 * Frames the magic-link screen with the page title, a bar with the centred logo, and a content
 * column that grows to fill the page, so children with flex 1 can centre themselves in it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { HeaderLogo } from '@/ui/appBar';
import { BottomSpacer, Page, PageAppBar, PageContent, PageTitle } from '@/ui/design-system';
import { magicLinkMessages } from './magicLinkMessages';

export function LoginLinkLayout({ children }: { children?: ReactNode }) {
  return (
    <Page>
      <PageTitle title={magicLinkMessages.htmlTitle} />
      <PageAppBar center={<HeaderLogo />} />
      <PageContent sx={{ bgcolor: 'background.paper' }}>
        <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>{children}</Box>
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
