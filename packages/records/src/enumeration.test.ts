/*
 * Checks how an enumeration reads, writes and validates its members, given as bare wire values or
 * as rows of data. Reading is tried both directly and through a registry, since the type carries a
 * serializer that uses the same lookup. The refusal cases cover rules that are enforced while the
 * enumeration is declared.
 */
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
    // The lookup tries wire values first, then member names, both case-sensitive: "S" is a wire
    // value, "small" a name, and "s" neither, so it gives fallback. A value that is not a string
    // skips both lookups.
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
    // Lookup by name ignores wire values, so "L" gives fallback here although reading it from the
    // wire gives "large".
    expect(Size.valueOf('L')).toBe('fallback');
    expect(Size.is('small')).toBe(true);
    expect(Size.is('S')).toBe(false);
  });

  it('refuses to encode a text that is no member', () => {
    // The refusal comes from the serializer; toWire alone would hand "medium" back unchanged.
    expect(() => testSerializers().serialize('medium', Size.type)).toThrow(/no member of Size/);
  });

  it('needs a fallback member without wire value and distinct wire values', () => {
    expect(() => enumeration('Bad', { a: 'A' } as never)).toThrow(/fallback/);
    // The fallback key must be present even though its value is undefined, so this table passes
    // that check and fails on "A" being listed twice.
    expect(() => enumeration('Bad', { a: 'A', b: 'A', fallback: undefined })).toThrow(/share the wire value/);
  });

  describe('with a row of data per member', () => {
    const Light = enumeration('Light', {
      red: { wire: 'R', stops: true, label: 'Stop' },
      green: { wire: 'G', stops: false, label: 'Go' },
      fallback: { stops: true, label: 'Unknown' },
    });

    it('reads each column of a member, and of fallback for a wire value it does not know', () => {
      expect(Light.values.map((member) => [member, Light.stops(member), Light.label(member)])).toEqual([
        ['red', true, 'Stop'],
        ['green', false, 'Go'],
        ['fallback', true, 'Unknown'],
      ]);
      // "Y" is neither a wire value nor a name, so it becomes fallback, whose row holds "Unknown".
      expect(Light.label(Light.fromWire('Y'))).toBe('Unknown');
    });

    it('reads and writes its wire values as a plain enumeration does', () => {
      expect([Light.fromWire('G'), Light.fromWire('red'), Light.toWire('red'), Light.wireOf('fallback')]).toEqual([
        'green',
        'red',
        'R',
        undefined,
      ]);
      const serializers = testSerializers().toBuilder().add(Light.serializer).build();
      expect(serializers.deserialize('R', Light.type)).toBe('red');
      expect(serializers.serialize('green', Light.type)).toBe('G');
    });

    it.each([
      ['a row without a column', { a: { wire: 'A' }, fallback: { label: 'x' } }, /"a" has other columns/],
      ['a row with another column', { a: { wire: 'A', label: 'a', more: 1 }, fallback: { label: 'x' } }, /"a" has/],
      ['a wire value on fallback', { a: { wire: 'A', label: 'a' }, fallback: { wire: 'F', label: 'x' } }, /fallback/],
      ['a plain row among rows of data', { a: 'A', fallback: { label: 'x' } }, /"a" is no row like the others/],
      ['a column named like a method', { a: { wire: 'A', values: 1 }, fallback: { values: 2 } }, /hide a method/],
      [
        'two members of one wire value',
        { a: { wire: 'A', n: 1 }, b: { wire: 'A', n: 2 }, fallback: { n: 0 } },
        /share/,
      ],
    ])('refuses %s', (_, members, message) => {
      // The cast gets malformed tables past the compiler, leaving the run-time checks to refuse
      // them.
      expect(() => enumeration('Bad', members as never)).toThrow(message);
    });
  });
});
