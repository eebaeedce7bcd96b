import { useLocation } from 'react-router-dom';
import { useMembership } from '@/api/membership/useMembership';
import { TabBarView } from './TabBarView';
import { useScreenCodeWhenIdle } from './useScreenCodeWhenIdle';
import { useTabBarTabs, type TabBarTab } from './useTabBarTabs';

/** The first tab whose path begins the location marks the current one; Home when none does. */
export function currentTabKey(tabs: TabBarTab[], pathname: string): string {
  return (tabs.find((tab) => pathname.startsWith(tab.routerPath)) ?? tabs[0]).key;
}

/** The bottom navigation of the home, surveys and order-ahead screens. */
export function TabBar() {
  const { membership } = useMembership();
  const { tabs } = useTabBarTabs(membership.hasEmail);
  const { pathname } = useLocation();
  useScreenCodeWhenIdle();
  return <TabBarView tabs={tabs} value={currentTabKey(tabs, pathname)} />;
}
