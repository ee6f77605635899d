/*
 * Checks which inputs move the texts' digest, by comparing the digests of pairs of real temporary
 * folders. Each folder has a random path, so equal digests also show that the path stays out of
 * the hash.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { textsVersion } from './texts-version.ts';

function publicFolder(texts: Readonly<Record<string, string>>): string {
  const folder = mkdtempSync(join(tmpdir(), 'texts-version-'));
  mkdirSync(join(folder, 'asset'));
  for (const [name, text] of Object.entries(texts)) writeFileSync(join(folder, 'asset', name), text);
  return folder;
}

describe('textsVersion', () => {
  const texts = { 'i18n_en.xml': '<resources><entry key="ok">OK</entry></resources>', 'i18n_zh.xml': '<resources/>' };

  it('is the same for the same texts and keys, whatever else the folder holds', () => {
    // The name logo.svg does not match the i18n_*.xml filter, so its content is never hashed.
    const same = publicFolder({ ...texts, 'logo.svg': '<svg/>' });
    expect(textsVersion(publicFolder(texts), ['ok'])).toBe(textsVersion(same, ['ok']));
  });

  // Each row changes one input against the same baseline; the last keeps the files and hashes
  // "ok\ncancel" instead of "ok".
  it.each([
    ['a text changes', { ...texts, 'i18n_en.xml': '<resources><entry key="ok">Fine</entry></resources>' }, ['ok']],
    ['a language comes', { ...texts, 'i18n_zh_HK.xml': '<resources/>' }, ['ok']],
    ['the start-up keys change', texts, ['ok', 'cancel']],
  ])('changes when %s', (_name, changed, keys) => {
    expect(textsVersion(publicFolder(changed), keys)).not.toBe(textsVersion(publicFolder(texts), ['ok']));
  });
});
