// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { type LayoutDebugPaint, LayoutDebugPaints } from './layout-debug-paints.ts';

/** Lets the mutation observer hear what changed. */
const heard = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the colours of the boxes now on the rainbow layer, in the order they were added. With no
 * layer in the document the list is empty.
 */
const marks = () =>
  [...document.querySelectorAll<HTMLElement>('[data-repaint-rainbow] > div')].map((mark) => mark.style.background);

// The attributes sit on the document element, outside the body, so emptying the body would not
// clear them for the next test.
afterEach(() => {
  document.body.replaceChildren();
  document.documentElement.removeAttribute('data-layout-guidelines');
  document.documentElement.removeAttribute('data-layout-text-baseline');
});

describe('LayoutDebugPaints', () => {
  it.each<[LayoutDebugPaint, string]>([
    ['guidelines', 'data-layout-guidelines'],
    ['textBaseline', 'data-layout-text-baseline'],
  ])('switches %s on the document element, on and off', (paint, attribute) => {
    const paints = new LayoutDebugPaints();
    paints.set(paint, true);
    expect(paints.isOn(paint)).toBe(true);
    expect(document.documentElement.hasAttribute(attribute)).toBe(true);
    paints.set(paint, false);
    expect(paints.isOn(paint)).toBe(false);
    expect(document.documentElement.hasAttribute(attribute)).toBe(false);
  });

  it('colours each change of the page in a new colour while the repaint rainbow is on, and nothing after', async () => {
    const page = document.createElement('p');
    document.body.append(page);
    const paints = new LayoutDebugPaints();
    paints.set('repaintRainbow', true);
    // Switching on twice must not add a second layer or observer.
    paints.set('repaintRainbow', true);
    expect(document.querySelectorAll('[data-repaint-rainbow]')).toHaveLength(1);

    page.textContent = 'first';
    await heard();
    // The wait before this change matters: both changes in one batch of records would name the
    // same paragraph and give a single box in a single colour.
    page.textContent = 'second';
    await heard();
    // The hue moves from 0 to 47 and then to 94, so the two boxes differ. Both are still there
    // because a box stays for 600 ms. An empty rest shows that the boxes added to the layer are
    // not themselves taken for page changes.
    const [first, second, ...more] = marks();
    expect(more).toEqual([]);
    expect(first).not.toBe(second);

    paints.set('repaintRainbow', false);
    expect(document.querySelector('[data-repaint-rainbow]')).toBeNull();
    page.textContent = 'third';
    await heard();
    expect(marks()).toEqual([]);
  });
});
