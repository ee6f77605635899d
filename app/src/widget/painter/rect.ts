/** An axis-aligned rectangle in logical pixels by its four edges (y grows downwards). */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
