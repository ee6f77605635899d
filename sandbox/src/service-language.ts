export type ServiceLanguage = 'TC' | 'SC' | 'EN';

export const serviceLanguages: readonly ServiceLanguage[] = ['TC', 'SC', 'EN'];

export function isServiceLanguage(value: unknown): value is ServiceLanguage {
  return typeof value === 'string' && (serviceLanguages as readonly string[]).includes(value);
}

/** Picks the text of the given language; anything other than a known language reads as Traditional Chinese. */
export function localized(texts: Readonly<Record<ServiceLanguage, string>>, language: string | undefined): string {
  return isServiceLanguage(language) ? texts[language] : texts.TC;
}
