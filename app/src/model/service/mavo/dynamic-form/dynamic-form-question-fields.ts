import { field, t } from '@mavo/records';
import { DynamicFormInputType } from './dynamic-form-input-type.ts';
import { DynamicFormSelectionQuestionOptionBase } from './dynamic-form-selection-question-option-base.ts';

/** The fields every question has, in their order. */
export const dynamicFormQuestionFields = {
  id: field(t.string, { key: 'questionId' }),
  formId: field(t.string, { key: 'surveyId' }),
  isRequired: field(t.bool, { key: 'mandatory' }),
  type: field(DynamicFormInputType.type),
  title: field(t.string, { optional: true }),
};

/** The length bounds of a typed answer. */
export const dynamicFormTextBoundFields = {
  minTextSize: field(t.int),
  maxTextSize: field(t.int),
};

/** The bounds and the choices of a selection. */
export const dynamicFormOptionFields = {
  minOptionSize: field(t.int, { key: 'minChoiceSize' }),
  maxOptionSize: field(t.int, { key: 'maxChoiceSize' }),
  optionList: field(t.list(DynamicFormSelectionQuestionOptionBase.type), {
    key: 'choices',
    default: () => Object.freeze([]),
  }),
};
