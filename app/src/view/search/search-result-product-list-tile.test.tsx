/*
 * Renders the product row of a shop hit from a small built product and checks two things: which
 * prices stand in its price block, and when the sold-out mark shows. The cases share one builder
 * and override just the field they are about.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchProduct } from '../../model/service/mavo/search/search-product.ts';
import { renderWithTexts } from '../../widget/misc/kit-test-texts.tsx';
import { SearchResultProductListTile } from './search-result-product-list-tile.tsx';

afterEach(cleanup);

const hit = (values: { originalPrice?: number; remainingQuota?: number } = {}) =>
  SearchProduct.build({ code: 'PO-3001', type: 'preOrder', name: 'Egg tarts', sellingPrice: 68, ...values });

describe('SearchResultProductListTile', () => {
  // The tile leaves the original price out only when it is undefined, so an original of 68 beside
  // a selling price of 68 still gives two entries.
  it.each([
    ['an original price equal to the selling one', { originalPrice: 68 }, ['$68.0', '$68.0']],
    ['an original price above it', { originalPrice: 78 }, ['$68.0', '$78.0']],
    ['no original price', {}, ['$68.0']],
  ])('shows both prices for %s, the original whenever there is one', async (_name, values, prices) => {
    const { container } = await renderWithTexts(<SearchResultProductListTile product={hit(values)} onTap={() => {}} />);
    const shown = container.querySelector('[data-part="prices"]');
    // Children come in document order, so this also pins the selling price before the original
    // one; an absent block gives an empty list and fails.
    expect([...(shown?.children ?? [])].map((price) => price.textContent)).toEqual(prices);
  });

  // A quota of 0 means sold out and undefined means unknown, so a falsy check in place of === 0
  // would break the second case.
  it.each([
    ['none left', 0, true],
    ['no quota told', undefined, false],
  ])('marks a hit with %s as sold out: %s, and takes the tap', async (_name, remainingQuota, soldOut) => {
    const onTap = vi.fn();
    await renderWithTexts(<SearchResultProductListTile product={hit({ remainingQuota })} onTap={onTap} />);
    expect(screen.queryByText('Sold out') !== null).toBe(soldOut);
    fireEvent.click(screen.getByText('Egg tarts'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
