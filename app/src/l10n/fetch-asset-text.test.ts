/*
 * Pins which paths get the ?v= query: those beginning with asset/i18n_, and only when there is a
 * version.
 */
import { describe, expect, it } from 'vitest';
import { assetTextUrl } from './fetch-asset-text.ts';

describe('assetTextUrl', () => {
  // An undefined version falls back to the parameter's default, so the last row holds only while
  // VITE_TEXTS_VERSION is unset or empty in the test run.
  it.each([
    ['a text asset, with the version', 'asset/i18n_en_start_up.xml', 'v1', '/asset/i18n_en_start_up.xml?v=v1'],
    ['a whole text asset', 'asset/i18n_zh_HK.xml', 'v1', '/asset/i18n_zh_HK.xml?v=v1'],
    ['another file, as it is', 'asset/terms.html', 'v1', '/asset/terms.html'],
    ['a text asset without a version (development, tests)', 'asset/i18n_en.xml', undefined, '/asset/i18n_en.xml'],
  ])('%s', (_name, path, version, expected) => {
    expect(assetTextUrl(path, version)).toBe(expected);
  });
});
