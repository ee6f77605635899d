/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MavoColors } from './mavo-colors.ts';
import { MavoTextColors } from './mavo-text-colors.ts';

/**
 * Resolved against this module's own address, so the directory the tests are started from does not
 * matter.
 */
const themeCss = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

/**
 * Puts a hyphen where a lower-case letter meets a capital or a digit: onGrey400 becomes
 * on-grey-400.
 */
function kebab(name: string): string {
  return name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase();
}

/**
 * CSS writes the alpha last and the tables hold it first: #00000080 becomes 0x80000000. Six digits
 * mean opaque, and the final shift keeps the result unsigned.
 */
function cssHexToArgb(hex: string): number {
  const digits = hex.slice(1);
  const rgb = Number.parseInt(digits.slice(0, 6), 16);
  const alpha = digits.length === 8 ? Number.parseInt(digits.slice(6, 8), 16) : 0xff;
  return ((alpha << 24) | rgb) >>> 0;
}

/**
 * Only lower-case hex values are picked up, so a colour written in capitals or through var()
 * counts as undeclared. A name declared twice keeps its last value.
 */
const declared = new Map(
  [...themeCss.matchAll(/--mavo-color-([a-z0-9-]+):\s*(#[0-9a-f]{6,8});/g)].map(
    (m) => [m[1] ?? '', m[2] ?? ''] as const,
  ),
);

/** Every colour theme.css declares: the named ones and the text colours the readable-text rule gives them. */
const themeColors: Record<string, number> = { ...MavoColors, ...MavoTextColors };

describe('theme.css', () => {
  it('declares every colour of the tables with the same value', () => {
    for (const [name, argb] of Object.entries(themeColors)) {
      const hex = declared.get(kebab(name));
      expect(hex, `--mavo-color-${kebab(name)}`).toBeDefined();
      expect(cssHexToArgb(hex ?? ''), name).toBe(argb);
    }
  });

  // The reverse of the test above; together they keep the style sheet and the tables at the same
  // set of names.
  it('declares no colour the tables lack', () => {
    const names = new Set(Object.keys(themeColors).map(kebab));
    expect([...declared.keys()].filter((name) => !names.has(name))).toEqual([]);
  });

  it('declares the text styles the components use', () => {
    for (const style of ['body-small', 'body-medium', 'body-large', 'title-small', 'title-medium', 'title-large']) {
      // The colon ends the name, so a longer name that merely starts the same does not pass.
      expect(themeCss).toContain(`--mavo-text-${style}:`);
    }
    expect(themeCss).toContain('--mavo-text-headline-small:');
    expect(themeCss).toContain('--mavo-text-label-large:');
  });
});
