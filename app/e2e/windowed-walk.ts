import type { Locator } from '@playwright/test';
import { expect } from './fixtures.ts';

/**
 * Scrolls a paged list's scroller to its end until `last` (its last entry) is there, each scroll letting the list
 * ask for its next page.
 */
export async function scrollToLast(scroller: Locator, last: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return last.count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
}

/**
 * Walks a scroller from its top to its end, three quarters of a screen at a time, and gives the `key` attribute of
 * every `item` seen on screen on the way, in the order first seen: a windowed list draws each entry as it comes
 * on screen, so an entry it loses or draws out of its place is missing from the walk. Each step is read once the
 * page has painted the scroll twice.
 */
export function shownInTurn(scroller: Locator, item: string, key: string): Promise<string[]> {
  return scroller.evaluate(
    async (element, { item, key }) => {
      const painted = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined))));
      const seen: string[] = [];
      element.scrollTo(0, 0);
      for (;;) {
        await painted();
        const view = element.getBoundingClientRect();
        for (const entry of element.querySelectorAll(item)) {
          const box = entry.getBoundingClientRect();
          const id = entry.getAttribute(key);
          if (id !== null && box.bottom > view.top && box.top < view.bottom && !seen.includes(id)) seen.push(id);
        }
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return seen;
        element.scrollBy(0, element.clientHeight * 0.75);
      }
    },
    { item, key },
  );
}

/** The ids of a list of `length` shops: the seeded ones, then the sandbox's branches of them in turn. */
export const shopsWithBranches = (seeded: readonly string[], length: number): string[] => [
  ...seeded,
  ...Array.from({ length: length - seeded.length }, (_, index) => `${seeded[index % seeded.length]}-B${index + 1}`),
];

/**
 * Brings a paged windowed list to its end and checks that it draws only part of its entries, yet each of `keys`
 * in turn as it is walked through, the last one on screen at the end; gives the last entry, for a tap.
 */
export async function expectDrawnInTurn(
  scroller: Locator,
  item: string,
  key: string,
  keys: readonly string[],
): Promise<Locator> {
  const last = scroller.locator(`[${key}="${keys.at(-1)}"]`);
  await scrollToLast(scroller, last);
  expect(await scroller.locator(item).count()).toBeLessThan(keys.length / 2);
  expect(await shownInTurn(scroller, item, key)).toEqual(keys);
  await expect(last).toBeInViewport();
  return last;
}
