import { LanguageLoadSuccess, type LanguageState } from '../../../bloc/language/language-bloc.ts';
import type { LocalizationKey } from '../../../l10n/application-localizations.ts';

/** The name of the current language on the settings page; English until a language has loaded. */
export function settingLanguageKey(state: LanguageState): LocalizationKey {
  if (!(state instanceof LanguageLoadSuccess)) return 'language_english';
  const { language, country } = state.locale;
  if (language === 'zh' && country === 'HK') return 'language_traditional_chinese';
  if (language === 'zh' && country === undefined) return 'language_simplified_chinese';
  return 'language_english';
}
