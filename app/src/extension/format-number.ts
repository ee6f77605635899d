import { formattingLocale } from './formatting-locale.ts';
import { languageTag } from './language-tag.ts';

/** The number as the formatting locale writes it ("1,234.5"; "1.2万" for 12345 in compact Chinese). */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(languageTag(formattingLocale()), options).format(value);
}
