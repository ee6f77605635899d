import { t } from '@mavo/records';
import type { DynamicFormSelectionQuestion } from './dynamic-form-selection-question.ts';
import type { DynamicFormTextQuestion } from './dynamic-form-text-question.ts';
import type { DynamicFormTextWithSelectionQuestion } from './dynamic-form-text-with-selection-question.ts';

/** A question of a questionnaire: one of the three question records. */
export type DynamicFormQuestionBase =
  DynamicFormTextQuestion | DynamicFormSelectionQuestion | DynamicFormTextWithSelectionQuestion;

/** The declared type of a question whose record the question plugin names from its "type". */
export const DynamicFormQuestionBase = {
  type: t.abstract<DynamicFormQuestionBase>('DynamicFormQuestionBase'),
};
