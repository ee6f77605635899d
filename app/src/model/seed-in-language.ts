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

/**
 * A written value without the "$" that names an entry's record, which the decoding also adds to the value it
 * read: what a seed and the app's writing of it are compared by.
 */
export function withoutRecordNames(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutRecordNames);
  const object = asJsonObject(value);
  if (object === undefined) return value;
  return Object.fromEntries(
    Object.entries(object)
      .filter(([key]) => key !== '$')
      .map(([key, entry]) => [key, withoutRecordNames(entry)]),
  );
}
