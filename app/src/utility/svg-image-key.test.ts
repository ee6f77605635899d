/*
 * Checks that a key is compared by its five fields and its class, and that hash and printed form
 * follow those fields. Every test builds its keys through one helper with default fields, so a
 * case names just the field it changes. The provider's cache relies on these rules: it takes an
 * entry as a hit when both the hash and `equals` agree.
 */
import { describe, expect, it } from 'vitest';
import { SvgImageKey } from './svg-image-key.ts';
import { SvgSource } from './svg-source.ts';

/**
 * Overrides are spread last, so they win over the defaults. Each call builds a new object, which
 * keeps equality from passing through mere identity.
 */
const key = (changes: Partial<Record<'path' | 'pixelWidth' | 'pixelHeight' | 'source' | 'scale', unknown>> = {}) => {
  const fields = {
    path: 'asset/svg/a.svg',
    pixelWidth: 200,
    pixelHeight: 100,
    source: SvgSource.asset,
    scale: 2,
    ...changes,
  };
  return new SvgImageKey(
    fields.path as string,
    fields.pixelWidth as number,
    fields.pixelHeight as number,
    fields.source as SvgSource,
    fields.scale as number,
  );
};

describe('SvgImageKey', () => {
  it('is equal to a key of the same five fields, with the same hash', () => {
    expect(key().equals(key())).toBe(true);
    expect(key().hashCode()).toBe(key().hashCode());
  });

  it.each([
    ['path', { path: 'asset/svg/b.svg' }],
    ['source', { source: SvgSource.network }],
    ['pixel width', { pixelWidth: 201 }],
    ['pixel height', { pixelHeight: 99 }],
    ['scale', { scale: 3 }],
  ])('differs from a key of another %s, in both directions', (_field, changes) => {
    expect(key().equals(key(changes))).toBe(false);
    expect(key(changes).equals(key())).toBe(false);
    // Different hashes are a property of these sample values, not a general promise: unequal keys
    // may share a hash, and `equals` then tells them apart.
    expect(key().hashCode()).not.toBe(key(changes).hashCode());
  });

  it('is equal to nothing but keys', () => {
    // Spreading copies the five fields but not the prototype, so the copy fails the `instanceof`
    // check although its values match.
    expect(key().equals({ ...key() })).toBe(false);
    expect(key().equals(undefined)).toBe(false);
  });

  it('prints its fields by name, the path quoted', () => {
    // A whole scale is printed with one decimal, 1 as `1.0`, while 2.625 is printed unchanged.
    expect(String(key({ scale: 1 }))).toBe(
      'SvgImageKey(path: "asset/svg/a.svg", pixelWidth: 200, pixelHeight: 100, scale: 1.0, source: SvgSource.asset)',
    );
    expect(String(key({ scale: 2.625 }))).toContain('scale: 2.625,');
  });
});
