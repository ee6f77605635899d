import { t } from '@mavo/records';
import type { DynamicFormSelectionQuestionOption } from './dynamic-form-selection-question-option.ts';
import type { DynamicFormSelectionQuestionTextFieldOption } from './dynamic-form-selection-question-text-field-option.ts';

/** A choice of a selection question: a plain one, or one with a text input. */
export type DynamicFormSelectionQuestionOptionBase =
  DynamicFormSelectionQuestionOption | DynamicFormSelectionQuestionTextFieldOption;

/** The declared type of a choice whose record the option plugin names from its "inputType". */
export const DynamicFormSelectionQuestionOptionBase = {
  type: t.abstract<DynamicFormSelectionQuestionOptionBase>('DynamicFormSelectionQuestionOptionBase'),
};
