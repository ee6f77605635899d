import { vi } from 'vitest';

/** A border box as the size observer reports it. */
export interface ObservedBox {
  readonly inlineSize: number;
  readonly blockSize: number;
}

/**
 * The browser's size observer as a component test drives it (jsdom has none): each element watched is reported
 * when the test says, with the box the test gives it, as the browser reports it after a frame's layout.
 */
export function sizeObserverStandIn() {
  const watched = new Map<Element, ResizeObserverCallback>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      readonly #callback: ResizeObserverCallback;
      constructor(callback: ResizeObserverCallback) {
        this.#callback = callback;
      }
      observe(element: Element) {
        watched.set(element, this.#callback);
      }
      unobserve(element: Element) {
        watched.delete(element);
      }
      disconnect() {}
    },
  );
  return {
    /** Reports each watched element that `boxOf` gives a box, with that box. */
    report(boxOf: (element: Element) => ObservedBox | undefined) {
      for (const [element, callback] of watched) {
        const box = boxOf(element);
        if (box === undefined) continue;
        const size = [box];
        const entry = { target: element, borderBoxSize: size, contentBoxSize: size } as unknown as ResizeObserverEntry;
        callback([entry], {} as ResizeObserver);
      }
    },
  };
}
