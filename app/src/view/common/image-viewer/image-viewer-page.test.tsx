/*
 * Renders the gallery page and drives its carousel element with pointer, key and error events.
 * `openViewer` does the rendering, `swipe` and `pinch` send whole gestures, and the assertions
 * read the carousel's label and the one image exposed to the accessibility tree. The helpers
 * search the entire document, so each test's output has to be removed before the next one renders.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import { renderCommonPage } from '../../../testing/render-common-page.tsx';
import { ImageViewerPage } from './image-viewer-page.tsx';

afterEach(cleanup);

const photos = ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg', 'https://img.example.com/3.jpg'];

async function openViewer(imageList: readonly string[], initialIndex: number, title?: string) {
  const parameter = ImageViewerPageParameter.build({ imageList, initialIndex, title });
  return renderCommonPage(() => <ImageViewerPage parameter={parameter} />);
}

/**
 * Looks the element up afresh on each call and throws when it is missing, so a broken render fails
 * here and not later on a null.
 */
const pager = (): HTMLElement => {
  const element = document.querySelector<HTMLElement>('[aria-roledescription="carousel"]');
  if (element === null) throw new Error('no pager');
  return element;
};
const shown = () => pager().getAttribute('aria-label');
/**
 * `getByRole` throws unless exactly one image matches, so each use also checks that no second
 * page's image is exposed.
 */
const shownImage = () => screen.getByRole('img');

function swipe(fromX: number, toX: number) {
  fireEvent.pointerDown(pager(), { pointerId: 1, clientX: fromX, clientY: 300 });
  fireEvent.pointerMove(pager(), { pointerId: 1, clientX: toX, clientY: 300 });
  fireEvent.pointerUp(pager(), { pointerId: 1, clientX: toX, clientY: 300 });
}

/**
 * The fingers start 100 apart and the second ends `spreadTo` away from the first, so the ratio is
 * `spreadTo / 100`: 200 doubles the distance.
 */
function pinch(spreadTo: number) {
  fireEvent.pointerDown(pager(), { pointerId: 1, clientX: 100, clientY: 300 });
  fireEvent.pointerDown(pager(), { pointerId: 2, clientX: 200, clientY: 300 });
  fireEvent.pointerMove(pager(), { pointerId: 2, clientX: 100 + spreadTo, clientY: 300 });
  fireEvent.pointerUp(pager(), { pointerId: 2 });
  fireEvent.pointerUp(pager(), { pointerId: 1 });
}

describe('ImageViewerPage', () => {
  it('opens on the image at the initial index and a swipe to the right goes back one', async () => {
    await openViewer(photos, 2, 'Menu');
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeTruthy();
    expect(shown()).toBe('Image 3 of 3');
    expect(shownImage().getAttribute('src')).toBe(photos[2]);
    swipe(100, 300);
    expect(shown()).toBe('Image 2 of 3');
    expect(shownImage().getAttribute('src')).toBe(photos[1]);
  });

  it.each([
    ['a short drag', 0, 100, 130, 'Image 1 of 3'],
    ['a swipe to the left', 0, 300, 100, 'Image 2 of 3'],
    ['a swipe past the first image', 0, 100, 300, 'Image 1 of 3'],
    ['a swipe past the last image', 2, 300, 100, 'Image 3 of 3'],
  ])('after %s', async (_, initialIndex, fromX, toX, expected) => {
    await openViewer(photos, initialIndex);
    swipe(fromX, toX);
    expect(shown()).toBe(expected);
  });

  // The last index is 2, so 5 lands on the third image and -1 on the first.
  it.each([
    [5, 'Image 3 of 3'],
    [-1, 'Image 1 of 3'],
  ])('shows the nearest image for an initial index of %d', async (initialIndex, expected) => {
    await openViewer(photos, initialIndex);
    expect(shown()).toBe(expected);
  });

  it('shows an empty pager for no images', async () => {
    await openViewer([], 0);
    // `hidden: true` also finds images outside the accessibility tree, so an empty result means
    // that none is rendered at all.
    expect(screen.queryAllByRole('img', { hidden: true })).toEqual([]);
    swipe(300, 100);
    expect(pager().getAttribute('aria-label')).toBeNull();
  });

  it('zooms by pinching, up to four times, and pans instead of turning the page while zoomed', async () => {
    await openViewer(photos, 0);
    // The ratio is 1000 / 100 = 10, far enough past the limit to show that the scale stops at 4.
    pinch(1000);
    expect(shownImage().style.transform).toContain('scale(4)');
    // The same swipe turns the page when nothing is zoomed, as the table of swipes above shows.
    swipe(300, 100);
    expect(shown()).toBe('Image 1 of 3');
  });

  it('turns pages with the arrow keys and sets a zoomed page back when it is left', async () => {
    await openViewer(photos, 0);
    pinch(200);
    expect(shownImage().style.transform).toContain('scale(2)');
    await act(async () => {
      fireEvent.keyDown(pager(), { key: 'ArrowRight' });
      fireEvent.keyDown(pager(), { key: 'ArrowLeft' });
    });
    // Right and then left end on the starting page, so the label alone proves little; the scale
    // going from 2 back to 1 shows that the page was left.
    expect(shown()).toBe('Image 1 of 3');
    expect(shownImage().style.transform).toContain('scale(1)');
  });

  it('shows a broken picture for an image that fails, and the others still', async () => {
    await openViewer(photos, 0);
    fireEvent.error(shownImage());
    expect(screen.queryByRole('img', { name: 'Image 1 of 3' })).toBeNull();
    swipe(300, 100);
    expect(shownImage().getAttribute('src')).toBe(photos[1]);
  });
});
