import { type EnumOf, enumeration } from '@mavo/records';

/** The input kind of a questionnaire question or of a choice's own input. */
export const DynamicFormInputType = enumeration('DynamicFormInputType', {
  textField: 'TEXT_FIELD',
  multilineTextField: 'TEXT_AREA',
  radio: 'RADIO',
  dropdown: 'DROPDOWN',
  checkbox: 'CHECKBOX',
  ratingBar: 'RATING',
  imageUpload: 'IMAGE',
  dropDownWithTextField: 'DROPDOWN_TEXT_FIELD',
  fallback: undefined,
});
export type DynamicFormInputType = EnumOf<typeof DynamicFormInputType>;
