/** A point in logical pixels, x to the right and y downwards. */
export interface Point {
  readonly x: number;
  readonly y: number;
}
