/*
 * Pins which values `required` treats as absent and which as present, and the exact text it
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { REQUIRED_ERROR, required } from './required.ts';

describe('required', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['an empty text', ''],
    ['an empty list', []],
    ['an empty map', new Map()],
    ['an empty set', new Set()],
  ])('fails %s', (_, value) => {
    expect(required(value)).toBe(REQUIRED_ERROR);
  });

  // Content is not examined: a list holding undefined has length 1, and a space is a text of
  // length 1.
  it.each([
    ['zero', 0],
    ['true', true],
    ['a space', ' '],
    ['a list holding nothing but undefined', [undefined]],
    ['a map with one entry', new Map([['a', 1]])],
    ['an object', {}],
  ])('passes %s', (_, value) => {
    expect(required(value)).toBeUndefined();
  });

  it('reports the wire text of the error', () => {
    // Spelled out, since the cases above compare with the constant and would follow any change to
    // it.
    expect(REQUIRED_ERROR).toBe('Required - Validator Error');
  });
});
