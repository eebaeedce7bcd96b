export { TabBar, currentTabKey } from './TabBar';
export { TabBarView, type TabBarViewProps } from './TabBarView';
export { SurveysTabIcon } from './SurveysTabIcon';
export { useTabBarTabs, type TabBarTab } from './useTabBarTabs';
export { usePayAtPumpEntry } from './usePayAtPumpEntry';
export { usePayInsideEntry } from './usePayInsideEntry';
export { useAtTheStoreCheck, evaluateStore, type AtTheStoreCheckResult } from './useAtTheStoreCheck';
export { useMobilePaymentEntryAlerts, type MobilePaymentEntryAlerts } from './useMobilePaymentEntryAlerts';
export { useNetworkStatus } from './useNetworkStatus';
export {
  CompleteEmailActionSheet,
  COMPLETE_EMAIL_ACTION_SHEET_ID,
  useCompleteEmailActionSheet,
  type CompleteEmailActionSheetProps,
} from './CompleteEmailActionSheet';
export { CompleteEmailForm, type CompleteEmailFormProps } from './CompleteEmailForm';
export { tabBarMessages, completeEmailActionSheetMessages, ORDER_AHEAD_TAB_KEY } from './tabBarMessages';
