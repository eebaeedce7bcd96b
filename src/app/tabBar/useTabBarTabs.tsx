/*
 * Builds the tab bar's list: Home and Surveys in every case, then pay at pump, pay inside and
 * order ahead, each behind its feature switch. Home, Surveys and pay inside navigate through one
 * shared goTo, which ignores a tap for the path already shown or being loaded; pay at pump and
 * order ahead bring their own handlers. The list is memoized on the handlers, switches and
 * configuration, so it keeps its identity until one of them changes.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useConfig, useFeatureSwitch } from '@/app/configuration';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { isBlankText } from '@/platform/utils/blankText';
import { useOrderAheadNavigationOnClick } from '@/payments/orderAhead/useOrderAheadNavigationOnClick';
import { getOrderAheadNavbarIcon, HomeIcon, PayAtPumpIcon, ScanIcon, type IconComponent } from '@/ui/icons';
import { SurveysTabIcon } from './SurveysTabIcon';
import { ORDER_AHEAD_TAB_KEY, tabBarMessages } from './tabBarMessages';
import { usePayAtPumpEntry } from './usePayAtPumpEntry';
import { usePayInsideEntry } from './usePayInsideEntry';
import { useTabNavigationTarget } from './useTabNavigationTarget';

/**
 * One tab as data for the bar. The key is a message id or a constant, so it stays the same in
 * every language, while the label is ready to show. The path only says which route the tab stands
 * for; the navigation itself happens in onClick.
 */
export interface TabBarTab {
  key: string;
  label: string;
  Icon: IconComponent;
  onClick: () => void;
  routerPath: string;
}

/** The tabs the retailer has switched on, in their fixed order. */
export function useTabBarTabs(hasEmail: boolean): { tabs: TabBarTab[] } {
  const { formatMessage } = useIntl();
  const { pushToHome, pushToSurveys } = useAppNavigation();
  // Called once and shared: the tapped path lives in a ref inside this hook, so a second call
  // would know nothing of taps made through the first.
  const goTo = useTabNavigationTarget();
  // Both payment hooks run even when their tab is switched off, since hooks may not be called
  // conditionally; the switches take effect when the list is built.
  const payAtPump = usePayAtPumpEntry(hasEmail);
  const payInside = usePayInsideEntry(hasEmail, goTo);
  const orderAheadClick = useOrderAheadNavigationOnClick();

  const isPayAtPumpShown = useFeatureSwitch('payAtPump');
  const isPayInsideShown = useFeatureSwitch('payInside');
  const isOrderAheadShown = useFeatureSwitch('orderAhead');
  const orderAhead = useConfig('orderAhead');

  const tabs = useMemo(() => {
    const list: TabBarTab[] = [
      {
        key: tabBarMessages.homeButtonText.id,
        label: formatMessage(tabBarMessages.homeButtonText),
        Icon: HomeIcon,
        onClick: () => goTo(RoutePath.Home, pushToHome),
        routerPath: RoutePath.Home,
      },
      {
        key: tabBarMessages.surveysButtonText.id,
        label: formatMessage(tabBarMessages.surveysButtonText),
        Icon: SurveysTabIcon,
        onClick: () => goTo(RoutePath.Surveys, pushToSurveys),
        routerPath: RoutePath.Surveys,
      },
    ];
    if (isPayAtPumpShown) {
      list.push({
        key: tabBarMessages.payAtPumpButtonText.id,
        label: formatMessage(tabBarMessages.payAtPumpButtonText),
        Icon: PayAtPumpIcon,
        // The entry returns a promise but deals with a failed check itself, so void can drop it
        // here.
        onClick: () => void payAtPump(),
        routerPath: RoutePath.PayAtPump,
      });
    }
    if (isPayInsideShown) {
      list.push({
        key: tabBarMessages.payInsideButtonText.id,
        label: formatMessage(tabBarMessages.payInsideButtonText),
        Icon: ScanIcon,
        onClick: payInside,
        routerPath: RoutePath.PayInside,
      });
    }
    // The second test only narrows the configuration's type to the switched-on shape.
    if (isOrderAheadShown && orderAhead.enabled) {
      // A navbar text of '  Order  ' gives the label 'Order'; a missing text, or one of three
      // spaces, gives the translated default.
      list.push({
        key: ORDER_AHEAD_TAB_KEY,
        // A label of only spaces or invisible marks would leave the tab without a name.
        label:
          orderAhead.navbar.text && !isBlankText(orderAhead.navbar.text)
            ? orderAhead.navbar.text.trim()
            : formatMessage(tabBarMessages.orderAheadButtonText),
        Icon: getOrderAheadNavbarIcon(orderAhead.navbar.icon),
        onClick: orderAheadClick,
        routerPath: RoutePath.OrderAhead,
      });
    }
    return list;
  }, [
    formatMessage,
    isPayAtPumpShown,
    isPayInsideShown,
    isOrderAheadShown,
    orderAhead,
    orderAheadClick,
    payAtPump,
    payInside,
    goTo,
    pushToHome,
    pushToSurveys,
  ]);

  return { tabs };
}
