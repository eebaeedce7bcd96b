/*
 * Turns an offer label into a coloured pill. The label's type picks the theme colours and, except
 * for Bonus, the message of the same name, so a new type needs an entry in both places. The Bonus
 * text depends on the points strategy instead.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';
import { PointsStrategy } from '@/api/generated/graphql';
import { Pill } from '@/ui/design-system/Pill';
import { OfferLabelType, type OfferLabel } from './getOfferLabelType';
import { offerLabelMessages } from './offerLabelMessages';

export interface OfferLabelChipProps {
  label: OfferLabel;
  pointsStrategy: PointsStrategy | null;
}

/**
 * A null strategy falls through to the same text as NotUsed, "Bonus Entries".
 */
function bonusMessage(pointsStrategy: PointsStrategy | null): MessageDescriptor {
  if (pointsStrategy === PointsStrategy.Points) return offerLabelMessages.BonusPoints;
  if (pointsStrategy === PointsStrategy.Cents) return offerLabelMessages.BonusCents;
  return offerLabelMessages.BonusNotUsed;
}

/** The coloured chip that says what kind of offer a card is. */
export function OfferLabelChip({ label, pointsStrategy }: OfferLabelChipProps) {
  const { formatMessage } = useIntl();
  let text: string;
  // Testing the type narrows the union, which is what makes voucherCount readable here. The plural
  // message needs the number to choose its form: 3 vouchers read "3 Rewards".
  if (label.type === OfferLabelType.Reward || label.type === OfferLabelType.VoucheredGameplay) {
    text = formatMessage(offerLabelMessages[label.type], { voucherCount: label.voucherCount });
  } else if (label.type === OfferLabelType.Entries) {
    text = formatMessage(offerLabelMessages.Entries, { entries: label.entries });
  } else if (label.type === OfferLabelType.Bonus) {
    text = formatMessage(bonusMessage(pointsStrategy));
  } else {
    text = formatMessage(offerLabelMessages[label.type]);
  }
  return (
    <Pill
      variant="caption"
      color={`offerLabel.${label.type}.color`}
      bgcolor={`offerLabel.${label.type}.backgroundColor`}
      sx={{ textTransform: 'uppercase', fontWeight: 600 }}
      data-label-type={label.type}
    >
      {text}
    </Pill>
  );
}
