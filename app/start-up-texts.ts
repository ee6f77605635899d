import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { startUpTextPart } from './start-up-text-part.ts';

/** A text asset of public/asset/ ("i18n_en.xml"), by its language tag. */
const textAsset = /^i18n_([A-Za-z_]+?)\.xml$/;
/** Where the start-up part of a language's texts is served: "asset/i18n_en_start_up.xml". */
export const startUpTextAsset = /^asset\/i18n_([A-Za-z_]+)_start_up\.xml$/;

/** The start-up part of every text asset of the public folder, by the path it is served at. */
async function startUpParts(publicDir: string, keys: readonly string[]): Promise<Map<string, string>> {
  const { JSDOM } = await import('jsdom');
  const parser = new new JSDOM().window.DOMParser();
  const directory = join(publicDir, 'asset');
  const parts = new Map<string, string>();
  for (const name of readdirSync(directory)) {
    const tag = textAsset.exec(name)?.[1];
    if (tag === undefined || tag.endsWith('_start_up')) continue;
    try {
      parts.set(
        `asset/i18n_${tag}_start_up.xml`,
        startUpTextPart(readFileSync(join(directory, name), 'utf8'), keys, parser),
      );
    } catch (error) {
      throw new Error(`The start-up texts of ${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (parts.size === 0) throw new Error(`No text asset in ${directory}`);
  return parts;
}

/**
 * Writes, beside each text asset (public/asset/i18n_<tag>.xml, the one source of the texts), its start-up part
 * "asset/i18n_<tag>_start_up.xml": the texts of the given keys (`startUpTextKeys`), which are all the main page's
 * first paint waits for. The development server makes them on request. Fails when an asset lacks one of the keys.
 */
export function startUpTexts(options: { readonly keys: readonly string[] }): Plugin {
  let publicDir = '';
  return {
    name: 'mavo-start-up-texts',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle() {
      for (const [fileName, source] of await startUpParts(publicDir, options.keys)) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const relative = /asset\/i18n_[A-Za-z_]+_start_up\.xml$/.exec((request.url ?? '').split('?')[0] ?? '')?.[0];
        if (relative === undefined) {
          next();
          return;
        }
        startUpParts(publicDir, options.keys).then((parts) => {
          const part = parts.get(relative);
          if (part === undefined) {
            next();
            return;
          }
          response.setHeader('Content-Type', 'application/xml; charset=utf-8');
          response.end(part);
        }, next);
      });
    },
  };
}
