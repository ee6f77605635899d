import { type RecordOf, record } from '@mavo/records';
import { dynamicFormQuestionFields, dynamicFormTextBoundFields } from './dynamic-form-question-fields.ts';

/** A question answered by a typed text, on one line or several. */
export const DynamicFormTextQuestion = record('DynamicFormTextQuestion', {
  ...dynamicFormTextBoundFields,
  ...dynamicFormQuestionFields,
});
export type DynamicFormTextQuestion = RecordOf<typeof DynamicFormTextQuestion>;
