/*
 * Lists what was bought and how the total came about: one block per line item, then subtotal,
 * discount, tax and total. Amounts arrive in cents and are formatted only when drawn; nothing is
 * added up or checked against the items. Each figure that is null or NaN loses its row, whereas 0
 * is a real value and keeps it. Savings pass through formatSaving, which turns the sign, and the
 * other amounts through formatCents.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import type { TransactionLineItem } from '@/engagement/activity/ActivateTransactionDetails';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { formatCents, formatSaving, isNumber } from './money';
import { ReceiptOfferLabel } from './ReceiptOfferLabel';
import { receiptLabelMessages } from './receiptMessages';
import { ReceiptValueRow } from './ReceiptValueRow';

/**
 * The quieter text style, used for quantity and tax, beside Body for names and amounts.
 */
const Minor = ({ children }: { children: string }) => (
  <Typography variant="body2" color="text.disabled">
    {children}
  </Typography>
);

const Body = ({ children }: { children: string }) => <Typography variant="body1">{children}</Typography>;

/**
 * One product with its quantity, the promotions on it and the external discount. The name row is
 * there even without an amount; the other rows appear only with their data. A quantity of 10.5
 * reads "10.5 gal" when the item has a fuel grade and "10.5" when it has none.
 */
export function ReceiptLineItem({
  name,
  amount,
  quantity,
  fuelGradeId,
  promotions,
  externalPromotionsTotalDiscount,
}: TransactionLineItem) {
  const { formatMessage } = useIntl();
  return (
    <Stack spacing={spacing.xs} sx={{ py: spacing.sm }}>
      <ReceiptValueRow
        title={<Body>{name}</Body>}
        value={isNumber(amount) ? <Body>{formatCents(amount)}</Body> : undefined}
      />
      {isNumber(quantity) && (
        <ReceiptValueRow
          title={<Minor>{formatMessage(receiptLabelMessages.quantity)}</Minor>}
          value={<Minor>{fuelGradeId ? `${quantity} gal` : String(quantity)}</Minor>}
        />
      )}
      {promotions.map((promotion, index) => {
        // Decides both the fallback label and the value at the right. With an amount of 150 and no
        // reason, the label is "$1.50 Off" and the value is the money of -150 cents. With neither
        // amount nor reason, the default label stands alone.
        const hasAmount = isNumber(promotion.amount);
        const label =
          promotion.reason ||
          (hasAmount
            ? `${formatCents(promotion.amount!)} Off`
            : formatMessage(receiptLabelMessages.promotionOfferDefaultLabel));
        // The index is part of the key because offerId may be absent, or the same on two
        // promotions of one item.
        return (
          <ReceiptValueRow
            key={`${promotion.offerId ?? ''}-${index}`}
            title={<ReceiptOfferLabel>{label}</ReceiptOfferLabel>}
            value={hasAmount ? <Body>{formatSaving(promotion.amount!)}</Body> : undefined}
          />
        );
      })}
      {isNumber(externalPromotionsTotalDiscount) && (
        <ReceiptValueRow
          title={<Body>{formatMessage(receiptLabelMessages.totalExternalDiscount)}</Body>}
          value={<Body>{formatSaving(externalPromotionsTotalDiscount)}</Body>}
        />
      )}
    </Stack>
  );
}

export interface ReceiptLineItemsCardProps {
  lineItems: TransactionLineItem[];
  subtotalAmount: number | null;
  /**
   * Given as a positive number of cents; it is negated for display.
   */
  totalDiscountAmount: number | null;
  totalTax: number | null;
  totalAmount: number | null;
}

export function ReceiptLineItemsCard({
  lineItems,
  subtotalAmount,
  totalDiscountAmount,
  totalTax,
  totalAmount,
}: ReceiptLineItemsCardProps) {
  const { formatMessage } = useIntl();
  // Tax and total share one block. Without this check, a receipt that has neither would still get
  // an empty padded block, with a divider above it.
  const hasTotals = isNumber(totalTax) || isNumber(totalAmount);
  return (
    <Panel sx={{ px: spacing.md, py: spacing.xs }}>
      <Stack divider={<Divider flexItem />}>
        <Typography variant="h5" component="h2" sx={{ py: spacing.sm }}>
          {formatMessage(receiptLabelMessages.title)}
        </Typography>
        {lineItems.map((item, index) => (
          <ReceiptLineItem key={item.id ?? `item-${index}`} {...item} />
        ))}
        {isNumber(subtotalAmount) && (
          <Box sx={{ py: spacing.sm }}>
            <ReceiptValueRow
              title={<Body>{formatMessage(receiptLabelMessages.subtotal)}</Body>}
              value={<Body>{formatCents(subtotalAmount)}</Body>}
            />
          </Box>
        )}
        {isNumber(totalDiscountAmount) && (
          <Box sx={{ py: spacing.sm }}>
            <ReceiptValueRow
              title={<Body>{formatMessage(receiptLabelMessages.totalDiscount)}</Body>}
              value={<Body>{formatSaving(totalDiscountAmount)}</Body>}
            />
          </Box>
        )}
        {hasTotals && (
          <Stack spacing={spacing.xs} sx={{ py: spacing.sm }}>
            {isNumber(totalTax) && (
              <ReceiptValueRow
                title={<Minor>{formatMessage(receiptLabelMessages.tax)}</Minor>}
                value={<Minor>{formatCents(totalTax)}</Minor>}
              />
            )}
            {isNumber(totalAmount) && (
              <ReceiptValueRow
                title={
                  <Typography variant="h6" component="p" sx={{ textTransform: 'uppercase' }}>
                    {formatMessage(receiptLabelMessages.total)}
                  </Typography>
                }
                value={
                  <Typography variant="h6" component="p">
                    {formatCents(totalAmount)}
                  </Typography>
                }
              />
            )}
          </Stack>
        )}
      </Stack>
    </Panel>
  );
}
