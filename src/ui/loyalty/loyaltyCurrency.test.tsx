/*
 * Covers how loyalty amounts are written and how the coin and the amount are drawn together. The
 * formatter is tested directly and through its hook, while the components are rendered with a test
 * configuration that differs only in its points strategy. Captured breadcrumbs show whether the
 * icon reported an uncounted currency.
 */
import { renderHook, screen } from '@testing-library/react';
import { PointsStrategy } from '@/api/generated/graphql';
import { APP_ASSETS } from '@/app/configuration';
import { createAppTestProviders, renderWithApp } from '@/test/renderWithApp';
import { captureErrorReports } from '@/test/errorReportCapture';
import { buildTestConfig } from '@/test/testAppConfig';
import { LoyaltyCurrencyIcon } from './LoyaltyCurrencyIcon';
import { PointsWithIcon } from './PointsWithIcon';
import { formatLoyaltyCurrency, useFormatLoyaltyCurrency } from './useFormatLoyaltyCurrency';

/**
 * Both defaults matter: a call with no argument and one without a strategy each give Points.
 */
const offersConfig = ({ pointsStrategy = PointsStrategy.Points }: { pointsStrategy?: PointsStrategy } = {}) =>
  buildTestConfig({}, { remote: { loyaltyProgram: { pointsStrategy } } });

const reports = captureErrorReports();
/**
 * Must match the icon's message word for word. If the two drift apart, the check that it is absent
 * passes without proving anything.
 */
const NOT_USED_BREADCRUMB = 'PointsStrategy.NotUsed encountered in LoyaltyCurrencyIcon or missing config';

// Breadcrumbs left by one case would otherwise count in the next.
beforeEach(() => reports.clear());

describe('formatting loyalty currency', () => {
  // Zero gets no sign, and 12500 gets no thousands separator. Cents amounts are in whole currency
  // units, so 12.5 reads as $12.50 and not as 12.5 cents.
  it.each([
    [PointsStrategy.Points, 150, 'exceptZero', '+150'],
    [PointsStrategy.Points, -200, 'exceptZero', '-200'],
    [PointsStrategy.Points, 0, 'exceptZero', '0'],
    [PointsStrategy.Points, 150, undefined, '150'],
    [PointsStrategy.Points, 12500, 'exceptZero', '+12500'],
    [PointsStrategy.NotUsed, 3, 'exceptZero', '+3'],
    [PointsStrategy.Cents, 12.5, 'exceptZero', '+$12.50'],
    [PointsStrategy.Cents, -2, undefined, '-$2.00'],
  ] as const)('%s %d with sign %s reads %s', (pointsStrategy, amount, signDisplay, text) => {
    expect(formatLoyaltyCurrency(amount, { pointsStrategy, signDisplay })).toBe(text);
  });

  it('uses the configured strategy unless told another', () => {
    const config = offersConfig({ pointsStrategy: PointsStrategy.Cents });
    const { wrapper } = createAppTestProviders({ config });
    const { result } = renderHook(() => useFormatLoyaltyCurrency(), { wrapper });
    expect(result.current(7)).toBe('$7.00');
    // A strategy given in the call beats the configured Cents, so 7 loses its currency format.
    expect(result.current(7, { pointsStrategy: PointsStrategy.Points })).toBe('7');
  });
});

describe('LoyaltyCurrencyIcon', () => {
  // The row with an undefined size checks the default, medium, which is 24 pixels.
  it.each([
    [PointsStrategy.Points, 'single', 'small', APP_ASSETS.CoinIcon, 16],
    [PointsStrategy.Points, 'multiple', 'large', APP_ASSETS.CoinsIcon, 32],
    [PointsStrategy.Cents, 'single', undefined, APP_ASSETS.DollarCoinIcon, 24],
    [PointsStrategy.Cents, 'multiple', 'medium', APP_ASSETS.DollarsCoinsIcon, 24],
  ] as const)('%s %s %s shows its coin', (pointsStrategy, variant, size, src, pixels) => {
    renderWithApp(<LoyaltyCurrencyIcon variant={variant} size={size} />, {
      config: offersConfig({ pointsStrategy }),
    });
    // The accessible name comes from the image's alt text, so this also checks that message.
    const image = screen.getByRole('img', { name: 'coins' });
    expect(image).toHaveAttribute('src', src);
    expect(image).toHaveStyle({ width: `${pixels}px`, height: `${pixels}px` });
    expect(reports.breadcrumbs.map(({ message }) => message)).not.toContain(NOT_USED_BREADCRUMB);
  });

  it('draws nothing and leaves a breadcrumb when no currency is counted', () => {
    renderWithApp(<LoyaltyCurrencyIcon />, {
      config: offersConfig({ pointsStrategy: PointsStrategy.NotUsed }),
    });
    expect(screen.queryByRole('img')).toBeNull();
    expect(reports.breadcrumbs.map(({ message }) => message)).toContain(NOT_USED_BREADCRUMB);
  });
});

describe('PointsWithIcon', () => {
  it.each([
    ['icon-value', ['IMG', 'SPAN']],
    ['value-icon', ['SPAN', 'IMG']],
  ] as const)('%s puts the pieces in that order', (template, order) => {
    renderWithApp(<PointsWithIcon points={150} template={template} />, {
      config: offersConfig(),
    });
    // The amount's span is a direct child of the line, so its parent holds both pieces in drawing
    // order.
    const line = screen.getByText('+150').parentElement as HTMLElement;
    expect(Array.from(line.children).map(({ tagName }) => tagName)).toEqual(order);
  });

  it('shows only the signed number when no currency is counted', () => {
    renderWithApp(<PointsWithIcon points={-20} />, {
      config: offersConfig({ pointsStrategy: PointsStrategy.NotUsed }),
    });
    // The icon returns null here, but the formatter still writes the amount as a plain number.
    expect(screen.getByText('-20')).toBeVisible();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
