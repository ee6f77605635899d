import { type RefObject, useLayoutEffect, useState } from 'react';
import type { Size } from './size.ts';

/**
 * The border-box size of an element, measured before the first paint and again whenever it is
 * resized. Undefined until the element has been measured. An explicit size, when given, is used as
 * it is and nothing is measured.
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
    update(element.offsetWidth, element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      if (box !== undefined) update(box.inlineSize, box.blockSize);
      else update(element.offsetWidth, element.offsetHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, needsMeasure]);

  if (fixed !== undefined) return fixed;
  if (measured === undefined) return undefined;
  return { width: explicit?.width ?? measured.width, height: explicit?.height ?? measured.height };
}
