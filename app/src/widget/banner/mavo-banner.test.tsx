/*
 * Drives the banner carousel through rendered DOM, pointer and key events and a faked clock, and
 * checks which slide is exposed, what a tap reports and when each picture is requested. Slides are
 * identified by their English labels, such as "2 of 3", so rendering goes through the helper that
 * supplies those texts. Picture loads are fired by hand, which lets a test stop a slide in its
 * loading, loaded or failed state. Tests that move twice in the same direction or wait for a later
 * step advance the clock where the move has to finish first.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Banner } from '../../model/service/mavo/banner/banner.ts';
import { HomeItem } from '../../model/service/mavo/home/home-item.ts';
import { renderWithEnglishTexts } from '../../testing/english-texts.tsx';
import { MavoBanner } from './mavo-banner.tsx';

beforeAll(() => {
  // jsdom has pointer events but no pointer capture.
  const captured = new WeakMap<Element, Set<number>>();
  // Ids are kept per element and are not removed on pointer up, so an element that captured
  // pointer 1 once goes on reporting it. The weak map lets elements of unmounted trees go, and
  // each newly rendered element starts with no captures.
  Element.prototype.setPointerCapture = function (this: Element, id: number) {
    captured.set(this, (captured.get(this) ?? new Set()).add(id));
  };
  Element.prototype.hasPointerCapture = function (this: Element, id: number) {
    return captured.get(this)?.has(id) ?? false;
  };
});

// The clock must be faked before a test renders, or the carousel would schedule its countdown on
// real time and the advances below would not reach it.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, so that timers cleared during unmount are still cleared on the fake
// clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The picture address follows from the id, so banner 'a' can be recognised by 'a.png'. The default
 * action makes the banner tappable.
 */
function banner(id: string, action: Banner['action'] = 'shopDetail'): Banner {
  return Banner.build({ id, image: `${id}.png`, action, actionParameters: '{"url":"https://example.com"}' });
}

/** The one slide shown: the others, and the copies that make the scrolling endless, are hidden. */
function shownSlide(): HTMLElement {
  // The role query skips hidden elements and throws unless exactly one group is left, so each call
  // also checks that a single slide is exposed.
  return screen.getByRole('group');
}

function shownPicture(): HTMLElement {
  const picture = shownSlide().querySelector<HTMLElement>('[data-part="picture"]');
  if (picture === null) throw new Error('The shown slide has no picture');
  return picture;
}

/**
 * Only the main picture carries load handlers in a slide, so the blurred copy is left out. The
 * event also reaches slides whose picture has no address yet, and marks them as loaded too.
 */
function loadEveryPicture(): void {
  for (const img of document.querySelectorAll('[data-part="picture"]')) fireEvent.load(img);
}

/**
 * Wrapping the advance in act flushes the state updates made by the timers before the next
 * assertion reads the DOM.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function viewport(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[aria-roledescription="carousel"] > div');
  if (element === null) throw new Error('No carousel');
  return element;
}

/**
 * Moves through the midpoint before the end, so 200 to 40 passes 120. No clock time passes between
 * the events, and the slide change can be read straight afterwards.
 */
function swipe(fromX: number, toX: number): void {
  const target = viewport();
  fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, clientX: fromX });
  fireEvent.pointerMove(target, { pointerId: 1, isPrimary: true, clientX: (fromX + toX) / 2 });
  fireEvent.pointerMove(target, { pointerId: 1, isPrimary: true, clientX: toX });
  fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, clientX: toX });
}

