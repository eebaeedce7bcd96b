import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { spacing } from '@/ui/utils/spacing';

export interface PlaceholderPageProps {
  title: string;
  /** Shown below the body, such as the tab bar of a tab screen. */
  footer?: ReactNode;
}

/** A titled screen standing in for a feature screen that is not built yet. */
export function PlaceholderPage({ title, footer }: PlaceholderPageProps) {
  return (
    <Page>
      <PageTitle title={title} />
      <PageAppBar left={<HeaderBackButton />} center={<HeaderLogo />} />
      <PageContent sx={{ px: spacing.md, pt: spacing.lg }}>
        <Typography variant="h1" component="h1" sx={{ fontSize: 24 }}>
          {title}
        </Typography>
        <Typography color="text.secondary" sx={{ mt: spacing.sm }}>
          This screen is coming soon.
        </Typography>
        <BottomSpacer />
      </PageContent>
      {footer}
    </Page>
  );
}
