import type { LocalizationKey } from '../../gen/localization-key.ts';
import type { NameTitle } from '../../model/local/form-information/name-title.ts';

/** The text of a title; a title the booking form does not offer reads as Ms. */
export const reservationTitleKeys: Readonly<Record<NameTitle, LocalizationKey>> = {
  mr: 'common_title_mr',
  ms: 'common_title_ms',
  mrs: 'common_title_mrs',
  fallback: 'common_title_ms',
};
