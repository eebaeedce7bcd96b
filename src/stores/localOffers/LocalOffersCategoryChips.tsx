/*
 * Draws a horizontally scrolling row of toggle buttons from props alone. It keeps no selection of
 * its own: a tap hands the category's id to the parent, and the pressed look moves only when the
 * parent passes another selected category.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { spacing } from '@/ui/utils/spacing';

export interface LocalOffersCategory {
  id: string;
  title: string;
}

export interface LocalOffersCategoryChipsProps {
  categories: LocalOffersCategory[];
  /**
   * With null or undefined, no chip is pressed.
   */
  selectedCategory?: LocalOffersCategory | null;
  onCategoryChange: (id: string) => void;
  /**
   * Pins the row to the top of its scroll container, over a gradient that is transparent at the
   * top edge and solid from 40% down.
   */
  isSticky?: boolean;
}

/** One chip per display category above the offer feed; the selected one is filled. */
export function LocalOffersCategoryChips({
  categories,
  selectedCategory,
  onCategoryChange,
  isSticky = false,
}: LocalOffersCategoryChipsProps) {
  return (
    <Box
      role="group"
      sx={[
        { display: 'flex', gap: spacing.sm, overflowX: 'auto', px: spacing.md, py: spacing.sm },
        isSticky &&
          ((theme) => ({
            position: 'sticky',
            top: 0,
            zIndex: 1,
            background: `linear-gradient(${alpha(theme.palette.background.default, 0)}, ${theme.palette.background.default} 40%)`,
          })),
      ]}
    >
      {categories.map((category) => {
        // Compared by id and not by object, so an equal category from another array still marks
        // its chip.
        const selected = category.id === selectedCategory?.id;
        return (
          <ButtonBase
            key={category.id}
            aria-pressed={selected}
            onClick={() => onCategoryChange(category.id)}
            sx={{
              flexShrink: 0,
              height: 32,
              px: spacing.md,
              borderRadius: 16,
              typography: 'body2',
              whiteSpace: 'nowrap',
              // Palette roles, not fixed white: a dark retailer's paper and text read on each other.
              bgcolor: selected ? 'primary.main' : 'background.paper',
              color: selected ? 'primary.contrastText' : 'text.secondary',
            }}
          >
            {category.title}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
