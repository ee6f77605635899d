import { type AppLocale, localesEqual } from '../l10n/application-language.ts';
import { formattingLocale } from './formatting-locale.ts';

/**
 * A text made from a record once per record and formatting locale, however often the row that shows it is drawn:
 * a record is immutable, so its text stays what it was made until the language changes. A long list's rows are
 * drawn again as they scroll in and out, and a date written in Hong Kong time costs a row about a millisecond on
 * a phone.
 */
export function oncePerRecord<R extends object>(make: (record: R) => string): (record: R) => string {
  const made = new WeakMap<R, { readonly locale: AppLocale; readonly text: string }>();
  return (record) => {
    const locale = formattingLocale();
    const known = made.get(record);
    if (known !== undefined && localesEqual(known.locale, locale)) return known.text;
    const text = make(record);
    made.set(record, { locale, text });
    return text;
  };
}
