import { field, type RecordOf, record, t } from '@mavo/records';
import { DynamicFormAnswerType } from './dynamic-form-answer-type.ts';

/** One stored answer of a ticket, shown as its name, ": " and its value. */
export const DynamicFormAnswer = record('DynamicFormAnswer', {
  type: field(DynamicFormAnswerType.type),
  name: field(t.string),
  value: field(t.string),
});
export type DynamicFormAnswer = RecordOf<typeof DynamicFormAnswer>;
