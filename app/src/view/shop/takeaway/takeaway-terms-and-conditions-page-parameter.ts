import { field, type RecordOf, record, t } from '@mavo/records';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { takeawayOrderFields } from './takeaway-order-fields.ts';

/** The questionnaire's answers, when the order had one: they go with the order. */
export const takeawayAnswersField = {
  dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
};

/** The order's terms "/takeawayTermsAndConditions", filled by the information page or the questionnaire. */
export const TakeawayTermsAndConditionsPageParameter = record('TakeawayTermsAndConditionsPageParameter', {
  ...takeawayOrderFields,
  ...takeawayAnswersField,
});
export type TakeawayTermsAndConditionsPageParameter = RecordOf<typeof TakeawayTermsAndConditionsPageParameter>;
