/*
 * Renders the photo grid in English and checks which addresses become pictures, what the badge
 * reads and when a photo turns into a button. The table cases read the DOM through two small
 * helpers, one for picture addresses and one for the badge. The last test renders one list twice,
 * first without and then with a tap callback.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInEnglish } from './review-widget-test-harness.tsx';
import { ShopReviewPhotoGrid } from './shop-review-photo-grid.tsx';

afterEach(cleanup);

const photo = (n: number) => `https://cdn.themavo.example/review/photo-${n}.jpg`;
const shownPictures = (container: HTMLElement) => [...container.querySelectorAll('img')].map((image) => image.src);
/**
 * Gives null when there is no badge, which the optional chaining below turns into the undefined
 * expected in the table.
 */
const badge = (container: HTMLElement) => container.querySelector('[data-part="more-photo-count"]');

describe('ShopReviewPhotoGrid', () => {
  // Empty addresses must drop out before the limit applies: in the last case 8 entries leave 7
  // photos, 4 are shown and 7 - 4 gives "+3".
  it.each([
    ['no photos', [], [], undefined],
    ['only empty addresses', ['', ''], [], undefined],
    ['an empty address first', ['', photo(1), photo(2)], [photo(1), photo(2)], undefined],
    ['four photos', [1, 2, 3, 4].map(photo), [1, 2, 3, 4].map(photo), undefined],
    ['five photos', [1, 2, 3, 4, 5].map(photo), [1, 2, 3, 4].map(photo), '+1'],
    [
      'seven photos and an empty address',
      [photo(1), photo(2), '', photo(3), photo(4), photo(5), photo(6), photo(7)],
      [1, 2, 3, 4].map(photo),
      '+3',
    ],
  ] as const)('with %s shows the leading photos and counts the rest', async (_, list, shown, more) => {
    const { container } = await renderInEnglish(<ShopReviewPhotoGrid imageUrlList={list} />);
    expect(shownPictures(container)).toEqual(shown);
    expect(badge(container)?.textContent).toBe(more);
    if (more !== undefined) expect(badge(container)?.closest('li')).toBe(container.querySelectorAll('li')[3]);
  });

  it('names each photo by its place among all photos, and reacts only with a callback', async () => {
    const onPhotoTap = vi.fn();
    // The leading empty address would shift every number if it counted: photo(2) must be 2 of 6,
    // not 3 of 7.
    const list = ['', photo(1), photo(2), photo(3), photo(4), photo(5), photo(6)];
    const { rerender } = await renderInEnglish(<ShopReviewPhotoGrid imageUrlList={list} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'Photo 4 of 6' })).toBeTruthy();

    rerender(<ShopReviewPhotoGrid imageUrlList={list} onPhotoTap={onPhotoTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Photo 2 of 6' }));
    expect(onPhotoTap).toHaveBeenCalledExactlyOnceWith(photo(2));
  });
});
