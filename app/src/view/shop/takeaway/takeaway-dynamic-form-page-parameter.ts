import { field, type RecordOf, record, t } from '@mavo/records';
import type { DynamicFormDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { takeawayOrderFields } from './takeaway-order-fields.ts';

/**
 * The shop's questionnaire for the order "/takeawayDynamicForm", filled by the information page; its text form
 * leaves the questionnaire out.
 */
export const TakeawayDynamicFormPageParameter = record('TakeawayDynamicFormPageParameter', {
  ...takeawayOrderFields,
  dynamicFormDetail: field(t.named<DynamicFormDetail>('DynamicFormDetail'), { printed: false }),
});
export type TakeawayDynamicFormPageParameter = RecordOf<typeof TakeawayDynamicFormPageParameter>;
