import { type RecordOf, record } from '@mavo/records';
import { takeawayOrderFields } from './takeaway-order-fields.ts';

/** The order's terms "/takeawayTermsAndConditions", filled by the information page or the questionnaire. */
export const TakeawayTermsAndConditionsPageParameter = record('TakeawayTermsAndConditionsPageParameter', {
  ...takeawayOrderFields,
});
export type TakeawayTermsAndConditionsPageParameter = RecordOf<typeof TakeawayTermsAndConditionsPageParameter>;
