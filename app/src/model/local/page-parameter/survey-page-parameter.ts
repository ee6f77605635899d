import { field, type RecordOf, record, t } from '@mavo/records';

/** The survey page "/survey": the survey to load and answer. */
export const SurveyPageParameter = record('SurveyPageParameter', {
  surveyId: field(t.string),
});
export type SurveyPageParameter = RecordOf<typeof SurveyPageParameter>;
