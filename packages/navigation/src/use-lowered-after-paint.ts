import { useLayoutEffect, useRef, useState } from 'react';
import { afterNextPaint } from './after-next-paint.ts';

/** How a route's layer is drawn: hidden under a page above it, and without input under any route above it. */
export interface LayerLowering {
  readonly covered: boolean;
  readonly inert: boolean;
}

/**
 * The lowering a layer is drawn with: a layer that goes under another is hidden and made inert only after the
 * next frame has painted, so that the route opening over it paints first (both restyle every element of the
 * page below, tens of milliseconds on a phone, which the tap that opened the route would otherwise wait for).
 * A layer that comes back to the top from under a page is drawn so at once, as it must be seen; one that only
 * takes input again (a dialog or sheet above it closed) does so after the next frame has painted, so that the
 * frame without the dialog, and what the dialog's answer changed, does not wait for that restyling either.
 */
export function useLoweredAfterPaint(wanted: LayerLowering): LayerLowering {
  const [lowered, setLowered] = useState(wanted);
  const latest = useRef(wanted);
  latest.current = wanted;
  const uncovered = lowered.covered && !wanted.covered;
  const inputBack = lowered.inert && !wanted.inert && !uncovered;
  const drawn: LayerLowering = {
    covered: wanted.covered && lowered.covered,
    inert: wanted.inert ? lowered.inert : inputBack,
  };
  const lowering = (wanted.covered && !lowered.covered) || (wanted.inert && !lowered.inert);
  useLayoutEffect(() => {
    if (uncovered && !lowering) setLowered(latest.current);
    if (!lowering && !inputBack) return;
    return afterNextPaint(() => setLowered(latest.current));
  }, [uncovered, inputBack, lowering]);
  return drawn;
}
