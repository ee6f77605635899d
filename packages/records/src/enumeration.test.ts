import { describe, expect, it } from 'vitest';
import { enumeration } from './enumeration.ts';
import { Size, testSerializers } from './test-records.ts';

describe('enumeration', () => {
  it.each([
    ['S', 'small'],
    ['L', 'large'],
    ['small', 'small'],
    ['fallback', 'fallback'],
    ['s', 'fallback'],
    ['M', 'fallback'],
    [1, 'fallback'],
    [true, 'fallback'],
    [{}, 'fallback'],
  ])('reads %j as %s', (json, member) => {
    expect(Size.fromWire(json)).toBe(member);
    expect(testSerializers().deserialize(json, Size.type)).toBe(member);
  });

  it('writes wire values, and fallback as its own name', () => {
    expect(Size.values.map((member) => Size.toWire(member))).toEqual(['S', 'L', 'fallback']);
    expect(Size.wireOf('fallback')).toBeUndefined();
    expect(testSerializers().serialize('fallback', Size.type)).toBe('fallback');
  });

  it('looks members up by name, anything else giving fallback', () => {
    expect(Size.valueOf('large')).toBe('large');
    expect(Size.valueOf('L')).toBe('fallback');
    expect(Size.is('small')).toBe(true);
    expect(Size.is('S')).toBe(false);
  });

  it('refuses to encode a text that is no member', () => {
    expect(() => testSerializers().serialize('medium', Size.type)).toThrow(/no member of Size/);
  });

  it('needs a fallback member without wire value and distinct wire values', () => {
    expect(() => enumeration('Bad', { a: 'A' } as never)).toThrow(/fallback/);
    expect(() => enumeration('Bad', { a: 'A', b: 'A', fallback: undefined })).toThrow(/share the wire value/);
  });
});
