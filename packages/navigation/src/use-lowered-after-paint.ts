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
 * page below, tens of milliseconds on a phone, which the tap that opened the route would otherwise wait for);
 * a layer that comes back to the top is drawn so at once.
 */
export function useLoweredAfterPaint(wanted: LayerLowering): LayerLowering {
  const [lowered, setLowered] = useState(wanted);
  const latest = useRef(wanted);
  latest.current = wanted;
  const drawn: LayerLowering = {
    covered: wanted.covered && lowered.covered,
    inert: wanted.inert && lowered.inert,
  };
  const raised = (lowered.covered && !wanted.covered) || (lowered.inert && !wanted.inert);
  const lowering = (wanted.covered && !lowered.covered) || (wanted.inert && !lowered.inert);
  useLayoutEffect(() => {
    if (raised && !lowering) setLowered(latest.current);
    if (!lowering) return;
    return afterNextPaint(() => setLowered(latest.current));
  }, [raised, lowering]);
  return drawn;
}
