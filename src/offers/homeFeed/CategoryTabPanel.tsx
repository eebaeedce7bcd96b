/*
 * Wraps one category's feed in a tabpanel element. The wrapper is rendered even while hidden, but
 * its list is not mounted then, so showing the panel again mounts the list afresh.
 */
import Box from '@mui/material/Box';
import type { ExternalOfferFragment } from '@/api/generated/graphql';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { FeedItems } from './FeedItems';

export interface CategoryTabPanelProps {
  /**
   * Becomes part of the element's id: "fuel" gives "category-panel-fuel".
   */
  id: string;
  offers: readonly OfferModel[];
  banners: readonly ExternalOfferFragment[];
  hidden?: boolean;
  label?: string;
}

/** One category's banners, then its offers; a hidden panel builds none of them. */
export function CategoryTabPanel({ id, offers, banners, hidden = false, label }: CategoryTabPanelProps) {
  return (
    <Box role="tabpanel" id={`category-panel-${id}`} aria-label={label} hidden={hidden}>
      {!hidden && <FeedItems offers={offers} banners={banners} divider sx={{ color: 'text.primary' }} />}
    </Box>
  );
}
