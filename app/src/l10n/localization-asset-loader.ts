import { type AppLocale, isSupportedLocale, localeTag } from './application-language.ts';
import { fetchAssetText } from './fetch-asset-text.ts';
import { LocalizationAssetError } from './localization-asset-error.ts';
import { parseLocalizationXml } from './parse-localization-xml.ts';

/** Reads an asset of the app by its path under public/, for example "asset/i18n_zh_HK.xml". */
export type AssetTextReader = (path: string) => Promise<string>;

/**
 * Loads the text table of a locale from its XML asset, once per locale: later loads share the first
 * one. A failed load is forgotten, so the next load of that locale reads the asset again.
 */
export class LocalizationAssetLoader {
  private static sharedLoader: LocalizationAssetLoader | undefined;
  private readonly loads = new Map<string, Promise<ReadonlyMap<string, string>>>();

  constructor(private readonly readAsset: AssetTextReader = fetchAssetText) {}

  /** The loader of the app's own assets. */
  static get shared(): LocalizationAssetLoader {
    LocalizationAssetLoader.sharedLoader ??= new LocalizationAssetLoader();
    return LocalizationAssetLoader.sharedLoader;
  }

  /** "asset/i18n_zh_HK.xml", "asset/i18n_zh.xml", "asset/i18n_en.xml". */
  static assetPath(locale: AppLocale): string {
    return `asset/i18n_${localeTag(locale)}.xml`;
  }

  isSupported(locale: AppLocale): boolean {
    return isSupportedLocale(locale);
  }

  /** The texts of a supported locale; rejects with `LocalizationAssetError` when the asset is missing or invalid. */
  load(locale: AppLocale): Promise<ReadonlyMap<string, string>> {
    if (!this.isSupported(locale)) {
      return Promise.reject(new LocalizationAssetError(`The app has no texts for the locale "${localeTag(locale)}"`));
    }
    const tag = localeTag(locale);
    const cached = this.loads.get(tag);
    if (cached) return cached;
    const load = this.read(locale);
    this.loads.set(tag, load);
    load.catch(() => {
      if (this.loads.get(tag) === load) this.loads.delete(tag);
    });
    return load;
  }

  private async read(locale: AppLocale): Promise<ReadonlyMap<string, string>> {
    const path = LocalizationAssetLoader.assetPath(locale);
    let xml: string;
    try {
      xml = await this.readAsset(path);
    } catch (error) {
      throw new LocalizationAssetError(`Could not read ${path}`, { cause: error });
    }
    try {
      return parseLocalizationXml(xml);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new LocalizationAssetError(`${path}: ${reason}`, { cause: error });
    }
  }
}
