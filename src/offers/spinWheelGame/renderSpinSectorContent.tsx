import { SpinWheelAwardType } from '@/api/generated/graphql';
import type { SpinWheelSectorRender } from '@/engagement';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';

/**
 * A voucher sector shows the view's own picture, a points sector its amount with the currency. A prize
 * type this build does not know keeps the picture rather than a made-up amount.
 */
export const renderSpinSectorContent: SpinWheelSectorRender = ({ type, points = 0, placeholder }) => {
  if (type === SpinWheelAwardType.Vouchers) return placeholder;
  if (type !== SpinWheelAwardType.Points && placeholder !== undefined) return placeholder;
  return <PointsWithIcon points={points} />;
};
