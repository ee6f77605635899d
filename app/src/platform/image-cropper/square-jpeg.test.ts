/*
 * Checks `centredSquare` on wide, tall, square and empty pictures.
 */
import { describe, expect, it } from 'vitest';
import { centredSquare } from './square-jpeg.ts';

describe('centredSquare', () => {
  // For 300×401, the 101 spare rows halve to 50.5, floored to 50 to stay on whole pixels.
  it.each([
    { width: 400, height: 300, square: { x: 50, y: 0, side: 300 } },
    { width: 300, height: 401, square: { x: 0, y: 50, side: 300 } },
    { width: 120, height: 120, square: { x: 0, y: 0, side: 120 } },
    { width: 0, height: 50, square: { x: 0, y: 25, side: 0 } },
  ])('$width×$height', ({ width, height, square }) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});
