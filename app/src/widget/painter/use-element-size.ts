import { type RefObject, useLayoutEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import type { Size } from './size.ts';

/** Draws a measured size straight onto the element (its style), where a render would draw it later. */
export type PaintSize<E extends HTMLElement> = (element: E, size: Size) => void;

/**
 * The border-box size of an element, measured before the first paint and again whenever it is
 * resized. Undefined until the element has been measured. An explicit size, when given, is used as
 * it is and nothing is measured. Where the browser observes sizes, the first measure is the observer's, which
 * it delivers once it has laid the page out, before that frame is painted, so that the render that puts the
 * element in does not force a layout of the whole page: tens of milliseconds on a phone for a page of such
 * elements. Without `paint` the size is drawn there and then, by a render forced in the observer's callback
 * (which also draws every other render pending in the app, on a page that opens a long task). With `paint`, which
 * draws what the size changes onto the element by its style alone, that frame is painted by it, and the render
 * with the size follows in a task of its own; any render from the measure on takes the measured size.
 */
export function useElementSize<E extends HTMLElement>(
  ref: RefObject<E | null>,
  explicit?: Partial<Size>,
  paint?: PaintSize<E>,
): Size | undefined {
  const fixed =
    explicit?.width !== undefined && explicit.height !== undefined
      ? { width: explicit.width, height: explicit.height }
      : undefined;
  /** The size last measured: written where it is measured, before the render that draws it (`redraw`). */
  const measured = useRef<Size | undefined>(undefined);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const needsMeasure = fixed === undefined;
  const painter = useRef(paint);
  useLayoutEffect(() => {
    painter.current = paint;
  });
  const painted = paint !== undefined;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!needsMeasure || element === null) return;
    /** Takes a size in; true when it is another than the one last measured. */
    const update = (width: number, height: number) => {
      const previous = measured.current;
      if (previous !== undefined && previous.width === width && previous.height === height) return false;
      measured.current = { width, height };
      return true;
    };
    if (typeof ResizeObserver === 'undefined') {
      if (update(element.offsetWidth, element.offsetHeight)) redraw();
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      const changed =
        box !== undefined ? update(box.inlineSize, box.blockSize) : update(element.offsetWidth, element.offsetHeight);
      const size = measured.current;
      if (!changed || size === undefined) return;
      const draw = painter.current;
      if (painted && draw !== undefined) {
        // Painted in the frame the observer measured for by the element's style; the render follows.
        draw(element, size);
        redraw();
      } else {
        // Drawn in the frame the observer measured for, not a frame later.
        flushSync(redraw);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, needsMeasure, painted]);

  if (fixed !== undefined) return fixed;
  const size = measured.current;
  if (size === undefined) return undefined;
  return { width: explicit?.width ?? size.width, height: explicit?.height ?? size.height };
}
