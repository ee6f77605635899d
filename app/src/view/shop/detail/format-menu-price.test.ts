/*
 * Pins the text of whole, fractional and extreme menu prices.
 */
import { describe, expect, it } from 'vitest';
import { formatMenuPrice } from './format-menu-price.ts';

describe('formatMenuPrice', () => {
  // Nothing is rounded: 0.1 + 0.2 keeps its floating-point tail.
  it.each([
    [38, '$38.0'],
    [38.5, '$38.5'],
    [0, '$0.0'],
    [42.75, '$42.75'],
    [0.1 + 0.2, '$0.30000000000000004'],
    [1e21, '$1e+21'],
  ])('writes %d as %s', (price, text) => {
    expect(formatMenuPrice(price)).toBe(text);
  });
});
