/*
 * Draws the frame around the select-pump screen: document title, app bar with back button and
 * logo, and a content area with a full-size background. SelectPumpController puts both its loader
 * and the loaded view inside it, so the frame stays mounted while the children change from one to
 * the other. The children sit in a column that fills the free height, which lets a view stretch to
 * the bottom of the page.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import backgroundDark from '@/app/assets/images/background-dark.svg';
import backgroundLight from '@/app/assets/images/background-light.svg';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { selectPumpMessages as messages } from './selectPumpMessages';

export function SelectPumpPage({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // Only the exact value 'light' picks the light picture; any other mode, an unset one included,
  // gets the dark one.
  const background = theme.palette.retailerMode === 'light' ? backgroundLight : backgroundDark;
  return (
    <Page>
      <PageTitle title={messages.htmlTitle} />
      <PageAppBar left={<HeaderBackButton />} center={<HeaderLogo />} />
      {/* The picture is the content area's own background, so it never covers the app bar. */}
      <PageContent
        sx={{
          bgcolor: 'background.paper',
          backgroundImage: `url("${background}")`,
          backgroundPosition: 'center',
          backgroundSize: 'cover',
          backgroundAttachment: 'fixed',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}>{children}</Box>
      </PageContent>
    </Page>
  );
}
