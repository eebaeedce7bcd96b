import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { Typography } from '@/ui/design-system/Typography';
import { Suspense, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { matchPath, Route, Routes, useParams } from 'react-router-dom';
import { useConfig } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useStepBack } from '@/platform/navigation/useStepBack';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { lazyPart } from '@/ui/loader/lazyPart';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import { LoyaltyTransactionsTab } from './LoyaltyTransactionsTab';
import { MobilePaymentsTab } from './MobilePaymentsTab';
import { transactionHistoryMessages as messages } from './transactionHistoryMessages';
import {
  tabPanelId,
  TransactionHistoryTabPanel,
  type TransactionHistoryTab,
} from './TransactionHistoryTabPanel';

// The receipts load when one is opened, not with the list (nor before the app's first screen).
// Offline, a receipt that cannot load shows the connection message and leaves the list as it was.
const TransactionReceiptController = lazyPart(
  () => import('@/engagement/receipts/TransactionReceiptController'),
  (m) => m.TransactionReceiptController,
);
const PointsChangeReceiptController = lazyPart(
  () => import('@/engagement/receipts/PointsChangeReceiptController'),
  (m) => m.PointsChangeReceiptController,
);

const receipt = (element: ReactNode) => <Suspense fallback={null}>{element}</Suspense>;

const RECEIPT_PATHS = [
  RoutePath.TransactionActivateDetailsNested,
  RoutePath.PointsChangeActivateDetailsNested,
  RoutePath.TransactionMobileDetailsNested,
];

/** Whether a receipt is open over the history (the path below the history names one). */
function useIsReceiptOpen(): boolean {
  const rest = `/${useParams()['*'] ?? ''}`;
  return RECEIPT_PATHS.some((path) => matchPath(path, rest) !== null);
}

/** The props the history gives the mobile payment receipt it opens over itself. */
export interface HistoryMobilePaymentReceiptProps {
  modal?: boolean;
  gratitudeLabelHidden?: boolean;
  onLoadFailed: () => void;
}

export interface TransactionHistoryControllerProps {
  /** The receipt of a mobile payment, which the payments feature draws: the route tree gives it. */
  mobilePaymentReceipt: ComponentType<HistoryMobilePaymentReceiptProps>;
}

/** "Receipts": the member's loyalty activity and, where the retailer has them, mobile payments. */
export function TransactionHistoryController({
  mobilePaymentReceipt: MobilePaymentReceiptController,
}: TransactionHistoryControllerProps) {
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  const mobilePaymentsEnabled = useConfig('mobilePaymentsReceiptsView.enabled');
  const [tab, setTab] = useState<TransactionHistoryTab>('loyalty');
  const backToList = useStepBack(RoutePath.TransactionHistory);

  const selectTab = (next: TransactionHistoryTab) => {
    triggerEvent(
      next === 'loyalty'
        ? 'transaction_history_loyalty_transactions_tab_clicked'
        : 'transaction_history_receipts_tab_clicked',
    );
    setTab(next);
  };
  const selected = mobilePaymentsEnabled ? tab : 'loyalty';
  const isReceiptOpen = useIsReceiptOpen();
  // The line that opened a receipt has the focus again when the receipt closes: the inert history
  // dropped it, and a keyboard member would otherwise start again from the top of the page.
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasReceiptOpen = useRef(isReceiptOpen);
  useEffect(() => {
    const closed = wasReceiptOpen.current && !isReceiptOpen;
    wasReceiptOpen.current = isReceiptOpen;
    const line = lastFocused.current;
    if (closed && isFocusLost() && line?.isConnected) line.focus();
  }, [isReceiptOpen]);

  return (
    <Page>
      {/* A receipt covers the history: what it covers is out of reach and not read until it closes. */}
      <Box
        inert={isReceiptOpen}
        onFocus={(event) => {
          lastFocused.current = event.target;
        }}
        sx={{ display: 'contents' }}
      >
        <PageAppBar
          left={<HeaderBackButton />}
          center={
            <Typography variant="h6" component="h1" noWrap>
              Receipts
            </Typography>
          }
        />
        {mobilePaymentsEnabled && (
          <>
            <Tabs
              value={selected}
              onChange={(_event, value: TransactionHistoryTab) => selectTab(value)}
              variant="fullWidth"
              // A word wider than its tab (large text) breaks rather than being cut at the tab's edges.
              sx={{
                flexShrink: 0,
                bgcolor: 'background.paper',
                '& .MuiTab-root': { overflowWrap: 'anywhere' },
              }}
            >
              <Tab
                value="loyalty"
                label={formatMessage(messages.loyaltyActivitiesTabTitle)}
                aria-controls={tabPanelId('loyalty')}
              />
              <Tab
                value="mobile"
                label={formatMessage(messages.transactionsTabTitle)}
                aria-controls={tabPanelId('mobile')}
              />
            </Tabs>
            <Divider />
          </>
        )}
        <TransactionHistoryTabPanel
          name="loyalty"
          selected={selected === 'loyalty'}
          title={messages.loyaltyActivitiesHtmlTitle}
        >
          <LoyaltyTransactionsTab />
        </TransactionHistoryTabPanel>
        {mobilePaymentsEnabled && (
          <TransactionHistoryTabPanel
            name="mobile"
            selected={selected === 'mobile'}
            title={messages.transactionsHtmlTitle}
          >
            <MobilePaymentsTab />
          </TransactionHistoryTabPanel>
        )}
      </Box>
      <Routes>
        <Route
          path={RoutePath.TransactionActivateDetailsNested}
          element={receipt(<TransactionReceiptController onLoadFailed={backToList} />)}
        />
        <Route
          path={RoutePath.PointsChangeActivateDetailsNested}
          element={receipt(<PointsChangeReceiptController onLoadFailed={backToList} />)}
        />
        {/* Also without the tab, so a link to a mobile payment still opens. */}
        <Route
          path={RoutePath.TransactionMobileDetailsNested}
          element={receipt(
            <MobilePaymentReceiptController modal gratitudeLabelHidden onLoadFailed={backToList} />,
          )}
        />
        <Route path="*" element={null} />
      </Routes>
    </Page>
  );
}