describe('MavoBanner timing', () => {
  it('advances every 5 seconds and wraps from the last slide back to the first', async () => {
    await renderWithEnglishTexts(MavoBanner.fromBanner([banner('a'), banner('b')], () => {}));
    expect(shownSlide().getAttribute('aria-label')).toBe('1 of 2');
    // One millisecond short of the interval nothing may have moved; the single millisecond that
    // follows completes the 5000.
    advance(4999);
    expect(shownSlide().getAttribute('aria-label')).toBe('1 of 2');
    advance(1);
    expect(shownSlide().getAttribute('aria-label')).toBe('2 of 2');
    // With two banners this second step goes past the end of the list, onto the copy of the first
    // slide, which carries the same label and picture as the original.
    advance(5000);
    expect(shownSlide().getAttribute('aria-label')).toBe('1 of 2');
    expect(shownPicture().getAttribute('src')).toBe('a.png');
    // The copy it moved onto gives way to the real first slide once the move has played, and it goes on.
    advance(800);
    advance(5000);
    expect(shownSlide().getAttribute('aria-label')).toBe('2 of 2');
  });

  it('holds still while a finger is on it and counts down again once it is lifted', async () => {
    await renderWithEnglishTexts(MavoBanner.fromBanner([banner('a'), banner('b'), banner('c')], () => {}));
    fireEvent.pointerDown(viewport(), { pointerId: 1, isPrimary: true, clientX: 100 });
    // Four intervals pass under the finger without a move.
    advance(20_000);
    expect(shownSlide().getAttribute('aria-label')).toBe('1 of 3');
    fireEvent.pointerUp(viewport(), { pointerId: 1, isPrimary: true, clientX: 100 });
    // The countdown restarts in full on release: time spent holding is not credited, so the slide
    // changes 5000 ms after the lift and not sooner.
    advance(4999);
    expect(shownSlide().getAttribute('aria-label')).toBe('1 of 3');
    advance(1);
    expect(shownSlide().getAttribute('aria-label')).toBe('2 of 3');
  });

  it('shows one banner without advancing, without an indicator and without moving on a swipe', async () => {
    const { container } = await renderWithEnglishTexts(MavoBanner.fromBanner([banner('a')], () => {}));
    swipe(200, 20);
    advance(30_000);
    expect(shownSlide().getAttribute('aria-label')).toBe('1 of 1');
    // A lone banner gets no copies at the ends of the track, so hidden slides would show up in
    // this count.
    expect(container.querySelectorAll('[aria-roledescription="slide"]')).toHaveLength(1);
    expect(container.querySelector('[data-part="page-indicator"]')).toBeNull();
  });

  it('starts again from the first slide when the number of banners changes', async () => {
    const { rerender } = await renderWithEnglishTexts(MavoBanner.fromBanner([banner('a')], () => {}));
    // Going from one banner to three also has to start the countdown, which the single banner did
    // not need.
    rerender(MavoBanner.fromBanner([banner('a'), banner('b'), banner('c')], () => {}));
    expect(shownSlide().getAttribute('aria-label')).toBe('1 of 3');
    advance(5000);
    expect(shownSlide().getAttribute('aria-label')).toBe('2 of 3');
  });

  it('shows nothing for an empty list', async () => {
    const { container } = await renderWithEnglishTexts(MavoBanner.fromBanner([], () => {}));
    expect(container.innerHTML).toBe('');
  });
});

describe('MavoBanner by hand', () => {
  // Each row gives the start, the end and the expected label. The last row moves only 5 pixels,
  // which stays below what counts as a swipe.
  it.each([
    ['to the left shows the next slide', 200, 40, '2 of 3'],
    ['to the right from the first shows the last', 40, 200, '3 of 3'],
    ['shorter than a tap may move keeps the slide', 100, 95, '1 of 3'],
  ])('a swipe %s', async (_, fromX, toX, shown) => {
    await renderWithEnglishTexts(MavoBanner.fromImageUrl(['a.png', 'b.png', 'c.png']));
    swipe(fromX, toX);
    expect(shownSlide().getAttribute('aria-label')).toBe(shown);
  });

  it('moves with the arrow keys and pauses while the focus is inside', async () => {
    const onTap = vi.fn();
    await renderWithEnglishTexts(MavoBanner.fromBanner([banner('a'), banner('b'), banner('c')], onTap));
    // The tap surface exists only on a loaded slide, and the key events below need those buttons
    // as targets.
    loadEveryPicture();
    const open = screen.getByRole('button', { name: 'Open banner 1' });
    act(() => open.focus());
    fireEvent.keyDown(open, { key: 'ArrowRight' });
    advance(800);
    expect(shownSlide().getAttribute('aria-label')).toBe('2 of 3');
    // Another four intervals go by with the focus inside, and the slide reached by the key stays.
    advance(20_000);
    expect(shownSlide().getAttribute('aria-label')).toBe('2 of 3');
    fireEvent.keyDown(screen.getByRole('button', { name: 'Open banner 2' }), { key: 'ArrowLeft' });
    expect(shownSlide().getAttribute('aria-label')).toBe('1 of 3');
  });

  it('marks the shown slide in the page indicator', async () => {
    const { container } = await renderWithEnglishTexts(MavoBanner.fromImageUrl(['a.png', 'b.png', 'c.png']));
    // Gives the zero-based position of the marked dot, or -1 when none is marked.
    const currentDot = () =>
      [...container.querySelectorAll('[data-part="page-indicator"] > *')].findIndex((dot) =>
        dot.hasAttribute('data-current'),
      );
    expect(currentDot()).toBe(0);
    swipe(200, 40);
    expect(currentDot()).toBe(1);
    swipe(40, 200);
    // Lets the move back to the first slide finish before the next swipe wraps round. The marked
    // dot goes 0, 1, 0 and then 2.
    advance(800);
    swipe(40, 200);
    expect(currentDot()).toBe(2);
  });
});

