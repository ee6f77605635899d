import type { Color } from './color.ts';

/** One side of a border: its colour and width in logical pixels (0 draws nothing). */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

const none: BorderSide = { color: 0xff000000, width: 0 };

export const BorderSide = {
  none,
};
