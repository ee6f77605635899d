/*
 * Renders the grid tiles and checks what they show for absent, empty, given and failing input,
 * then their measures. Loading failures are simulated by firing an error event on the img, after
 * which the container is searched again. Rerendering with other props inside one test shows that a
 * tile follows its props. The measures are kept in a table of tiles and parts that a single test
 * body walks through.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../misc/kit-test-texts.tsx';
import { MavoCenterTitleGridTile } from './mavo-center-title-grid-tile.tsx';
import { MavoEcouponGridTile } from './mavo-ecoupon-grid-tile.tsx';
import { MavoFramedGridTile } from './mavo-framed-grid-tile.tsx';
import { MavoGridTile } from './mavo-grid-tile.tsx';
import { MavoValueUpEcouponGridTile } from './mavo-value-up-ecoupon-grid-tile.tsx';

// Unmounts the tiles after each test; screen searches the whole document, so a leftover "Shop"
// would make getByText find two.
afterEach(cleanup);

/**
 * Parts are found by their data-part attribute, which does not depend on the class names of the
 * CSS module. The result is null when the part is not drawn.
 */
const placeholder = (container: HTMLElement) => container.querySelector('[data-part="placeholder"]');
const tag = (container: HTMLElement) => container.querySelector('[data-part="promotion-tag"]');

