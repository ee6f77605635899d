import { field, type RecordOf, record, t } from '@mavo/records';
import { DynamicFormInputType } from './dynamic-form-input-type.ts';

/** A plain choice of a selection question: `value` is the text shown for it. */
export const DynamicFormSelectionQuestionOption = record('DynamicFormSelectionQuestionOption', {
  key: field(t.string),
  value: field(t.string),
  inputType: field(DynamicFormInputType.type, { optional: true }),
});
export type DynamicFormSelectionQuestionOption = RecordOf<typeof DynamicFormSelectionQuestionOption>;
