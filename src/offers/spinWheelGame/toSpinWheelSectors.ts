import { isSpinWheelIconName, type SpinWheelGameSector } from '@/engagement';
import {
  EarningMechanismKind,
  type OfferModel,
  type PrizePoolEntry,
} from '@/offers/offerModel/offerModelTypes';
import { toUsableColor } from '@/ui/utils/colorUtils';

/** The prizes of a spin-wheel offer in wheel order; none for any other offer. */
export function getPrizePool(offer: Pick<OfferModel, 'earningMechanism'>): PrizePoolEntry[] {
  const mechanism = offer.earningMechanism;
  return mechanism?.type === EarningMechanismKind.SpinWheelGame ? mechanism.prizePool : [];
}

/**
 * The sector a spin's sequence number stops on: sequence numbers count from 1 in wheel order; prizes
 * numbered otherwise are found by their own number. -1 when the wheel has no such prize.
 */
export function findWinningSector(
  pool: readonly Pick<PrizePoolEntry, 'sequenceNumber'>[],
  sequenceNumber: number | null | undefined,
): number {
  if (typeof sequenceNumber !== 'number') return -1;
  const counted = pool[sequenceNumber - 1];
  if (counted && (counted.sequenceNumber === null || counted.sequenceNumber === sequenceNumber))
    return sequenceNumber - 1;
  return pool.findIndex((prize) => prize.sequenceNumber === sequenceNumber);
}

function awardPoints(award: unknown): number | undefined {
  if (!award || typeof award !== 'object') return undefined;
  const { __typename, points } = award as { __typename?: unknown; points?: unknown };
  return __typename === 'AwardPoints' && typeof points === 'number' ? points : undefined;
}

/**
 * One sector per prize, in the same order, with the custom data's segment of the same position:
 * its colour when the browser can draw it, its icon when the wheel's icon set has it.
 */
export function toSpinWheelSectors(
  offer: Pick<OfferModel, 'earningMechanism' | 'customData'>,
): SpinWheelGameSector[] {
  const segments = offer.customData?.spinWheelGame?.segments ?? [];
  return getPrizePool(offer).map((prize, position) => {
    const segment = segments[position];
    const sector: SpinWheelGameSector = { type: prize.awardType ?? '' };
    const color = toUsableColor(segment?.color);
    if (color) sector.color = color;
    if (isSpinWheelIconName(segment?.icon)) sector.icon = segment.icon;
    const points = awardPoints(prize.award);
    if (points !== undefined) sector.points = points;
    return sector;
  });
}
