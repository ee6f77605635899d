import { field, type RecordOf, record, t } from '@mavo/records';
import { DynamicFormAnswer } from './dynamic-form-answer.ts';

/** The answers a ticket carries back from the server for its questionnaire. */
export const DynamicFormAnswerDetail = record('DynamicFormAnswerDetail', {
  answerList: field(t.list(DynamicFormAnswer.type), { key: 'list', default: () => Object.freeze([]) }),
});
export type DynamicFormAnswerDetail = RecordOf<typeof DynamicFormAnswerDetail>;
