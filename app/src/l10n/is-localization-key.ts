import { type LocalizationKey, localizationKeys } from '../gen/localization-key.ts';

const known: ReadonlySet<string> = new Set(localizationKeys);

/** Whether a text that arrives at run time (a key named by a server answer or a link) is one of the app's keys. */
export function isLocalizationKey(text: string): text is LocalizationKey {
  return known.has(text);
}
