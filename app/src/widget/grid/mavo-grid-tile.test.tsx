import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../misc/kit-test-texts.tsx';
import { GridTileStyle } from './grid-tile-style.ts';
import { MavoCenterTitleGridTile } from './mavo-center-title-grid-tile.tsx';
import { MavoFramedGridTile } from './mavo-framed-grid-tile.tsx';
import { MavoGridTile } from './mavo-grid-tile.tsx';

afterEach(cleanup);

const placeholder = (container: HTMLElement) => container.querySelector('[data-part="placeholder"]');
const tag = (container: HTMLElement) => container.querySelector('[data-part="promotion-tag"]');

describe('MavoGridTile', () => {
  it.each([
    ['absent', undefined, false],
    ['empty', '', true],
    ['given', 'https://img.example/shop.png', true],
  ])('with an %s picture address tries to load it: %s', async (_, image, loads) => {
    const { container } = await renderWithTexts(<MavoGridTile image={image} />);
    expect(container.querySelector('img') !== null).toBe(loads);
    expect(placeholder(container) !== null).toBe(!loads);
  });

  it('shows title, subtitle, tag and sponsored mark only when given', async () => {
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
    const failed = tag(container) as HTMLElement;
    expect(failed.querySelector('img')).toBeNull();
    expect(failed.style.height).toBe('24px');
  });

  it('calls back on a tap and is plain content without a callback', async () => {
    const onTap = vi.fn();
    const { rerender } = await renderWithTexts(<MavoGridTile title="Shop" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Shop' }));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<MavoGridTile title="Shop" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MavoFramedGridTile', () => {
  it('treats an empty picture like an absent one and falls back to grey when loading fails', async () => {
    const { container, rerender } = await renderWithTexts(<MavoFramedGridTile image="" borderColor={0xff3395ff} />);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();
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
    expect(screen.getByText('Sponsored').style.color).toBe('rgb(51, 149, 255)');
    const panel = container.querySelector<HTMLElement>('[style*="border-width"]');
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

describe('GridTileStyle', () => {
  it('keeps the shared measures', async () => {
    expect(GridTileStyle).toMatchObject({
      radius: 12,
      framedRadius: 16,
      framedBorderWidth: 2,
      framedFillOpacity: 0.3,
      titleGap: 8,
      surfaceAnimationMs: 200,
      promotionTagWidth: 80,
      promotionTagHeight: 24,
      promotionTagBottom: 12,
      sponsoredInset: 4,
      stripWidthFactor: 0.36,
      pillExhaustedOpacity: 0.5,
      captionPadding: 8,
      captionMinHeight: 22,
    });
  });
});
