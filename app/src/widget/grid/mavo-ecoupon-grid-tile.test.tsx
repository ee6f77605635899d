/*
 * Checks how an e-coupon tile turns its data into a picture, texts and a pill. The builder
 * functions first map a list summary or a landing item to tile props, and some tests render those
 * props to see what the user gets. Whether a tap callback survives the mapping decides everything
 * about availability: the pill's wording, its colour and whether there is a button at all.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../misc/kit-test-texts.tsx';
import { type EcouponTileSummary, MavoEcouponGridTile } from './mavo-ecoupon-grid-tile.tsx';

afterEach(cleanup);

const summary: EcouponTileSummary = {
  title: 'Free drink',
  imageUrl: 'https://img.example/drink.png',
  brandName: 'Tea House',
  promotionTagImage: '',
};

describe('MavoEcouponGridTile.fromEcouponSummary', () => {
  // Only an explicit false blocks the tile: fromEcouponSummary then drops the callback, so the
  // pill reads "Limit reached" and no button exists. An absent quota passes the callback on just
  // as true does.
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with hasQuota %s is tappable: %s', async (_, hasQuota, tappable) => {
    const onTap = vi.fn();
    const data = MavoEcouponGridTile.fromEcouponSummary({ ...summary, hasQuota }, onTap);
    await renderWithTexts(<MavoEcouponGridTile {...data} />);
    expect(screen.getByText(tappable ? 'Get it now' : 'Limit reached')).toBeDefined();
    const button = screen.queryByRole('button');
    expect(button !== null).toBe(tappable);
    if (button !== null) fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('takes the brand as subtitle and fills a waterfall cell', () => {
    const data = MavoEcouponGridTile.fromEcouponSummary(summary, undefined);
    expect(data).toMatchObject({
      image: summary.imageUrl,
      title: 'Free drink',
      subtitle: 'Tea House',
      isWaterfall: true,
    });
  });
});

describe('MavoEcouponGridTile', () => {
  it('draws the exhausted pill at half opacity and the available one in full colour', async () => {
    const { container, rerender } = await renderWithTexts(
      <MavoEcouponGridTile isWaterfall title="A" onTap={() => {}} />,
    );
    const pill = () => container.querySelector<HTMLElement>('[data-part="pill"]');
    expect(pill()?.style.backgroundColor).toBe('rgb(240, 87, 36)');
    rerender(<MavoEcouponGridTile isWaterfall title="A" />);
    // The same orange with its alpha held in steps of 1/255: 128/255 is 0.502 to three places, so
    // exactly 0.5 would not match.
    expect(pill()?.style.backgroundColor).toBe('rgba(240, 87, 36, 0.502)');
  });

  it('treats an empty picture like an absent one and shows only non-empty texts', async () => {
    const { container } = await renderWithTexts(
      <MavoEcouponGridTile isWaterfall={false} image="" title="" subtitle="Brand" promotionTagImage="" />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-part="placeholder"]')).not.toBeNull();
    expect(container.querySelector('[data-part="promotion-tag"]')).toBeNull();
    // textContent joins the spans without a separator. The empty title adds nothing, and the
    // missing callback gives the exhausted label.
    expect(container.textContent).toBe('BrandLimit reached');
  });

  it('builds a strip tile from a landing item', () => {
    const onTap = vi.fn();
    const data = MavoEcouponGridTile.fromHomeItem({ title: 'T', subtitle: 'S', image: 'i.png' }, onTap);
    // toEqual compares onTap by reference, so the callback must be passed through unwrapped. It
    // also ignores keys that are undefined, so the absent tag may be left out or set to undefined.
    expect(data).toEqual({
      image: 'i.png',
      title: 'T',
      subtitle: 'S',
      promotionTagImage: undefined,
      isWaterfall: false,
      onTap,
    });
  });
});
