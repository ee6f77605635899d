import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../utility/after-next-paint.ts';

/**
 * How many of a page's `total` parts to draw: `first` at once, then `step` more after each painted frame, each in
 * a task of its own, until all are drawn. A long page whose parts all come with one answer (the home page's
 * sections) so draws its first screen in one short task and the parts below it in the tasks after, where drawing
 * them all at once would hold the page for one long task. The count only grows: parts that come later (a fresh
 * answer after a stored one) are drawn at once up to where the count has got to.
 */
export function useCountShownInTurn(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  const shown = Math.min(total, count);
  useEffect(() => {
    if (count >= total) return;
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) setCount((current) => current + step);
    });
    return () => {
      mounted = false;
    };
  }, [count, total, step]);
  return shown;
}
