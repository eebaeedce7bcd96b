/*
 * Draws the coin image for the configured loyalty currency, in one of three fixed sizes. The
 * configuration supplies both the points strategy and the asset name for each variant, and the
 * asset name is then resolved to an image URL.
 */
import { css } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { forwardAllBut } from '@/ui/utils/stylesPerTheme';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useAsset, useConfig } from '@/app/configuration';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { loyaltyCurrencyMessages } from './loyaltyCurrencyMessages';
import { PointsStrategy } from './PointsStrategy';

/**
 * Square edge lengths in pixels. The size type and the precomputed styles both derive from these
 * keys, so a size added here reaches both.
 */
export const LOYALTY_CURRENCY_ICON_SIZES = { small: 16, medium: 24, large: 32 } as const;

// Drawn on every offer card of a feed: one style per size, worked out once.
const SIZE_STYLES = Object.fromEntries(
  Object.entries(LOYALTY_CURRENCY_ICON_SIZES).map(([size, pixels]) => [
    size,
    css({ width: pixels, height: pixels, flexShrink: 0 }),
  ]),
);
const Coin = styled('img', { shouldForwardProp: forwardAllBut('size') })<{
  size: LoyaltyCurrencyIconSize;
}>(({ size }) => SIZE_STYLES[size]);

export type LoyaltyCurrencyIconSize = keyof typeof LOYALTY_CURRENCY_ICON_SIZES;
export type LoyaltyCurrencyIconVariant = 'single' | 'multiple';

export interface LoyaltyCurrencyIconProps {
  variant?: LoyaltyCurrencyIconVariant;
  size?: LoyaltyCurrencyIconSize;
}

/** The coin of the configured currency; nothing when the programme counts no currency. */
export function LoyaltyCurrencyIcon({ variant = 'single', size = 'medium' }: LoyaltyCurrencyIconProps) {
  const { formatMessage } = useIntl();
  const loyaltyCurrency = useConfig('loyaltyCurrency');
  const { pointsStrategy, iconConfig } = loyaltyCurrency;
  // Hooks must run on every render, so a name is needed even without an icon configuration; the
  // early return below then discards the result.
  const url = useAsset(iconConfig?.[variant] ?? 'CoinIcon');

  // Depends on the configuration object, so an ordinary re-render leaves no further breadcrumb.
  useEffect(() => {
    if (loyaltyCurrency.pointsStrategy === PointsStrategy.NotUsed) {
      logBreadcrumb({
        message: 'PointsStrategy.NotUsed encountered in LoyaltyCurrencyIcon or missing config',
      });
    }
  }, [loyaltyCurrency]);

  if (pointsStrategy === PointsStrategy.NotUsed || !iconConfig || !url) return null;
  return <Coin src={url} alt={formatMessage(loyaltyCurrencyMessages.icon)} size={size} />;
}
