/*
 * Lays out a wrapping row of chips, one for each category, and leaves the selection to the parent,
 * which is asked by id and told of a click with the whole category.
 */
import Box from '@mui/material/Box';
import { FilterChip } from '@/ui/design-system/FilterChip';
import { spacing } from '@/ui/utils/spacing';
import type { ProductCategory } from '@/api/membership/productCategoryHelpers';

export interface ProductCategoryChipsProps {
  categories: readonly ProductCategory[];
  getIsCategorySelected: (id: string) => boolean;
  onCategorySelectionChange: (category: ProductCategory) => void;
}

/**
 * The chips keep the order of `categories`; one with an empty id is drawn unselected without
 * asking.
 */
export function ProductCategoryChips({
  categories,
  getIsCategorySelected,
  onCategorySelectionChange,
}: ProductCategoryChipsProps) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: spacing.sm }}>
      {categories.map((category) => (
        <FilterChip
          key={category.id}
          isSelected={category.id ? getIsCategorySelected(category.id) : false}
          onClick={() => onCategorySelectionChange(category)}
        >
          {category.name}
        </FilterChip>
      ))}
    </Box>
  );
}
