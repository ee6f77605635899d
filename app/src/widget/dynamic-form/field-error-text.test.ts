// @vitest-environment jsdom
import {
  EMAIL_ERROR,
  FieldEqualError,
  FieldError,
  FieldFormatError,
  FieldLengthError,
  FieldPhoneFormatError,
  FieldSelectionRangeError,
  REQUIRED_ERROR,
} from '@mavo/bloc';
import { describe, expect, it } from 'vitest';
import { UnreadablePhotoError } from '../../bloc/form/review/unreadable-photo-error.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { fieldErrorText } from './field-error-text.ts';

describe('fieldErrorText', () => {
  // The two numbers of a range differ, so swapping them would show: a length error of 2 and 10
  // must read "2 to 10", not "10 to 2".
  it.each([
    ['a length error, minimum first', new FieldLengthError(2, 10), 'Please enter 2 to 10 characters'],
    ['a selection range error, minimum first', new FieldSelectionRangeError(1, 3), 'Please select 1 to 3 options'],
    ['a phone format error', new FieldPhoneFormatError(), 'Please enter a valid phone number'],
    ['the required text', REQUIRED_ERROR, 'This field is required'],
    ['the e-mail text', EMAIL_ERROR, 'Please enter a valid email address'],
    [
      'photos that cannot be read, by name or place',
      new UnreadablePhotoError(['photo.jpg', '#3']),
      'A photo cannot be read: photo.jpg, #3. Remove it or choose another to send your review.',
    ],
  ])('shows %s as its localised text', async (_, error, text) => {
    expect(fieldErrorText(await loadEnglishTexts(), error)).toBe(text);
  });

  // None of these matches a branch of `fieldErrorText`: a plain `FieldFormatError` is not a
  // `FieldPhoneFormatError`, and a text counts only when it equals one of the two known constants.
  it.each([
    ['an equality error', new FieldEqualError()],
    ['another format error', new FieldFormatError()],
    ['a plain field error', new FieldError()],
    ['another text', 'Too short'],
    ['no error', undefined],
  ])('shows no text for %s', async (_, error) => {
    // Undefined is required, not just an empty text: `DynamicFieldError` draws nothing for
    // undefined but would draw an empty alert paragraph for ''.
    expect(fieldErrorText(await loadEnglishTexts(), error)).toBeUndefined();
  });
});
