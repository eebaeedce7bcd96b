import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Typography } from '@/ui/design-system/Typography';
import type { FuelPriceGroup } from '@/stores/fuelPrices/buildFuelPriceGroups';
import { PricesGridController } from '@/stores/fuelPrices/PricesGridController';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { DirectionsLink } from './DirectionsLink';
import { StoreDistance } from './StoreDistance';

export interface StoreListCardProps {
  storeId: string;
  addressLine1: string;
  addressLine2: string;
  distance: number | null;
  fuelPriceState: string | null;
  priceGroups: FuelPriceGroup[];
  directionLink: string | null;
  onCardClick: (storeId: string) => void;
}

/** A store in the list or under the map: its address, distance, directions and prices. */
export function StoreListCard({
  storeId,
  addressLine1,
  addressLine2,
  distance,
  fuelPriceState,
  priceGroups,
  directionLink,
  onCardClick,
}: StoreListCardProps) {
  return (
    <Panel sx={{ borderRadius: 4, boxShadow: 1, position: 'relative' }}>
      <ButtonBase
        onClick={() => onCardClick(storeId)}
        data-testid="store-card"
        sx={{ display: 'block', width: '100%', textAlign: 'left', p: spacing.md, borderRadius: 4 }}
      >
        <Box sx={{ pr: directionLink ? 6 : 0 }}>
          <Typography variant="subtitle1">{addressLine1}</Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {addressLine2}
          </Typography>
          {distance !== null ? <StoreDistance distance={distance} /> : null}
        </Box>
        {priceGroups.length > 0 ? (
          <Box sx={{ mt: spacing.sm }}>
            <PricesGridController fuelPriceState={fuelPriceState} priceGroups={priceGroups} />
          </Box>
        ) : null}
      </ButtonBase>
      {directionLink ? (
        <Box sx={{ position: 'absolute', top: 8, right: 8 }}>
          <DirectionsLink href={directionLink} />
        </Box>
      ) : null}
    </Panel>
  );
}
