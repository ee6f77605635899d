import { field, type RecordOf, record, t } from '@mavo/records';
import { DynamicFormInputType } from './dynamic-form-input-type.ts';

/** A choice that comes with a text input: `value` holds what the user types, `label` names the input. */
export const DynamicFormSelectionQuestionTextFieldOption = record('DynamicFormSelectionQuestionTextFieldOption', {
  label: field(t.string, { optional: true }),
  key: field(t.string),
  value: field(t.string),
  inputType: field(DynamicFormInputType.type, { optional: true }),
});
export type DynamicFormSelectionQuestionTextFieldOption = RecordOf<typeof DynamicFormSelectionQuestionTextFieldOption>;
