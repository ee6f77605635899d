import { type RefObject, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Size } from './size.ts';

/**
 * The border-box size of an element, measured before the first paint and again whenever it is
 * resized. Undefined until the element has been measured. An explicit size, when given, is used as
 * it is and nothing is measured. Where the browser observes sizes, the first measure is the observer's, which
 * it delivers once it has laid the page out, before that frame is painted (drawn there and then), so that the
 * render that puts the element in does not force a layout of the whole page: tens of milliseconds on a phone
 * for a page of such elements.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, explicit?: Partial<Size>): Size | undefined {
  const fixed =
    explicit?.width !== undefined && explicit.height !== undefined
      ? { width: explicit.width, height: explicit.height }
      : undefined;
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  const needsMeasure = fixed === undefined;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!needsMeasure || element === null) return;
    const update = (width: number, height: number) =>
      setMeasured((previous) =>
        previous !== undefined && previous.width === width && previous.height === height ? previous : { width, height },
      );
    if (typeof ResizeObserver === 'undefined') {
      update(element.offsetWidth, element.offsetHeight);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      // Drawn in the frame the observer measured for, not a frame later.
      flushSync(() => {
        if (box !== undefined) update(box.inlineSize, box.blockSize);
        else update(element.offsetWidth, element.offsetHeight);
      });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, needsMeasure]);

  if (fixed !== undefined) return fixed;
  if (measured === undefined) return undefined;
  return { width: explicit?.width ?? measured.width, height: explicit?.height ?? measured.height };
}
