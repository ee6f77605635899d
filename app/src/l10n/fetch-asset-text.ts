import { assetUrl } from '../theme/asset-url.ts';

/** The version of the texts a production build holds (`versionedTexts` of the build); none elsewhere. */
const textsVersion: string | undefined = import.meta.env.VITE_TEXTS_VERSION;

/** The address of one of the app's files, a text asset's with the build's version of the texts. */
export function assetTextUrl(path: string, version: string | undefined = textsVersion): string {
  const url = assetUrl(path);
  return version !== undefined && version !== '' && /^\/?asset\/i18n_/.test(path) ? `${url}?v=${version}` : url;
}

/**
 * Reads one of the app's own files under public/ (for example "asset/i18n_en.xml") as text. A text asset is
 * asked for with the build's version of the texts, which a host keeps for good: a start reads it from the cache.
 */
export async function fetchAssetText(path: string): Promise<string> {
  const response = await fetch(assetTextUrl(path));
  if (!response.ok) throw new Error(`Could not load ${path}: HTTP ${response.status}`);
  return response.text();
}
