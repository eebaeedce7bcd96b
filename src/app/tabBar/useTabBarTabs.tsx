import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router-dom';
import { useConfig, useFeatureSwitch } from '@/app/configuration';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useOrderAheadNavigationOnClick } from '@/payments/orderAhead/useOrderAheadNavigationOnClick';
import { getOrderAheadNavbarIcon, HomeIcon, PayAtPumpIcon, ScanIcon, type IconComponent } from '@/ui/icons';
import { SurveysTabIcon } from './SurveysTabIcon';
import { ORDER_AHEAD_TAB_KEY, tabBarMessages } from './tabBarMessages';
import { usePayAtPumpEntry } from './usePayAtPumpEntry';
import { usePayInsideEntry } from './usePayInsideEntry';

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
  // Where the last tap went: until its screen's code has arrived, the location shown is still the
  // one before it. Read at tap time, so the tabs are not rebuilt on every navigation.
  const { pathname } = useLocation();
  const target = useRef({ shown: pathname, tapped: undefined as string | undefined });
  if (target.current.shown !== pathname) target.current = { shown: pathname, tapped: undefined };
  const payAtPump = usePayAtPumpEntry(hasEmail);
  const payInside = usePayInsideEntry(hasEmail);
  const orderAheadClick = useOrderAheadNavigationOnClick();

  const isPayAtPumpShown = useFeatureSwitch('payAtPump');
  const isPayInsideShown = useFeatureSwitch('payInside');
  const isOrderAheadShown = useFeatureSwitch('orderAhead');
  const orderAhead = useConfig('orderAhead');

  const tabs = useMemo(() => {
    // A tap on the screen already shown or on its way adds no history entry, or Back would stay on it.
    const unlessShown = (path: string, go: () => void) => () => {
      const { shown, tapped } = target.current;
      if ((tapped ?? shown) === path) return;
      target.current.tapped = path;
      go();
    };
    const list: TabBarTab[] = [
      {
        key: tabBarMessages.homeButtonText.id,
        label: formatMessage(tabBarMessages.homeButtonText),
        Icon: HomeIcon,
        onClick: unlessShown(RoutePath.Home, pushToHome),
        routerPath: RoutePath.Home,
      },
      {
        key: tabBarMessages.surveysButtonText.id,
        label: formatMessage(tabBarMessages.surveysButtonText),
        Icon: SurveysTabIcon,
        onClick: unlessShown(RoutePath.Surveys, pushToSurveys),
        routerPath: RoutePath.Surveys,
      },
    ];
    if (isPayAtPumpShown) {
      list.push({
        key: tabBarMessages.payAtPumpButtonText.id,
        label: formatMessage(tabBarMessages.payAtPumpButtonText),
        Icon: PayAtPumpIcon,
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
      list.push({
        key: ORDER_AHEAD_TAB_KEY,
        label: orderAhead.navbar.text?.trim() || formatMessage(tabBarMessages.orderAheadButtonText),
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
    pushToHome,
    pushToSurveys,
  ]);

  return { tabs };
}
