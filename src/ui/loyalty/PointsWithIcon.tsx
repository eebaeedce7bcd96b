/*
 * Places a formatted points amount next to the currency coin, on either side of it. The amount
 * goes through the configured strategy's formatter, and the coin decides for itself whether it
 * draws, so the number can stand alone.
 */
import { styled } from '@mui/material/styles';
import { Typography, type TypographyProps } from '@/ui/design-system/Typography';
import { spacing } from '@/ui/utils/spacing';
import { stylesPerTheme } from '@/ui/utils/stylesPerTheme';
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
  /**
   * Spread over the defaults one by one: passing only a variant of h3 still leaves the element a
   * span.
   */
  typographyProps?: TypographyProps;
}

// Drawn on every offer card of a feed: its styles are worked out once.
const Line = styled('div')(
  stylesPerTheme((theme) => ({
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing(spacing.xs),
  })),
);
/**
 * Comes first in the combined sx list, so a caller's own whiteSpace wins over it.
 */
const NO_WRAP = { whiteSpace: 'nowrap' } as const;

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
  // Taken out separately because the sx set after the spread would otherwise replace it. An array
  // is flattened into the list, a single value is appended.
  const textSx = typographyProps?.sx;
  const icon = <LoyaltyCurrencyIcon variant={iconVariant} size={iconSize} />;
  return (
    <Line>
      {iconFirst && icon}
      <Typography
        variant="subtitle2"
        component="span"
        {...typographyProps}
        sx={textSx ? [NO_WRAP, ...(Array.isArray(textSx) ? textSx : [textSx])] : NO_WRAP}
      >
        {format(points, { signDisplay: 'exceptZero' })}
      </Typography>
      {!iconFirst && icon}
    </Line>
  );
}
