import { isJsonObject } from './is-json-object.ts';
import { isServiceLanguage, localized, type ServiceLanguage } from './service-language.ts';

/** A text given in the three languages: an object with exactly the keys "TC", "SC" and "EN", each a text. */
function isTranslated(value: Record<string, unknown>): value is Record<ServiceLanguage, string> {
  const keys = Object.keys(value);
  return keys.length === 3 && keys.every((key) => isServiceLanguage(key) && typeof value[key] === 'string');
}

/**
 * Seed data as a service answers it in one language: every text given as {"TC": …, "SC": …, "EN": …} becomes
 * the text of `lang` (Traditional Chinese for anything but a known language); everything else is kept.
 */
export function inLanguage(value: unknown, lang: string | undefined): unknown {
  if (Array.isArray(value)) return value.map((element) => inLanguage(element, lang));
  if (!isJsonObject(value)) return value;
  if (isTranslated(value)) return localized(value, lang);
  return Object.fromEntries(Object.entries(value).map(([key, element]) => [key, inLanguage(element, lang)]));
}