describe('MavoGridTile', () => {
  // MavoGridTile hands its address to NetworkPicture unchecked, so the empty row relies on
  // NetworkPicture treating '' like no address. Picture and placeholder exclude each other:
  // exactly one of them is present in each row.
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['given', 'https://img.example/shop.png', true],
  ])('with an %s picture address tries to load it: %s', async (_, image, loads) => {
    const { container } = await renderWithTexts(<MavoGridTile image={image} />);
    expect(container.querySelector('img') !== null).toBe(loads);
    expect(placeholder(container) !== null).toBe(!loads);
  });

  it('shows title, subtitle, tag and sponsored mark only when given', async () => {
    // An empty tag address must draw no tag, whereas the title and subtitle are left out because
    // they are undefined.
    const { container, rerender } = await renderWithTexts(<MavoGridTile promotionTagImage="" />);
    expect(container.textContent).toBe('');
    expect(tag(container)).toBeNull();
    rerender(<MavoGridTile title="Shop" subtitle="Causeway Bay" promotionTagImage="tag.png" isAd />);
    expect(screen.getByText('Shop')).toBeDefined();
    expect(screen.getByText('Causeway Bay')).toBeDefined();
    expect(screen.getByText('Sponsored')).toBeDefined();
    expect(tag(container)).not.toBeNull();
  });

  it('replaces a promotion tag that fails to load by a grey box 24 high', async () => {
    const { container } = await renderWithTexts(<MavoGridTile image="a.png" promotionTagImage="broken.png" />);
    const tagPicture = container.querySelector<HTMLImageElement>('[data-part="promotion-tag"] img');
    expect(tagPicture).not.toBeNull();
    if (tagPicture !== null) fireEvent.error(tagPicture);
    // Searched again after the error, because the failed tag may be a different element from the
    // one that held the picture.
    const failed = tag(container) as HTMLElement;
    expect(failed.querySelector('img')).toBeNull();
    expect(failed.style.height).toBe('24px');
  });

  it('calls back on a tap and is plain content without a callback', async () => {
    const onTap = vi.fn();
    const { rerender } = await renderWithTexts(<MavoGridTile title="Shop" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Shop' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Taking the callback away must remove the button role too, not just the reaction to a click.
    rerender(<MavoGridTile title="Shop" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is named by its label when its words are only in its picture, and by its title when it shows one', async () => {
    const { rerender } = await renderWithTexts(<MavoGridTile image="queue.png" label="Queue" onTap={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Queue' })).toBeDefined();
    // The label is passed to the surface only while title is undefined. With both given, the
    // button is named by its visible text, so "Queue" gives way to "Remote queue".
    rerender(<MavoGridTile image="queue.png" title="Remote queue" label="Queue" onTap={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Remote queue' })).toBeDefined();
  });
});

describe('MavoFramedGridTile', () => {
  it('treats an empty picture like an absent one and falls back to grey when loading fails', async () => {
    const { container, rerender } = await renderWithTexts(<MavoFramedGridTile image="" borderColor={0xff3395ff} />);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();
    // Starts a real load on the same mounted tile, so the placeholder found afterwards can only
    // come from the failure.
    rerender(<MavoFramedGridTile image="shop.png" borderColor={0xff3395ff} />);
    const picture = container.querySelector('img');
    expect(picture).not.toBeNull();
    if (picture !== null) fireEvent.error(picture);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });

  it('draws the sponsored mark in the border colour on a panel tinted with it', async () => {
    const { container } = await renderWithTexts(
      <MavoFramedGridTile image="shop.png" borderColor={0xff3395ff} isAd title="Shop" />,
    );
    // 0xff3395ff split into bytes: 0x33 is 51, 0x95 is 149 and 0xff is 255; the leading ff is the
    // alpha.
    expect(screen.getByText('Sponsored').style.color).toBe('rgb(51, 149, 255)');
    // The panel carries no data-part, so it is found by the border-width in its inline style.
    // Moving that width into the stylesheet would leave this lookup, and the one in the measures
    // table, empty-handed.
    const panel = container.querySelector<HTMLElement>('[style*="border-width"]');
    // 77/255 is 0.302 to three places; an alpha in steps of 1/255 cannot be exactly 0.3.
    expect(panel?.style.background).toBe('rgba(51, 149, 255, 0.302)');
    expect(panel?.style.borderWidth).toBe('2px');
    const zigZag = container.querySelector('svg');
    expect([zigZag?.getAttribute('width'), zigZag?.getAttribute('height')]).toEqual(['44', '4']);
  });
});

describe('MavoCenterTitleGridTile', () => {
  it('shows its caption and the placeholder without a picture', async () => {
    const { container } = await renderWithTexts(<MavoCenterTitleGridTile title="Dim sum" />);
    expect(screen.getByText('Dim sum')).toBeDefined();
    expect(placeholder(container)).not.toBeNull();
  });
});

describe('grid tile measures', () => {
  // One element to measure: a name for the failure message, a way to find it from the tile's root,
  // and the CSS values expected of it. The property names are in hyphenated form because
  // getPropertyValue reads them that way.
  type Part = [name: string, find: (tile: HTMLElement) => Element | null | undefined, style: Record<string, string>];
  // Both the tile and its parts are given as functions, so that nothing is created or looked up
  // until the test has rendered. An expected width of '' means that the tile sets none and leaves
  // it to the cell.
  const cases: [string, () => ReactElement, Part[]][] = [
    [
      'a plain tile: fading in 200 ms, its tag 80 by 24 at 12 above the picture bottom, the sponsored mark 4 in, the title 8 below',
      () => <MavoGridTile image="a.png" title="Shop" promotionTagImage="tag.png" isAd onTap={() => {}} />,
      [
        ['surface', (tile) => tile, { 'transition-duration': '200ms' }],
        [
          'tag',
          (tile) => tile.querySelector('[data-part="promotion-tag"]'),
          { width: '80px', height: '24px', bottom: '12px' },
        ],
        ['sponsored', () => screen.getByText('Sponsored'), { right: '4px', bottom: '4px' }],
        ['title', () => screen.getByText('Shop'), { 'margin-top': '8px' }],
      ],
    ],
    [
      'a framed tile: its frame rounded by 16, the title 8 below it',
      () => <MavoFramedGridTile image="shop.png" borderColor={0xff3395ff} title="Shop" />,
      [
        ['frame', (tile) => tile.querySelector('[style*="border-width"]'), { 'border-radius': '16px' }],
        ['title', () => screen.getByText('Shop'), { 'margin-top': '8px' }],
      ],
    ],
    [
      'a strip e-coupon: 36 % of the screen wide, rounded by 12',
      () => <MavoEcouponGridTile isWaterfall={false} title="Free drink" />,
      [['tile', (tile) => tile, { width: '36vw', 'border-radius': '12px' }]],
    ],
    [
      'a waterfall e-coupon: as wide as its cell, rounded by 12',
      () => <MavoEcouponGridTile isWaterfall title="Free drink" />,
      [['tile', (tile) => tile, { width: '', 'border-radius': '12px' }]],
    ],
    [
      'a value-up e-coupon: 36 % of the screen wide, its picture square',
      () => <MavoValueUpEcouponGridTile title="Value up" originalPrice={12} sellingPrice={8} />,
      [
        ['tile', (tile) => tile, { width: '36vw' }],
        ['picture', (tile) => tile.firstElementChild, { width: '36vw', height: '36vw' }],
      ],
    ],
    [
      'a centre-titled tile: its caption padded 8 and at least 22 high',
      () => <MavoCenterTitleGridTile title="Dim sum" />,
      [['caption', () => screen.getByText('Dim sum'), { padding: '8px', 'min-height': '22px' }]],
    ],
  ];

  it.each(cases)('lay out %s', async (_, tile, parts) => {
    const { container } = await renderWithTexts(tile());
    for (const [name, find, expected] of parts) {
      const part = find(container.firstElementChild as HTMLElement);
      // Stops with the part's name when the lookup gave null or undefined, before the cast below
      // would hide it. An SVG element would fail here as well.
      expect(part, name).toBeInstanceOf(HTMLElement);
      // Computed rather than inline style, so a measure counts wherever it is set, on the element
      // or in a loaded stylesheet.
      const style = getComputedStyle(part as HTMLElement);
      // Reads back just the properties the case names; the tile's other styles can change without
      // breaking it.
      const seen = Object.fromEntries(
        Object.keys(expected).map((property) => [property, style.getPropertyValue(property)]),
      );
      // Both sides are wrapped under the part's name, so the printed difference tells which part
      // is off.
      expect({ [name]: seen }).toEqual({ [name]: expected });
    }
  });
});
