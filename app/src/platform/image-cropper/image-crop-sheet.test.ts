// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { showImageCropSheet } from './image-crop-sheet.ts';

/**
 * `as const` keeps `aspectRatio` as the literal 'square'; widened to string, the object would no
 * longer fit `ImageCropRequest`.
 */
const request = { aspectRatio: 'square', title: 'Profile picture', cancelLabel: 'Cancel', doneLabel: 'Done' } as const;

/** A 1200×400 picture; jsdom's window (1024×768) gives a frame of 680 pixels, so the picture shows at 1.7. */
const open = () => showImageCropSheet({ pictureUrl: 'blob:picture', width: 1200, height: 400, request });

/**
 * Looked up afresh on each call, so the same helper tells that the sheet is there and, later, that
 * it has gone. `showImageCropSheet` appends it before returning its promise, so tests can use it
 * without awaiting.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-image-crop-sheet]');
const stage = () => document.querySelector<HTMLElement>('[data-crop-stage]') as HTMLElement;
/**
 * jsdom does no layout and reports the frame's box at 0,0, so these window coordinates are also
 * frame coordinates, with the frame's middle at 340,340.
 */
const pointer = (type: string, pointerId: number, clientX: number, clientY: number) =>
  stage().dispatchEvent(new PointerEvent(type, { pointerId, clientX, clientY, bubbles: true }));
const done = () => document.querySelector<HTMLButtonElement>('[data-crop-done]')?.click();

// Clears a sheet left by a failed test, which the next test's lookups would otherwise find first.
afterEach(() => sheet()?.remove());

describe('showImageCropSheet', () => {
  it('names itself and its buttons with the texts it is given', async () => {
    const chosen = open();
    expect(sheet()?.getAttribute('aria-label')).toBe('Profile picture');
    expect(sheet()?.querySelector('h2')?.textContent).toBe('Profile picture');
    expect([...(sheet()?.querySelectorAll('button') ?? [])].map((button) => button.textContent)).toEqual([
      'Cancel',
      'Done',
    ]);
    done();
    // Done at once keeps the centred square.
    expect(await chosen).toEqual({ x: 400, y: 0, side: 400 });
    expect(sheet()).toBeNull();
  });

  it.each([
    ['its cancel button', () => document.querySelector<HTMLButtonElement>('[data-crop-cancel]')?.click()],
    ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['the browser going back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('answers nothing and goes away on %s', async (_, leave) => {
    const chosen = open();
    // The picture is dragged before leaving, so a moved square must be dropped as well as an
    // untouched one.
    pointer('pointerdown', 1, 300, 300);
    pointer('pointermove', 1, 100, 300);
    leave();
    expect(await chosen).toBeUndefined();
    expect(sheet()).toBeNull();
  });

  it('moves the picture with one finger, only while it is down', async () => {
    const chosen = open();
    pointer('pointerdown', 1, 500, 300);
    pointer('pointermove', 1, 330, 300);
    pointer('pointerup', 1, 330, 300);
    // The pointer was forgotten on pointerup, so this move finds no earlier point and is ignored.
    pointer('pointermove', 1, 0, 300);
    done();
    // 170 frame pixels are 100 picture pixels.
    expect(await chosen).toEqual({ x: 500, y: 0, side: 400 });
  });

  it('zooms with two fingers around their middle, following it', async () => {
    const chosen = open();
    pointer('pointerdown', 1, 100, 340);
    pointer('pointerdown', 2, 580, 340);
    // The distance grows from 480 to 960, so the scale doubles from 1.7 to 3.4 and x becomes 500.
    // The middle goes from 340 to 580, and 240 / 3.4 ≈ 71 takes x back to 429.
    pointer('pointermove', 2, 1060, 340);
    done();
    // Twice as far apart: half the square around the centre, then moved 240 frame pixels right with the middle.
    expect(await chosen).toEqual({ x: 429, y: 100, side: 200 });
  });

  it('zooms with the wheel around the pointer', async () => {
    const chosen = open();
    // The handler zooms by exp(-deltaY / 400), which is exactly 2 for this delta. Without
    // `cancelable`, `defaultPrevented` would stay false whatever the handler did.
    const wheel = new WheelEvent('wheel', { deltaY: -400 * Math.LN2, clientX: 340, clientY: 340, cancelable: true });
    stage().dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(true);
    done();
    expect(await chosen).toEqual({ x: 500, y: 100, side: 200 });
  });
});
