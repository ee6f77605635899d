import { field, t } from '@mavo/records';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';

/** A survey's answers as a request carries them: personal, so masked in the text form. */
export const surveyAnswerField = () => field(t.jsonOf<DynamicFormAnswerMap>(), { personal: true });
