/*
 * Joins the tab strip and the category panels under one selection owned by the parent. A tab click
 * goes up through onCategoryChange, and the new selectedCategory comes back to move the tab and
 * unhide its panel. The memo skips renders as long as the parent passes the same three references.
 */
import { memo } from 'react';
import { Panel } from '@/ui/design-system/Panel';
import { CategoryTabPanel } from './CategoryTabPanel';
import { CategoryTabs } from './CategoryTabs';
import type { HomeCategory } from './useHomeCategories';

export interface CategoryTabsWithPanelsProps {
  categories: readonly HomeCategory[];
  selectedCategory: HomeCategory | null;
  onCategoryChange: (id: string) => void;
}

/** The feed without local offers: category tabs over one panel per category. */
export const CategoryTabsWithPanels = memo(function CategoryTabsWithPanels({
  categories,
  selectedCategory,
  onCategoryChange,
}: CategoryTabsWithPanelsProps) {
  // Without a selection every panel would be hidden, so nothing is drawn at all.
  if (categories.length === 0 || !selectedCategory) return null;
  return (
    <Panel sx={{ overflow: 'hidden' }}>
      <CategoryTabs
        categories={categories}
        selectedId={selectedCategory.id}
        onCategoryChange={onCategoryChange}
      />
      {categories.map((category) => (
        <CategoryTabPanel
          key={category.id}
          id={category.id}
          label={category.title}
          offers={category.offers}
          banners={category.banners}
          hidden={category.id !== selectedCategory.id}
        />
      ))}
    </Panel>
  );
});
