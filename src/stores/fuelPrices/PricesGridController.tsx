import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { Typography } from '@/ui/design-system/Typography';
import { useId, useState } from 'react';
import { ChevronDownIcon, ChevronUpIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import type { FuelPriceGroup } from './buildFuelPriceGroups';

export interface PricesGridControllerProps {
  /** The store's price state from the server; passed through, not shown. */
  fuelPriceState?: string | null;
  priceGroups: FuelPriceGroup[];
  pricesGridDefaultTitle?: string;
  isExpandedByDefault?: boolean;
  /** Makes each group's title a heading of this level, where the grid is one of a screen's sections. */
  groupHeadingLevel?: 2 | 3;
}

function PriceGroupGrid({ group, headingLevel }: { group: FuelPriceGroup; headingLevel?: 2 | 3 }) {
  return (
    <Box component="section" aria-label={group.title}>
      <Typography
        variant="subtitle2"
        component={headingLevel ? `h${headingLevel}` : 'p'}
        sx={{ color: 'text.secondary', mb: spacing.xs }}
      >
        {group.title}
      </Typography>
      <Box
        component="dl"
        sx={{
          display: 'grid',
          // Columns widen with the text size, so a grade's name and price stay inside their column.
          gridTemplateColumns: 'repeat(auto-fill, minmax(max(72px, 3.5rem), 1fr))',
          gap: spacing.sm,
          m: 0,
        }}
      >
        {group.prices.map((price, index) => (
          // A store may list one grade twice; the list is only ever replaced whole.
          <Box key={`${index}:${price.id}`} sx={{ textAlign: 'center' }}>
            <Typography component="dt" variant="caption" sx={{ color: 'text.secondary' }}>
              {price.title}
            </Typography>
            <Typography
              component="dd"
              variant="subtitle1"
              sx={{ m: 0, fontWeight: price.isDefault ? 700 : 500 }}
            >
              {price.price}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** A store's fuel prices, group by group, under an optional heading that folds them away. */
export function PricesGridController({
  priceGroups,
  pricesGridDefaultTitle,
  isExpandedByDefault = false,
  groupHeadingLevel,
}: PricesGridControllerProps) {
  const [expanded, setExpanded] = useState(isExpandedByDefault);
  const contentId = useId();
  if (priceGroups.length === 0) return null;
  const grids = (
    <Box id={contentId} sx={{ display: 'grid', gap: spacing.md }}>
      {priceGroups.map((group) => (
        <PriceGroupGrid key={group.title} group={group} headingLevel={groupHeadingLevel} />
      ))}
    </Box>
  );
  if (!pricesGridDefaultTitle) return grids;
  return (
    <Box>
      {/* The heading holds the button: inside a button a heading is no heading to a screen reader. */}
      <Typography variant="subtitle1" component="h2" sx={{ color: 'text.secondary' }}>
        <ButtonBase
          aria-expanded={expanded}
          aria-controls={contentId}
          onClick={() => setExpanded((value) => !value)}
          sx={{
            width: '100%',
            justifyContent: 'space-between',
            py: spacing.xs,
            font: 'inherit',
            textAlign: 'left',
          }}
        >
          {pricesGridDefaultTitle}
          {expanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
        </ButtonBase>
      </Typography>
      <Collapse in={expanded}>{grids}</Collapse>
    </Box>
  );
}
