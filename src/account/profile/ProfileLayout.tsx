/*
 * Frames the profile screen: document title, app bar with back button and logo, a heading, then
 * the caller's sections in an evenly spaced column with room left below them. It takes no data and
 * makes no decisions, so what appears in the column is up to the parent.
 */
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { ScreenHeading } from '@/ui/design-system/ScreenHeading';
import { spacing } from '@/ui/utils/spacing';
import { profileMessages } from './profileMessages';

/**
 * One message serves both the page title and the visible heading, so changing its text changes
 * both. With no children the frame still renders around an empty stack.
 */
export function ProfileLayout({ children }: { children?: ReactNode }) {
  return (
    <Page>
      <PageTitle title={profileMessages.htmlTitle} />
      <PageAppBar left={<HeaderBackButton />} center={<HeaderLogo />} />
      <PageContent>
        <ScreenHeading title={profileMessages.htmlTitle} />
        <Stack spacing={spacing.sm} sx={{ mx: spacing.sm, mt: spacing.sm }}>
          {children}
        </Stack>
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}
