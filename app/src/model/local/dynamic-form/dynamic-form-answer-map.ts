/** An answer as it leaves: a text, a whole number, nothing, or the JSON text of an object or a list. */
export type DynamicFormAnswerValue = string | number | null;

export interface DynamicFormAnswerObject {
  readonly questionId: string;
  readonly answer: DynamicFormAnswerValue;
}

/** The answers of a questionnaire, ready to be written as JSON by the caller's own request. */
export interface DynamicFormAnswerMap {
  readonly surveyId: string;
  readonly answerList: readonly DynamicFormAnswerObject[];
}
