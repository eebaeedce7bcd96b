/*
 * Shows a points amount and a coin icon in one inline row. The text comes from the currency
 * formatter of `useFormatLoyaltyCurrency`, which is asked for a sign on every amount but zero;
 * `template` only decides on which side of that text the one icon element is placed.
 */
import Box from '@mui/material/Box';
import { Typography, type TypographyProps } from '@/ui/design-system/Typography';
import { spacing } from '@/ui/utils/spacing';
import {
  LoyaltyCurrencyIcon,
  type LoyaltyCurrencyIconSize,
  type LoyaltyCurrencyIconVariant,
} from './LoyaltyCurrencyIcon';
import { useFormatLoyaltyCurrency } from './useFormatLoyaltyCurrency';

export interface PointsWithIconProps {
  points: number;
  template?: 'icon-value' | 'value-icon';
  iconSize?: LoyaltyCurrencyIconSize;
  iconVariant?: LoyaltyCurrencyIconVariant;
  typographyProps?: TypographyProps;
}

/** A signed amount of loyalty currency beside its coin, on one line. */
export function PointsWithIcon({
  points,
  template = 'icon-value',
  iconSize = 'small',
  iconVariant = 'single',
  typographyProps,
}: PointsWithIconProps) {
  const format = useFormatLoyaltyCurrency();
  const iconFirst = template === 'icon-value';
  // Taken out on its own because the `sx` written after the spread replaces the one in
  // `typographyProps`. It is merged behind `nowrap`, so a caller's own `whiteSpace` still wins.
  const textSx = typographyProps?.sx;
  const icon = <LoyaltyCurrencyIcon variant={iconVariant} size={iconSize} />;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: spacing.xs }}>
      {iconFirst && icon}
      <Typography
        variant="subtitle2"
        component="span"
        {...typographyProps}
        sx={[{ whiteSpace: 'nowrap' }, ...(Array.isArray(textSx) ? textSx : [textSx])]}
      >
        {format(points, { signDisplay: 'exceptZero' })}
      </Typography>
      {!iconFirst && icon}
    </Box>
  );
}
