/*
 * Frames a sign-in screen with a document title, an app bar and a centred column no wider than the
 * theme's sm breakpoint. The two flags work independently: one swaps the logo for the verification
 * heading, the other adds the back button. With neither, as on the phone entry, the bar shows the
 * logo alone.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { HeaderBackButton, HeaderLogo } from '@/ui/appBar';
import { BottomSpacer, Page, PageAppBar, PageContent, PageTitle, Typography } from '@/ui/design-system';
import { signupMessages } from './signupMessages';

export interface SignupLayoutProps {
  /**
   * The bar's text becomes an h1, so a child with its own h1 would give the page two.
   */
  titleEnabled?: boolean;
  backButtonEnabled?: boolean;
  children?: ReactNode;
}

/** The frame of every sign-in screen. */
export function SignupLayout({
  titleEnabled = false,
  backButtonEnabled = false,
  children,
}: SignupLayoutProps) {
  const { formatMessage } = useIntl();
  return (
    <Page>
      <PageTitle title={signupMessages.htmlTitle} />
      <PageAppBar
        left={backButtonEnabled ? <HeaderBackButton /> : undefined}
        center={
          titleEnabled ? (
            <Typography variant="h6" component="h1">
              {formatMessage(signupMessages.accountVerificationTitle)}
            </Typography>
          ) : (
            <HeaderLogo />
          )
        }
      />
      <PageContent sx={{ bgcolor: 'background.paper' }}>
        <Box
          sx={(theme) => ({
            width: '100%',
            maxWidth: theme.breakpoints.values.sm,
            mx: 'auto',
            flex: '1 0 auto',
            display: 'flex',
            flexDirection: 'column',
          })}
        >
          {children}
        </Box>
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
