import { type AppLocale, isSupportedLocale, localeTag } from './application-language.ts';
import { fetchAssetText } from './fetch-asset-text.ts';
import { LocalizationAssetError } from './localization-asset-error.ts';
import { parseLocalizationXml } from './parse-localization-xml.ts';

/** Reads an asset of the app by its path under public/, for example "asset/i18n_zh_HK.xml". */
export type AssetTextReader = (path: string) => Promise<string>;

export interface LocalizationAssetLoaderOptions {
  /**
   * Whether a locale begins with its start-up part (the texts the app shell's first frames show, written by the
   * build beside each asset) until `loadAll` is called. Without it every load reads the whole asset.
   */
  readonly startUpPart?: boolean;
}

/** One locale's texts: one table for the life of the app, which the whole asset completes in place. */
interface LocaleTexts {
  readonly locale: AppLocale;
  readonly texts: Map<string, string>;
  /** Settles once the first read of the locale (its start-up part, or the whole asset) is in. */
  first: Promise<void>;
  /** The read of the whole asset, once asked for. */
  all: Promise<void> | undefined;
}

/**
 * Loads the text table of a locale from its XML asset, once per locale: later loads share the first one. With
 * `startUpPart` a locale first reads only its start-up part; `loadAll` then adds the rest to the same table, and
 * every load after it waits for the whole asset. A failed read is forgotten, so the next
 * load of that locale (or the next `loadAll`) reads the asset again.
 */
export class LocalizationAssetLoader {
  private static sharedLoader: LocalizationAssetLoader | undefined;
  private readonly locales = new Map<string, LocaleTexts>();
  private readonly startUpPart: boolean;
  private allWanted = false;

  constructor(
    private readonly readAsset: AssetTextReader = fetchAssetText,
    options: LocalizationAssetLoaderOptions = {},
  ) {
    this.startUpPart = options.startUpPart ?? false;
  }

  /** The loader of the app's own assets: each locale begins with its start-up part. */
  static get shared(): LocalizationAssetLoader {
    LocalizationAssetLoader.sharedLoader ??= new LocalizationAssetLoader(fetchAssetText, { startUpPart: true });
    return LocalizationAssetLoader.sharedLoader;
  }

  /** "asset/i18n_zh_HK.xml", "asset/i18n_zh.xml", "asset/i18n_en.xml". */
  static assetPath(locale: AppLocale): string {
    return `asset/i18n_${localeTag(locale)}.xml`;
  }

  /** "asset/i18n_zh_HK_start_up.xml", …: the texts of the app shell's first frames, written by the build. */
  static startUpAssetPath(locale: AppLocale): string {
    return `asset/i18n_${localeTag(locale)}_start_up.xml`;
  }

  isSupported(locale: AppLocale): boolean {
    return isSupportedLocale(locale);
  }

  /**
   * The texts of a supported locale: its start-up part until `loadAll` is called, then the whole asset. The
   * table is the same for every load of the locale. Rejects with `LocalizationAssetError` when the asset is
   * missing or invalid.
   */
  load(locale: AppLocale): Promise<ReadonlyMap<string, string>> {
    if (!this.isSupported(locale)) {
      return Promise.reject(new LocalizationAssetError(`The app has no texts for the locale "${localeTag(locale)}"`));
    }
    const tag = localeTag(locale);
    let entry = this.locales.get(tag);
    if (entry === undefined) {
      const created: LocaleTexts = { locale, texts: new Map(), first: Promise.resolve(), all: undefined };
      created.first =
        this.startUpPart && !this.allWanted
          ? this.read(LocalizationAssetLoader.startUpAssetPath(locale), created.texts)
          : this.completed(created);
      created.first.catch(() => {
        if (this.locales.get(tag) === created && created.all === undefined) this.locales.delete(tag);
      });
      this.locales.set(tag, created);
      entry = created;
    }
    const { texts } = entry;
    return (this.allWanted ? this.completed(entry) : entry.first).then(() => texts);
  }

  /**
   * Reads the whole asset of the locale (into its table, when its start-up part is in) and makes every later load
   * read the whole asset; a locale begun before with its start-up part is completed when it is loaded again.
   * Rejects with `LocalizationAssetError` when the asset is missing or invalid; calling it again tries again.
   */
  async loadAll(locale: AppLocale): Promise<void> {
    this.allWanted = true;
    await this.load(locale);
  }

  private completed(entry: LocaleTexts): Promise<void> {
    if (entry.all !== undefined) return entry.all;
    const all = this.read(LocalizationAssetLoader.assetPath(entry.locale), entry.texts);
    entry.all = all;
    all.catch(() => {
      if (entry.all === all) entry.all = undefined;
    });
    return all;
  }

  /** Reads an asset and puts its texts into the table. */
  private async read(path: string, into: Map<string, string>): Promise<void> {
    let xml: string;
    try {
      xml = await this.readAsset(path);
    } catch (error) {
      throw new LocalizationAssetError(`Could not read ${path}`, { cause: error });
    }
    let texts: Map<string, string>;
    try {
      texts = parseLocalizationXml(xml);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new LocalizationAssetError(`${path}: ${reason}`, { cause: error });
    }
    for (const [key, text] of texts) into.set(key, text);
  }
}
