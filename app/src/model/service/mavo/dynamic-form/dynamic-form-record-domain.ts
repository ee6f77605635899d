import type { RecordDomain } from '../../../record-domain.ts';
import { DynamicFormAnswer } from './dynamic-form-answer.ts';
import { DynamicFormAnswerDetail } from './dynamic-form-answer-detail.ts';
import { DynamicFormAnswerType } from './dynamic-form-answer-type.ts';
import { DynamicFormDetail } from './dynamic-form-detail.ts';
import { DynamicFormInputType } from './dynamic-form-input-type.ts';
import { DynamicFormQuestionSerializerPlugin } from './dynamic-form-question-serializer-plugin.ts';
import { DynamicFormSelectionQuestion } from './dynamic-form-selection-question.ts';
import { DynamicFormSelectionQuestionOption } from './dynamic-form-selection-question-option.ts';
import { DynamicFormSelectionQuestionOptionSerializerPlugin } from './dynamic-form-selection-question-option-serializer-plugin.ts';
import { DynamicFormSelectionQuestionTextFieldOption } from './dynamic-form-selection-question-text-field-option.ts';
import { DynamicFormTextQuestion } from './dynamic-form-text-question.ts';
import { DynamicFormTextWithSelectionQuestion } from './dynamic-form-text-with-selection-question.ts';

/** The questionnaires of campaigns and surveys, their questions, options and answers. */
export const dynamicFormRecordDomain: RecordDomain = {
  name: 'dynamic form',
  records: [
    DynamicFormAnswer,
    DynamicFormAnswerDetail,
    DynamicFormDetail,
    DynamicFormSelectionQuestion,
    DynamicFormSelectionQuestionOption,
    DynamicFormSelectionQuestionTextFieldOption,
    DynamicFormTextQuestion,
    DynamicFormTextWithSelectionQuestion,
  ],
  enumerations: [DynamicFormAnswerType.serializer, DynamicFormInputType.serializer],
  plugins: [DynamicFormSelectionQuestionOptionSerializerPlugin, DynamicFormQuestionSerializerPlugin],
  requires: [],
};
