import {
  EMAIL_ERROR,
  FieldLengthError,
  FieldPhoneFormatError,
  FieldSelectionRangeError,
  REQUIRED_ERROR,
} from '@mavo/bloc';
import { UnreadablePhotoError } from '../../bloc/form/review/unreadable-photo-error.ts';
import type { ApplicationLocalizations } from '../../l10n/application-localizations.ts';

/**
 * The text shown under a form field for its current error, or undefined for no message: an error of another
 * kind (a `FieldEqualError` among them) leaves the field invalid without a text.
 */
export function fieldErrorText(
  localizations: Pick<ApplicationLocalizations, 'tr'>,
  error: unknown,
): string | undefined {
  if (error instanceof FieldLengthError) {
    return localizations.tr('common_error_field_text_length', error.min, error.max);
  }
  if (error instanceof FieldSelectionRangeError) {
    return localizations.tr('common_error_field_selection_range', error.min, error.max);
  }
  if (error instanceof FieldPhoneFormatError) return localizations.tr('common_error_field_phone_format');
  if (error instanceof UnreadablePhotoError) {
    return localizations.tr('shop_review_create_page_photo_unreadable', error.photos.join(', '));
  }
  if (error === REQUIRED_ERROR) return localizations.tr('common_error_field_empty');
  if (error === EMAIL_ERROR) return localizations.tr('common_error_field_email_format');
  return undefined;
}
