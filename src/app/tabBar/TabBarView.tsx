import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useIntl } from 'react-intl';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { tabBarMessages } from './tabBarMessages';
import type { TabBarTab } from './useTabBarTabs';

/** The largest label font a slot allows: 27 % of its width, above 14 px in any slot of 60 px or more. */
const LABEL_FONT_CAP = '27cqi';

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
          sx={(theme) => ({
            minWidth: 60,
            // No side padding: the label may use its whole slot.
            px: 0,
            py: 0.5,
            // In a 56 px bar the icon and label sit centred, as ever. A bar grown by a two-line
            // label gives its extra height to the foot of the other tabs, so the icons stay in a row.
            '&::before, &::after': { content: '""', flex: '1 1 0' },
            '&::before': { maxHeight: 4 },
            // The slot's width sizes its label's font (`cqi`); it never depends on the label.
            containerType: 'inline-size',
            // A label that does not fit its slot wraps at its spaces and the bar grows to hold it.
            // Large text is capped so a word of about seven letters ("Surveys") still fits its slot;
            // a longer word breaks rather than being cut.
            '& .MuiBottomNavigationAction-label': {
              whiteSpace: 'normal',
              overflowWrap: 'break-word',
              textAlign: 'center',
              minWidth: 0,
              maxWidth: '100%',
              fontSize: `min(${theme.typography.pxToRem(12)}, ${LABEL_FONT_CAP})`,
            },
            '& .MuiBottomNavigationAction-label.Mui-selected': {
              fontSize: `min(${theme.typography.pxToRem(14)}, ${LABEL_FONT_CAP})`,
            },
          })}
        />
      ))}
    </BottomNavigation>
  );
}
