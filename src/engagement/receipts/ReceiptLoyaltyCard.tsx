/*
 * Shows what a transaction did to the member's points and how much money it saved, one row for
 * each. A point change finds its label, icon and background in a table keyed by its type, while
 * the savings row has a fixed look. Both kinds are laid out by the same private row: icon, text in
 * the free width, figure at the right. Points go to PointsWithIcon as they are, and savings are
 * cents formatted as money.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import type { ComponentType, ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import type { PointChangeItem } from '@/engagement/activity/ActivateTransactionDetails';
import { LoyaltyCurrencyIcon } from '@/ui/loyalty/LoyaltyCurrencyIcon';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import { Panel } from '@/ui/design-system/Panel';
import { RefundIcon, SavingsIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { formatCents } from './money';
import { ReceiptIconBox } from './ReceiptIconBox';
import { receiptCardMessages } from './receiptMessages';

/**
 * The table below holds components that are rendered without props, so the variant is fixed in
 * this wrapper; RefundGlyph does the same for its size.
 */
function CurrencyGlyph() {
  return <LoyaltyCurrencyIcon variant="multiple" />;
}

function RefundGlyph() {
  return <RefundIcon sx={{ width: 24, height: 24 }} />;
}

/**
 * The Record type makes the compiler ask for an entry whenever a new point change type is added. A
 * row without iconBackground, such as refund, passes undefined on, and ReceiptIconBox then uses
 * its default background.
 */
export const POINTS_ROW_TYPES: Record<
  PointChangeItem['type'],
  { label: MessageDescriptor; Icon: ComponentType; iconBackground?: string }
> = {
  earned: {
    label: receiptCardMessages.pointsEarned,
    Icon: CurrencyGlyph,
    iconBackground: 'Receipts.currencyBackground',
  },
  spent: {
    label: receiptCardMessages.pointsSpent,
    Icon: CurrencyGlyph,
    iconBackground: 'Receipts.currencyBackground',
  },
  refund: { label: receiptCardMessages.pointsRefund, Icon: RefundGlyph },
};

function LoyaltyRow({
  icon,
  children,
  trailing,
}: {
  icon: ReactNode;
  children: ReactNode;
  /**
   * Stays at its natural place at the end of the row, since the text box before it grows to take
   * the free width.
   */
  trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.md, py: spacing.sm }}>
      {icon}
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>{children}</Box>
      {trailing}
    </Box>
  );
}

export function ReceiptPointsRow({ type, pointsDiff }: PointChangeItem) {
  const { formatMessage } = useIntl();
  const { label, Icon, iconBackground } = POINTS_ROW_TYPES[type];
  return (
    <LoyaltyRow
      icon={
        <ReceiptIconBox bgcolor={iconBackground}>
          <Icon />
        </ReceiptIconBox>
      }
      trailing={<PointsWithIcon points={pointsDiff} template="value-icon" />}
    >
      <Typography variant="subtitle1">{formatMessage(label)}</Typography>
    </LoyaltyRow>
  );
}

/**
 * Shows the saving as a positive amount, unlike the line items card, which negates the same
 * figure: 300 reads $3.00 here. The count of offers is left out at 0.
 */
export function ReceiptSavingsRow({
  totalDiscountAmount,
  numberOfAppliedDiscountOffers,
}: {
  totalDiscountAmount: number;
  numberOfAppliedDiscountOffers: number;
}) {
  const { formatMessage } = useIntl();
  return (
    <LoyaltyRow
      icon={
        <ReceiptIconBox>
          <SavingsIcon />
        </ReceiptIconBox>
      }
      trailing={<Typography variant="subtitle1">{formatCents(totalDiscountAmount)}</Typography>}
    >
      <Typography variant="subtitle1">{formatMessage(receiptCardMessages.saved)}</Typography>
      {numberOfAppliedDiscountOffers > 0 && (
        <Typography variant="body2" color="text.disabled">
          {formatMessage(receiptCardMessages.offersApplied, {
            appliedOffersNumber: numberOfAppliedDiscountOffers,
          })}
        </Typography>
      )}
    </LoyaltyRow>
  );
}

export interface ReceiptLoyaltyCardProps {
  /**
   * The type serves as the React key of a row, so each type may occur only once in the list.
   */
  pointChangeItems: PointChangeItem[];
  totalDiscountAmount: number | null;
  numberOfAppliedDiscountOffers: number;
}

/** Points earned, spent or refunded and what the visit saved; nothing when there is neither. */
export function ReceiptLoyaltyCard({
  pointChangeItems,
  totalDiscountAmount,
  numberOfAppliedDiscountOffers,
}: ReceiptLoyaltyCardProps) {
  // A discount of null, 0 or NaN counts as no saving. Returning null here avoids an empty panel
  // when there are no point changes either.
  if (pointChangeItems.length === 0 && !totalDiscountAmount) return null;
  return (
    <Panel sx={{ px: spacing.md, py: spacing.xs }}>
      <Stack divider={<Divider flexItem />}>
        {pointChangeItems.map((item) => (
          <ReceiptPointsRow key={item.type} {...item} />
        ))}
        {typeof totalDiscountAmount === 'number' && totalDiscountAmount > 0 && (
          <ReceiptSavingsRow
            totalDiscountAmount={totalDiscountAmount}
            numberOfAppliedDiscountOffers={numberOfAppliedDiscountOffers}
          />
        )}
      </Stack>
    </Panel>
  );
}
