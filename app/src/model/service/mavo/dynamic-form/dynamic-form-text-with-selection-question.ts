import { type RecordOf, record } from '@mavo/records';
import {
  dynamicFormOptionFields,
  dynamicFormQuestionFields,
  dynamicFormTextBoundFields,
} from './dynamic-form-question-fields.ts';

/** A question answered by a choice from a drop-down list together with a typed text. */
export const DynamicFormTextWithSelectionQuestion = record('DynamicFormTextWithSelectionQuestion', {
  ...dynamicFormTextBoundFields,
  ...dynamicFormQuestionFields,
  ...dynamicFormOptionFields,
});
export type DynamicFormTextWithSelectionQuestion = RecordOf<typeof DynamicFormTextWithSelectionQuestion>;
