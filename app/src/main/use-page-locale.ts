import { useEffect } from 'react';
import { setFormattingLocale } from '../extension/formatting-locale.ts';
import { languageTag } from '../extension/language-tag.ts';
import type { AppLocale } from '../l10n/application-language.ts';

/**
 * Makes the page follow the locale the app is shown in: the language attribute of the document (for
 * screen readers, hyphenation and the choice of Chinese glyphs) and the locale dates and numbers are
 * formatted in. The texts of a new locale load after this has run, so they never show with the old formats.
 */
export function usePageLocale(locale: AppLocale): void {
  useEffect(() => {
    setFormattingLocale(locale);
    document.documentElement.lang = languageTag(locale);
  }, [locale]);
}
