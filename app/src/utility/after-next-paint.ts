import { afterNextPaint as whenNextFramePainted } from '@mavo/navigation';

/**
 * Resolves once the next frame has been painted: in the task after that frame, or after `hiddenMs` in a page that
 * paints no frame (one in the background, which paints none until it is shown).
 */
export function afterNextPaint(hiddenMs = 100): Promise<void> {
  return new Promise((resolve) => {
    whenNextFramePainted(resolve);
    setTimeout(resolve, hiddenMs);
  });
}
