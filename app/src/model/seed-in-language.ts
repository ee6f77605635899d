import { asJsonObject } from './json-object.ts';

/** The languages the sandbox's seed data gives its texts in. */
export const seedLanguages = ['TC', 'SC', 'EN'] as const;
export type SeedLanguage = (typeof seedLanguages)[number];

/**
 * A sandbox seed value as the sandbox answers it in one language: every text given as
 * {"TC": …, "SC": …, "EN": …} becomes the text of that language. For tests that read the seed files.
 */
export function seedInLanguage(value: unknown, language: SeedLanguage): unknown {
  if (Array.isArray(value)) return value.map((element) => seedInLanguage(element, language));
  const object = asJsonObject(value);
  if (object === undefined) return value;
  const keys = Object.keys(object);
  if (keys.length === seedLanguages.length && seedLanguages.every((key) => typeof object[key] === 'string')) {
    return object[language];
  }
  return Object.fromEntries(keys.map((key) => [key, seedInLanguage(object[key], language)]));
}
