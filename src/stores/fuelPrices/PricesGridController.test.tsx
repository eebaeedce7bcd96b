/*
 * Renders the price grid with one grade listed twice and swaps its prices, checking that the shown
 * amounts follow the new list.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FuelPriceType, type FuelGradePrice, type FuelPriceGroup } from './buildFuelPriceGroups';
import { PricesGridController } from './PricesGridController';

/**
 * The id comes from the title, so two Regular entries share REGULAR and only their index tells
 * their keys apart.
 */
const grade = (title: string, price: string): FuelGradePrice => ({
  id: title.toUpperCase(),
  title,
  price,
  isDefault: false,
  type: FuelPriceType.CREDIT,
});
const credit = (...prices: FuelGradePrice[]): FuelPriceGroup[] => [{ title: 'Credit Prices', prices }];
/**
 * A dd element has the role definition, so this reads the prices in page order.
 */
const shown = () => screen.getAllByRole('definition').map((price) => price.textContent);

describe('PricesGridController', () => {
  it('keeps a grade the store lists twice apart from its twin when the prices change', () => {
    const view = render(
      <PricesGridController priceGroups={credit(grade('Regular', '$3.29'), grade('Regular', '$3.39'))} />,
    );
    expect(shown()).toEqual(['$3.29', '$3.39']);
    // Diesel in front shifts the twins from keys 0 and 1 to 1 and 2.
    view.rerender(
      <PricesGridController
        priceGroups={credit(grade('Diesel', '$3.99'), grade('Regular', '$3.49'), grade('Regular', '$3.59'))}
      />,
    );
    expect(shown()).toEqual(['$3.99', '$3.49', '$3.59']);
    view.rerender(<PricesGridController priceGroups={credit(grade('Regular', '$3.19'))} />);
    expect(shown()).toEqual(['$3.19']);
  });
});
