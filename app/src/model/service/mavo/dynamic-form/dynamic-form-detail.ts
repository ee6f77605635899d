import { field, type RecordOf, record, t } from '@mavo/records';
import { DynamicFormQuestionBase } from './dynamic-form-question-base.ts';

/** A questionnaire that the server defines and the app fills in. */
export const DynamicFormDetail = record('DynamicFormDetail', {
  id: field(t.string, { key: 'surveyId' }),
  title: field(t.string, { optional: true }),
  /** HTML. */
  description: field(t.string, { optional: true }),
  imageUrlList: field(t.list(t.string), { default: () => Object.freeze([]) }),
  questionList: field(t.list(DynamicFormQuestionBase.type), { default: () => Object.freeze([]) }),
});
export type DynamicFormDetail = RecordOf<typeof DynamicFormDetail>;
