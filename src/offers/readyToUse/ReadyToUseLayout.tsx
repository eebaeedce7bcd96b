import type { ReactNode } from 'react';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { readyToUseMessages as messages } from './readyToUseMessages';

export interface ReadyToUseLayoutProps {
  children?: ReactNode;
  onBackButtonClick: () => void;
}

export function ReadyToUseLayout({ children, onBackButtonClick }: ReadyToUseLayoutProps) {
  return (
    <Page>
      <PageTitle title={messages.htmlTitle} />
      <PageAppBar
        position="fixed"
        color="transparent"
        isElevationDisabled
        left={<AppBarIconButton type="back" onClick={onBackButtonClick} />}
        sx={{ color: 'common.white' }}
      />
      <PageContent>{children}</PageContent>
    </Page>
  );
}
