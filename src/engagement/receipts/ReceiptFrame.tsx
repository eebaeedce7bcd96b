/*
 * Gives the receipt pages their common shell: document title, app bar with the back button,
 * scrolling content and a spacer after it. One private frame does the layout, and two exported
 * wrappers each bind it to the titles of one kind of receipt, so callers pass only the content.
 * The frame knows nothing of loading or errors, which lets the same shell hold a spinner, a retry
 * or the receipt.
 */
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { ReceiptBackButton } from './ReceiptBackButton';
import { pointsChangeReceiptMessages, transactionReceiptMessages } from './receiptMessages';

interface ReceiptFrameProps {
  children: ReactNode;
}

/**
 * The html title goes on as a descriptor, while the bar title is formatted here. The bar title is
 * the page's h1, which is why headings within the receipts start at h2.
 */
function ReceiptFrame({
  htmlTitle,
  navBarTitle,
  children,
}: ReceiptFrameProps & { htmlTitle: MessageDescriptor; navBarTitle: MessageDescriptor }) {
  const { formatMessage } = useIntl();
  // Opened over the history it belongs to, which stays as it was below it.
  return (
    <Page sx={{ zIndex: 1, bgcolor: 'background.default' }}>
      <PageTitle title={htmlTitle} />
      <PageAppBar
        left={<ReceiptBackButton />}
        center={
          <Typography variant="h6" component="h1" noWrap>
            {formatMessage(navBarTitle)}
          </Typography>
        }
      />
      <PageContent>
        {children}
        <BottomSpacer />
      </PageContent>
    </Page>
  );
}

export function TransactionReceiptFrame({ children }: ReceiptFrameProps) {
  return (
    <ReceiptFrame
      htmlTitle={transactionReceiptMessages.htmlTitle}
      navBarTitle={transactionReceiptMessages.navBarTitle}
    >
      {children}
    </ReceiptFrame>
  );
}

export function PointsChangeReceiptFrame({ children }: ReceiptFrameProps) {
  return (
    <ReceiptFrame
      htmlTitle={pointsChangeReceiptMessages.htmlTitle}
      navBarTitle={pointsChangeReceiptMessages.navBarTitle}
    >
      {children}
    </ReceiptFrame>
  );
}
