/*
 * Builds the record of an order without payment from the shared order fields, so each keeps its
 * name, type and personal mark. The shop's terms and header and the payment fields are not taken
 * over.
 */
import { type RecordOf, record } from '@mavo/records';
import { takeawayCartChoiceFields, takeawayOrderFields } from './takeaway-order-fields.ts';
import { takeawayAnswersField } from './takeaway-terms-and-conditions-page-parameter.ts';

const { shopId, menuCode, phoneCountryCode, phoneNumber, email, address, remarks, tableNumber } = takeawayOrderFields;

/** An order with nothing to pay "/takeawayPaymentNone", filled by the terms page, which places it. */
export const TakeawayPaymentNonePageParameter = record('TakeawayPaymentNonePageParameter', {
  shopId,
  menuCode,
  phoneCountryCode,
  phoneNumber,
  email,
  address,
  remarks,
  tableNumber,
  orderTime: takeawayOrderFields.orderTime,
  takeawayType: takeawayOrderFields.takeawayType,
  selectedMenuItem: takeawayOrderFields.selectedMenuItem,
  ...takeawayCartChoiceFields,
  ...takeawayAnswersField,
});
/**
 * Bears the record's name, so one import serves as value and type.
 */
export type TakeawayPaymentNonePageParameter = RecordOf<typeof TakeawayPaymentNonePageParameter>;
