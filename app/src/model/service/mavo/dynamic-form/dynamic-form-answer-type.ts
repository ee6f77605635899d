import { type EnumOf, enumeration } from '@mavo/records';

/** The kind of a stored questionnaire answer; every kind is shown the same way. */
export const DynamicFormAnswerType = enumeration('DynamicFormAnswerType', {
  text: 'TEXT',
  imageList: 'IMAGELIST',
  fallback: undefined,
});
export type DynamicFormAnswerType = EnumOf<typeof DynamicFormAnswerType>;
