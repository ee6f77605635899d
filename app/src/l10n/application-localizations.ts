import type { LocalizationKey } from '../gen/localization-key.ts';
import { Logger } from '../platform/log/log.ts';
import {
  type AppLocale,
  ApplicationLanguage,
  isSupportedLocale,
  localesEqual,
  localeTag,
} from './application-language.ts';
import { LocalizationAssetLoader } from './localization-asset-loader.ts';
import { formatText, TextFormatterNotLoadedError } from './text-formatter.ts';

export type { LocalizationKey } from '../gen/localization-key.ts';

/** A value put into a text's printf-style placeholders ("%d", "%s", "%1$s"). */
export type TextArgument = string | number;

const log = Logger.get('THE MAVO.Localization');

/**
 * The visible texts of one locale, looked up by localisation key. Made by `ApplicationLocalizations.load`,
 * which reads the locale's XML asset once and hands out the same instance afterwards. The app's own loader
 * begins with the start-up part of the asset (the texts the app shell's first frames show, `startUpTextKeys`);
 * `ApplicationLocalizations.loadAll` completes the instance in place, and every later load waits for the whole
 * asset of its locale. A key looked up before its text is in shows as the key, as a missing one does.
 */
export class ApplicationLocalizations {
  private static readonly instances = new WeakMap<ReadonlyMap<string, string>, ApplicationLocalizations>();
  private readonly reportedKeys = new Set<string>();

  private constructor(
    readonly locale: AppLocale,
    private readonly texts: ReadonlyMap<string, string>,
  ) {}

  /** True exactly for the locales the app has texts for. */
  static isSupported(locale: AppLocale): boolean {
    return isSupportedLocale(locale);
  }

  /**
   * The texts of a supported locale. Rejects with `LocalizationAssetError` for a locale the app has no
   * texts for, a missing asset, malformed XML or an entry without a key.
   */
  static async load(
    locale: AppLocale,
    loader: LocalizationAssetLoader = LocalizationAssetLoader.shared,
  ): Promise<ApplicationLocalizations> {
    const texts = await loader.load(locale);
    const existing = ApplicationLocalizations.instances.get(texts);
    if (existing) return existing;
    const supported =
      ApplicationLanguage.supportedLocales.find((candidate) => localesEqual(candidate, locale)) ?? locale;
    const created = new ApplicationLocalizations(supported, texts);
    ApplicationLocalizations.instances.set(texts, created);
    return created;
  }

  /**
   * Reads the rest of the locale's texts into its instance, and makes every later load (another language chosen,
   * this one again) wait for all the texts of its locale. Start-up calls it for the app's language once the main
   * page has painted, and every route group waits for it before its first page is built. Rejects with
   * `LocalizationAssetError`; calling it again tries again.
   */
  static loadAll(locale: AppLocale, loader: LocalizationAssetLoader = LocalizationAssetLoader.shared): Promise<void> {
    return loader.loadAll(locale);
  }

  /** Whether the loaded asset has a text for the key. */
  has(key: string): boolean {
    return this.texts.has(key);
  }

  /**
   * The text of the key as written in the asset. A key the asset lacks shows as the key itself, so the
   * screen stays usable and the gap is visible; it is logged once per key and locale.
   */
  getLocalizedText(key: LocalizationKey): string {
    const text = this.texts.get(key);
    if (text !== undefined) return text;
    this.report(key, () => `No text for "${key}" in ${localeTag(this.locale)}; showing the key`);
    return key;
  }

  /**
   * The text of the key with the arguments put into its printf-style placeholders, in order. Without
   * arguments the text is returned as written. When the arguments do not fit the placeholders the
   * unformatted text is shown, and the mismatch is logged once per key; so it is, with a warning of its own,
   * while the formatter has not loaded (see `loadTextFormatter`).
   */
  tr(key: LocalizationKey, ...args: readonly TextArgument[]): string {
    const text = this.getLocalizedText(key);
    if (args.length === 0 || !this.texts.has(key)) return text;
    try {
      return formatText(text, args);
    } catch (error) {
      if (error instanceof TextFormatterNotLoadedError) {
        this.report('%', () => `"${key}" is shown unformatted: the text formatter has not loaded yet`, error);
        return text;
      }
      this.report(
        `${key}%`,
        () => `Could not format "${key}" in ${localeTag(this.locale)} with ${args.length} argument(s)`,
        error,
      );
      return text;
    }
  }

  private report(id: string, message: () => string, error?: unknown): void {
    if (this.reportedKeys.has(id)) return;
    this.reportedKeys.add(id);
    log.warning(message, error);
  }
}
