import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { usePaintedAfter } from '@/platform/startup/usePaintedAfter';
import { useSidewaysWheel } from '@/ui/utils/useSidewaysWheel';
import { CategoryTabScrollFade } from './CategoryTabScrollFade';

export interface CategoryTabsProps {
  categories: readonly { id: string; title: string }[];
  selectedId?: string | null;
  onCategoryChange: (id: string) => void;
}

// The strip's height, kept free while it waits for the first paint.
const TAB_STRIP_HEIGHT = 48;

/** The strip of category tabs; a single category needs none. */
export function CategoryTabs({ categories, selectedId, onCategoryChange }: CategoryTabsProps) {
  const { triggerEvent } = useAnalytics();
  // The scrollable strip measures its scrollbar and its tabs: it comes once the feed is painted.
  const painted = usePaintedAfter();
  const scrollerRef = useSidewaysWheel<HTMLDivElement>();
  if (categories.length < 2) return null;
  const value = categories.some(({ id }) => id === selectedId) ? selectedId : false;
  return (
    <>
      {!painted ? (
        <Box sx={{ height: TAB_STRIP_HEIGHT }} />
      ) : (
        <Tabs
          value={value}
          onChange={(_, id: string) => {
            onCategoryChange(id);
            triggerEvent('display_category_clicked', { displayCategoryId: id });
          }}
          variant="scrollable"
          scrollButtons
          allowScrollButtonsMobile
          textColor="primary"
          indicatorColor="primary"
          slots={{ scrollButtons: CategoryTabScrollFade }}
          slotProps={{ scroller: { ref: scrollerRef } }}
          sx={{ position: 'relative' }}
        >
          {categories.map(({ id, title }) => (
            <Tab key={id} value={id} label={title} sx={{ flexGrow: 1, maxWidth: 'none' }} />
          ))}
        </Tabs>
      )}
      <Divider />
    </>
  );
}
