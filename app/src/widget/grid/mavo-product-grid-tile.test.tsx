/*
 * Checks the product tile along its three sources: a catalogue summary, a full product and a
 * landing item. Each is mapped to the same tile data by a builder function, and the mapped data is
 * then inspected directly or rendered. The main concern is when a product counts as sold out,
 * since each source decides that differently and a sold-out tile loses its button. The rest covers
 * prices, empty texts and the tile's width.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerRecordDomain } from '../../model/serializers.ts';
import { HomeProductItem } from '../../model/service/mavo/home/home-product-item.ts';
import { homeRecordDomain } from '../../model/service/mavo/home/home-record-domain.ts';
import { Product } from '../../model/service/mavo/product/product.ts';
import { ProductBrandInfo } from '../../model/service/mavo/product/product-brand-info.ts';
import { renderWithTexts } from '../misc/kit-test-texts.tsx';
import { MavoProductGridTile, type ProductTileSummary } from './mavo-product-grid-tile.tsx';

// Runs when the module loads, so the home records are registered before a test builds a
// HomeProductItem from JSON.
registerRecordDomain(homeRecordDomain);

afterEach(cleanup);

/**
 * Leaves out hasQuota, which counts as available; the quota test adds it by spreading.
 */
const summary: ProductTileSummary = {
  imageUrl: 'https://img.example/set.jpg',
  title: 'Dim sum set',
  brandName: 'Harbour',
  originalPrice: 128,
  sellingPrice: 98,
  promotionTagImage: 'https://img.example/tag.png',
};

describe('MavoProductGridTile.fromProductSummary', () => {
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with hasQuota %s is tappable: %s, and marked sold out otherwise', async (_, hasQuota, tappable) => {
    const onTap = vi.fn();
    const { container } = await renderWithTexts(
      <MavoProductGridTile {...MavoProductGridTile.fromProductSummary({ ...summary, hasQuota }, onTap)} />,
    );
    const button = screen.queryByRole('button');
    expect(button !== null).toBe(tappable);
    expect(container.querySelector('[data-part="sold-out"]') === null).toBe(tappable);
    // A sold-out tile has no button, so the click goes to the tile's root instead. That way the
    // count of 0 below proves that a tap is ignored, not merely that none was made.
    fireEvent.click(button ?? container.firstElementChild ?? container);
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('shows the picture, the title, the brand and both prices, the original struck through', async () => {
    const { container } = await renderWithTexts(
      <MavoProductGridTile {...MavoProductGridTile.fromProductSummary(summary, () => {})} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(summary.imageUrl);
    expect(screen.getByText('Dim sum set')).toBeDefined();
    expect(screen.getByText('Harbour')).toBeDefined();
    expect(container.querySelector('[data-part="original-price"]')?.textContent).toBe('$ 128.0');
    // Only the amount is inside the del element; the "$ " before it is not struck through.
    expect(container.querySelector('[data-part="original-price"] del')?.textContent).toBe('128.0');
    expect(container.querySelector('[data-part="selling-price"]')?.textContent).toBe('$ 98.0');
    expect(container.querySelector('[data-part="promotion-tag"]')).not.toBeNull();
  });

  it('shows one price when both are equal, a grey square without a picture, and leaves out empty texts', async () => {
    const { container } = await renderWithTexts(
      <MavoProductGridTile
        {...MavoProductGridTile.fromProductSummary(
          { title: 'Coupon', brandName: '', imageUrl: '', originalPrice: 50.5, sellingPrice: 50.5 },
          () => {},
        )}
      />,
    );
    // 50.5 equals 50.5, so the original price is left out and the selling price stands alone.
    expect(container.querySelector('[data-part="original-price"]')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    // For an empty address the tile draws this grey square itself instead of using
    // NetworkPicture's fallback.
    expect(container.querySelector('[data-part="placeholder"]')).not.toBeNull();
    expect(container.textContent).toBe('Coupon$ 50.5');
  });
});

describe('MavoProductGridTile from a full product and from a landing item', () => {
  // Builds a product that varies only in its remaining quota, so the rows below differ in nothing
  // else.
  const product = (remainingQuota: number | undefined) =>
    Product.build({
      type: 'preOrder',
      code: 'P1',
      name: 'Dim sum set',
      originalPrice: 128,
      sellingPrice: 98,
      status: 'A',
      isShareAvailable: true,
      isCashCoupon: false,
      remainingQuota,
      iconImage: 'https://img.example/set.jpg',
      brandInfo: ProductBrandInfo.build({ code: 'BR', name: 'Harbour' }),
    });

  // Only a quota of exactly 0 is sold out. An undefined quota must stay available, so a plain
  // falsy check in fromProduct would break the second row.
  it.each([
    ['a quota of 0', 0, true],
    ['no quota given', undefined, false],
    ['units left', 3, false],
  ])('makes a product with %s sold out: %s', (_name, remainingQuota, soldOut) => {
    const tile = MavoProductGridTile.fromProduct(product(remainingQuota), () => {});
    // Also pins the subtitle to the name inside brandInfo, and the tile to a waterfall cell.
    expect([tile.isSoldOut, tile.subtitle, tile.isWaterfall]).toEqual([soldOut, 'Harbour', true]);
  });

  it('never makes a landing item sold out, and lays it in a strip unless asked to fill its cell', async () => {
    const item = HomeProductItem.fromJson({
      itemType: 'PRODUCT',
      gradientColor1: '#fff',
      gradientColor2: '#eee',
      productType: 'PREORDER_ITEM',
      productCode: 'RP-3001',
      productImageScale: 1.25,
      originalPrice: 168,
      sellingPrice: 128,
      bookmark: false,
      packageCashCoupon: false,
      title: 'Egg rolls',
    });
    // Without options isWaterfall falls back to false, which gives the strip width of 36vw checked
    // below; the option in the next call overrides it.
    const strip = MavoProductGridTile.fromHomeProductItem(item, () => {});
    expect([strip.isSoldOut, strip.isWaterfall]).toEqual([false, false]);
    expect(MavoProductGridTile.fromHomeProductItem(item, () => {}, { isWaterfall: true }).isWaterfall).toBe(true);
    const { container } = await renderWithTexts(<MavoProductGridTile {...strip} />);
    expect((container.firstElementChild as HTMLElement | null)?.style.width).toBe('36vw');
    // The selling price of 128, not the original 168, formatted with one decimal.
    expect(container.querySelector('[data-part="selling-price"]')?.textContent).toBe('$ 128.0');
  });
});
