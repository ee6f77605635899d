import { type RecordOf, record } from '@mavo/records';
import { dynamicFormOptionFields, dynamicFormQuestionFields } from './dynamic-form-question-fields.ts';

/** A question answered from its choices: radio, drop-down, check boxes, a rating or picked images. */
export const DynamicFormSelectionQuestion = record('DynamicFormSelectionQuestion', {
  ...dynamicFormOptionFields,
  ...dynamicFormQuestionFields,
});
export type DynamicFormSelectionQuestion = RecordOf<typeof DynamicFormSelectionQuestion>;
