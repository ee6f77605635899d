import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * A short digest of the app's texts (every public/asset/i18n_<tag>.xml and the start-up keys their start-up
 * parts are cut by): the same texts, the same version; any change, another.
 */
export function textsVersion(publicDir: string, startUpKeys: readonly string[]): string {
  const directory = join(publicDir, 'asset');
  const hash = createHash('sha256');
  for (const name of readdirSync(directory)
    .filter((file) => /^i18n_.+\.xml$/.test(file))
    .sort()) {
    hash
      .update(`${name}\n`)
      .update(readFileSync(join(directory, name)))
      .update('\n');
  }
  hash.update(startUpKeys.join('\n'));
  return hash.digest('hex').slice(0, 12);
}

/**
 * Gives the production build the version of its texts (`import.meta.env.VITE_TEXTS_VERSION`), which the app
 * asks its text assets with ("asset/i18n_en.xml?v=…"), so that a host keeps them for good, as it keeps the hashed
 * chunks, and a start reads them from the browser's cache without asking the host again: new texts come under a
 * new address. The development server and the tests ask for the texts without it.
 */
export function versionedTexts(startUpKeys: readonly string[]): Plugin {
  return {
    name: 'mavo-versioned-texts',
    apply: 'build',
    config(config) {
      const publicDir = join(
        config.root ?? process.cwd(),
        typeof config.publicDir === 'string' ? config.publicDir : 'public',
      );
      return { define: { 'import.meta.env.VITE_TEXTS_VERSION': JSON.stringify(textsVersion(publicDir, startUpKeys)) } };
    },
  };
}
