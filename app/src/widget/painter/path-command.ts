import type { Point } from './point.ts';

/**
 * One step of a drawn outline. `arc` is an elliptical arc to its end point as in SVG path data:
 * `clockwise` is the direction on screen (y downwards), `largeArc` picks the longer of the two arcs.
 */
export type PathCommand =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  | {
      readonly kind: 'arc';
      readonly radius: number;
      readonly largeArc: boolean;
      readonly clockwise: boolean;
      readonly to: Point;
    }
  | { readonly kind: 'close' };
