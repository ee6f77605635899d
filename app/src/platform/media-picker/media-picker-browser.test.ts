// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { coverScale } from './cover-scale.ts';
import { BrowserMediaPicker } from './media-picker-browser.ts';

/**
 * The browser picker's folder reads only `kinds`; the other fields are there to satisfy the type.
 */
const filter = {
  kinds: ['image'],
  size: { minWidth: 0, maxWidth: 100_000, minHeight: 0, maxHeight: 100_000 },
  ignoreSize: true,
  duration: { min: 0, max: 86_400 },
  needTitle: false,
} as const;

const file = (name: string, type = 'image/jpeg') => new File([name], name, { type });

/** Answers the next file chooser the page opens with these files, or cancels it; returns the chooser seen. */
function answerChooser(files: File[] | 'cancel'): Promise<HTMLInputElement> {
  // Call it before the picker opens its chooser: the observer sees only inputs added after it
  // starts. Its callback runs as a microtask, when the picker has already attached its listeners.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
      if (input === null) return;
      observer.disconnect();
      // A shallow clone keeps the attributes as they were when the chooser opened, before the
      // event below makes the picker remove the input.
      const attributes = input.cloneNode() as HTMLInputElement;
      if (files === 'cancel') {
        input.dispatchEvent(new Event('cancel'));
      } else {
        // An own property shadows the built-in `files`, whose setter takes no plain array; the
        // picker only spreads the value.
        Object.defineProperty(input, 'files', { value: files });
        input.dispatchEvent(new Event('change'));
      }
      resolve(attributes);
    });
    observer.observe(document.body, { childList: true });
  });
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('BrowserMediaPicker', () => {
  // The text file is dropped before the cut to two, so a and b remain and c is left out. They get
  // the ids picked-1 and picked-2, and the folder lists picked-2 first.
  it('returns the chosen images in order, at most the maximum, and keeps them in its folder, newest first', async () => {
    const picker = new BrowserMediaPicker();
    const chooser = answerChooser([file('a'), file('notes', 'text/plain'), file('b'), file('c')]);
    const picked = await picker.pickImages({ maximum: 2, source: 'library' });
    const input = await chooser;
    expect([input.multiple, input.accept, input.getAttribute('capture')]).toEqual([true, 'image/*', null]);
    const files = await Promise.all(picked.map((asset) => asset.file()));
    expect(files.map((chosen) => (chosen instanceof File ? chosen.name : ''))).toEqual(['a', 'b']);
    expect(document.body.querySelector('input')).toBeNull();

    const [folder] = await picker.folders('image', filter, { includeAll: true });
    const items = (await folder?.items(filter, 0, 10)) ?? [];
    expect(items.map((asset) => asset.id)).toEqual([picked[1]?.id, picked[0]?.id]);
    expect(await folder?.count(filter)).toBe(2);
  });

  it('opens the camera for one photo, and gives nothing when the user cancels', async () => {
    const picker = new BrowserMediaPicker();
    const chooser = answerChooser('cancel');
    expect(await picker.takePhoto()).toBeUndefined();
    const input = await chooser;
    expect([input.multiple, input.getAttribute('capture')]).toEqual([false, 'environment']);
  });

  it('tells its listeners of saved images only while notifications are on', async () => {
    const picker = new BrowserMediaPicker();
    let changes = 0;
    const remove = picker.addChangeListener(() => {
      changes += 1;
    });
    await picker.saveImage(file('quiet'), 'quiet.jpg');
    picker.setChangeNotifications(true);
    const saved = await picker.saveImage(file('heard'), 'heard.jpg');
    remove();
    // Notifications are still on here, so only the removal of the listener keeps the count at 1.
    await picker.saveImage(file('after'), 'after.jpg');
    expect(changes).toBe(1);
    expect(saved?.equals(saved)).toBe(true);
  });
});

// For 4000 by 3000 the ratios are 0.05 and 0.067; the larger one covers the box. For 400 by 100
// they are 0.5 and 2, capped at 1. A zero side gives 1 without dividing.
describe('coverScale', () => {
  it.each([
    [4000, 3000, 200, 200, 200 / 3000],
    [3000, 4000, 200, 200, 200 / 3000],
    [400, 100, 200, 200, 1],
    [100, 100, 200, 200, 1],
    [0, 100, 200, 200, 1],
  ])('of %i by %i into %i by %i is %d', (width, height, boxWidth, boxHeight, scale) => {
    // `toBeCloseTo` compares to two decimals by default, still fine enough to tell 0.067 from the
    // 0.05 that would merely fit inside the box.
    expect(coverScale(width, height, boxWidth, boxHeight)).toBeCloseTo(scale);
  });
});