describe('MavoBanner taps', () => {
  it('reports the tapped banner, but only once its picture is drawn and unless its action is none', async () => {
    const onTap = vi.fn();
    const banners = [banner('shop'), banner('plain', 'none'), banner('unknown', 'fallback')];
    await renderWithEnglishTexts(MavoBanner.fromBanner(banners, onTap));
    // Nothing has loaded yet, so even a banner with an action offers no button.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.load(shownPicture());
    fireEvent.click(screen.getByRole('button', { name: 'Open banner 1' }));
    expect(onTap).toHaveBeenLastCalledWith(banners[0]);

    swipe(200, 40);
    fireEvent.load(shownPicture());
    // This picture has loaded, so the missing button is due to the action 'none' alone. The third
    // banner shows that 'fallback' still counts as tappable.
    expect(screen.queryByRole('button')).toBeNull();

    swipe(200, 40);
    fireEvent.load(shownPicture());
    fireEvent.click(screen.getByRole('button', { name: 'Open banner 3' }));
    expect(onTap).toHaveBeenLastCalledWith(banners[2]);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('draws a grey slide that ignores taps when the picture fails or has no address', async () => {
    const onTap = vi.fn();
    const banners = [banner('broken'), Banner.build({ id: 'empty', action: 'shopDetail' })];
    await renderWithEnglishTexts(MavoBanner.fromBanner(banners, onTap));
    // The first banner reaches the grey fill through a failed load, while the second has no
    // address and starts out failed without any event.
    fireEvent.error(shownPicture());
    expect(shownSlide().querySelector('[data-part="failed"]')).not.toBeNull();
    swipe(200, 40);
    expect(shownSlide().querySelector('[data-part="failed"]')).not.toBeNull();
    expect(shownSlide().querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('does not count a swipe that ends on a slide as a tap', async () => {
    const onTap = vi.fn();
    await renderWithEnglishTexts(MavoBanner.fromBanner([banner('a')], onTap));
    fireEvent.load(shownPicture());
    const open = screen.getByRole('button', { name: 'Open banner 1' });
    swipe(200, 40);
    // A detail of 1 stands for a pointer click, which is checked against the swipe just made; 0 is
    // what a keyboard click carries and skips that check.
    fireEvent.click(open, { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
    // The keyboard still opens it.
    fireEvent.click(open, { detail: 0 });
    expect(onTap).toHaveBeenCalledOnce();
    // A fresh press that moves only 2 pixels is a tap again, so the earlier swipe must not go on
    // blocking pointer clicks.
    fireEvent.pointerDown(viewport(), { pointerId: 2, isPrimary: true, clientX: 50 });
    fireEvent.pointerUp(viewport(), { pointerId: 2, isPrimary: true, clientX: 52 });
    fireEvent.click(open, { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('MavoBanner.fromHomeItem', () => {
  it('lays each item tag over its slide and lets only items with an action be tapped', async () => {
    const onTap = vi.fn();
    const items = [
      HomeItem.build({ type: 'bannerImage', image: 'a.png', promotionTagImage: 'tag.png', action: 'shop' }),
      HomeItem.build({ type: 'bannerImage', image: 'b.png' }),
    ];
    await renderWithEnglishTexts(MavoBanner.fromHomeItem(items, onTap));
    loadEveryPicture();
    expect(shownSlide().querySelector('[data-part="tag"] img')?.getAttribute('src')).toBe('tag.png');
    fireEvent.click(screen.getByRole('button', { name: 'Open banner 1' }));
    expect(onTap).toHaveBeenCalledWith(items[0]);

    swipe(200, 40);
    // The second item has neither tag nor action. Its picture was loaded above, so a slide still
    // loading cannot explain the missing button.
    expect(shownSlide().querySelector('[data-part="tag"]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MavoBanner pictures', () => {
  /** The address each slide of the track asks its picture from, in track order; '-' for none (yet). */
  function asked(part: 'picture' | 'blurred' = 'picture'): string[] {
    // A dash covers two cases: an img without a src, because its request is held back, and a
    // failed slide that has no img at all.
    return [...document.querySelectorAll('[aria-roledescription="slide"]')].map(
      (slide) => slide.querySelector(`[data-part="${part}"]`)?.getAttribute('src') ?? '-',
    );
  }

  it('draws the blurred copy with its picture, both waiting hidden for the same load', async () => {
    await renderWithEnglishTexts(MavoBanner.fromImageUrl(['a.png', 'b.png']));
    const blurred = () => shownSlide().querySelector('[data-part="blurred"]');
    expect(blurred()?.getAttribute('src')).toBe('a.png');
    expect(shownSlide().getAttribute('data-slide-status')).toBe('loading');
    fireEvent.load(shownPicture());
    expect(shownSlide().getAttribute('data-slide-status')).toBe('loaded');
    expect(blurred()?.getAttribute('src')).toBe('a.png');
  });

  // The last column is what the shown slide itself asks for afterwards: a loaded one keeps its
  // address, a failed one has dropped its img and reads as a dash.
  it.each([
    ['has loaded', () => fireEvent.load(shownPicture()), 'a.png'],
    ['has failed', () => fireEvent.error(shownPicture()), '-'],
  ])('asks for the slides out of view once the shown picture %s and has been drawn', async (_, settle, shown) => {
    await renderWithEnglishTexts(MavoBanner.fromImageUrl(['a.png', 'b.png', 'c.png']));
    // The track: a copy of the last slide, the three slides, a copy of the first.
    expect(asked()).toEqual(['-', 'a.png', '-', '-', '-']);
    expect(asked('blurred')).toEqual(['-', 'a.png', '-', '-', '-']);
    settle();
    // The other requests follow the settling with a delay, so this polls, and vi.waitFor moves the
    // fake clock on between tries. The copy of the first slide keeps its own status and asks for
    // a.png even when the original failed.
    await vi.waitFor(() => expect(asked()).toEqual(['c.png', shown, 'b.png', 'c.png', 'a.png']));
  });

  // In the first row the missing address gives a dash twice, for the first slide and for its copy
  // at the end of the track.
  it.each([
    [
      'the first slide has no picture to wait for',
      [undefined, 'b.png', 'c.png'],
      () => {},
      ['c.png', '-', 'b.png', 'c.png', '-'],
    ],
    [
      'a swipe moves it before the first picture has come',
      ['a.png', 'b.png', 'c.png'],
      () => swipe(200, 40),
      ['c.png', 'a.png', 'b.png', 'c.png', 'a.png'],
    ],
  ])('asks for every picture at once when %s', async (_, imageUrls, act, expected) => {
    await renderWithEnglishTexts(<MavoBanner imageUrls={imageUrls} />);
    // Here act is the row's own callback, shadowing the imported helper. The expectation follows
    // without polling, because these requests must not wait for a picture to settle.
    act();
    // A slide without an address draws the grey fill, with no picture.
    expect(asked()).toEqual(expected);
  });
});
