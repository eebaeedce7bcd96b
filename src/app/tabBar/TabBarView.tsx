import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useIntl } from 'react-intl';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { tabBarMessages } from './tabBarMessages';
import type { TabBarTab } from './useTabBarTabs';

export interface TabBarViewProps {
  tabs: TabBarTab[];
  /** The key of the current tab. */
  value: string;
}

export function TabBarView({ tabs, value }: TabBarViewProps) {
  const { formatMessage } = useIntl();
  return (
    <BottomNavigation
      component="nav"
      aria-label={formatMessage(tabBarMessages.navigationLabel)}
      showLabels
      value={value}
      sx={{
        flexShrink: 0,
        bgcolor: 'tabBar.background',
        height: 'auto',
        minHeight: 56,
        pb: safeAreaInset('bottom'),
      }}
    >
      {tabs.map(({ key, label, Icon, onClick }) => (
        <BottomNavigationAction
          key={key}
          value={key}
          label={label}
          icon={<Icon />}
          onClick={onClick}
          aria-current={key === value ? 'page' : undefined}
          sx={{
            minWidth: 60,
            // No side padding: the label may use its whole slot before it is cut short.
            px: 0,
            // A label that does not fit its slot (large text) ends in an ellipsis, on one line.
            '& .MuiBottomNavigationAction-label': {
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
              maxWidth: '100%',
            },
          }}
        />
      ))}
    </BottomNavigation>
  );
}
