/*
 * Checks how a price becomes text and how the tile shows that text. The formatting cases run as a
 * table against the bare function. The tile cases render the component and read the prices back
 * from the document, so they also cover the dollar sign the tile puts in front. The last case
 * calls the props builder directly, with no rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { formatAmount } from '../../extension/format-amount.ts';
import { MavoValueUpEcouponGridTile } from './mavo-value-up-ecoupon-grid-tile.tsx';

afterEach(cleanup);

describe('formatAmount', () => {
  // Whole amounts gain ".0", and nothing is rounded: 0.1 + 0.2 keeps its full binary remainder. An
  // amount already in exponent form, such as 1e21, gets no ".0" added.
  it.each([
    [10, '10.0'],
    [9.5, '9.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [-3, '-3.0'],
  ])('%d → %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('MavoValueUpEcouponGridTile', () => {
  it('strikes through a different original price and shows the selling price', () => {
    const { container } = render(<MavoValueUpEcouponGridTile title="Value up" originalPrice={12} sellingPrice={8} />);
    expect(container.querySelector('del')?.textContent).toBe('$12.0');
    expect(screen.getByText('$8.0')).toBeDefined();
  });

  it('shows only the selling price when both are equal', () => {
    const { container } = render(<MavoValueUpEcouponGridTile originalPrice={9.5} sellingPrice={9.5} />);
    expect(container.querySelector('del')).toBeNull();
    expect(screen.getByText('$9.5')).toBeDefined();
  });

  it('builds its fields from a value-up landing item', () => {
    expect(
      MavoValueUpEcouponGridTile.fromHomeItem({ title: 'T', originalPrice: 20, sellingPrice: 15 }, undefined),
    ).toEqual({ image: undefined, title: 'T', originalPrice: 20, sellingPrice: 15, onTap: undefined });
  });
});
