import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
    fireEvent.click(chips[1]);
    fireEvent.click(chips[2]);
    expect(onCategoryChange.mock.calls).toEqual([['snacks'], ['drinks']]);
  });
});
