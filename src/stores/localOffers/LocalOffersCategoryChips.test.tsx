/*
 * Renders the category chips from three fixed categories and checks them through the DOM: order,
 * pressed state, the id reported on a tap, and contrast. The contrast test wraps them in the app
 * theme, because the colours it measures come from the palette.
 */
import { getContrastRatio, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { LocalOffersCategoryChips } from './LocalOffersCategoryChips';

const CATEGORIES = [
  { id: 'fuel', title: 'Fuel' },
  { id: 'snacks', title: 'Snacks' },
  { id: 'drinks', title: 'Drinks' },
];

describe('LocalOffersCategoryChips', () => {
  it('draws the chips in the given order, marks the selected one and reports every tap', () => {
    const onCategoryChange = vi.fn();
    render(
      <LocalOffersCategoryChips
        categories={CATEGORIES}
        selectedCategory={CATEGORIES[1]}
        onCategoryChange={onCategoryChange}
      />,
    );
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Fuel', 'Snacks', 'Drinks']);
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // This chip is already selected, so the tap proves that tapping the current choice is still
    // reported and not swallowed.
    fireEvent.click(chips[1]);
    fireEvent.click(chips[2]);
    expect(onCategoryChange.mock.calls).toEqual([['snacks'], ['drinks']]);
  });

  it.each(['light', 'dark'])('keeps every chip readable, selected or not, for a %s retailer', (mode) => {
    render(
      <ThemeProvider theme={createAppTheme({ ...RETAILER_THEME, mode })}>
        <LocalOffersCategoryChips
          categories={CATEGORIES}
          selectedCategory={CATEGORIES[0]}
          onCategoryChange={() => {}}
        />
      </ThemeProvider>,
    );
    for (const chip of screen.getAllByRole('button')) {
      const { color, backgroundColor } = getComputedStyle(chip);
      // Selected and unselected chips use different palette pairs, so both must pass; 4.5 is the
      // WCAG AA minimum for normal text.
      expect(getContrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
