import { assetUrl } from '../theme/asset-url.ts';

/** Reads one of the app's own files under public/ (for example "asset/i18n_en.xml") as text. */
export async function fetchAssetText(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Could not load ${path}: HTTP ${response.status}`);
  return response.text();
}
