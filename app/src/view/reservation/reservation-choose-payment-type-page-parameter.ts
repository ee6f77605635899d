import { field, type RecordOf, record, t } from '@mavo/records';
import type { ReservationRequestTicketServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import type { DynamicFormAnswerMap } from '../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { PaymentType } from '../../model/service/mavo/payment/payment-type.ts';
import { reservationBookerFields, reservationChoiceFields } from './reservation-page-fields.ts';
import type { ReservationTermsAndConditionsPageParameter } from './reservation-terms-and-conditions-page-parameter.ts';

/**
 * The payment page of a charged booking "/reservationChoosePaymentType", which books and pays: the terms page's
 * choices without the terms and the charge flag, and the terms page's booking handler, which holds the booking of
 * this run once made, so that the payment page opened again from the terms pays it and books nothing more. Its
 * text form leaves the country code out.
 */
export const ReservationChoosePaymentTypePageParameter = record('ReservationChoosePaymentTypePageParameter', {
  ...reservationChoiceFields,
  userSurname: reservationBookerFields.userSurname,
  userMobile: reservationBookerFields.userMobile,
  userMobileCountryCode: field(t.string, { printed: false }),
  userEmail: reservationBookerFields.userEmail,
  sessionId: field(t.string),
  chargeDesc: field(t.string, { optional: true }),
  remarks: reservationBookerFields.remarks,
  userTitle: reservationBookerFields.userTitle,
  reservationTimeStamp: field(t.dateTime),
  paymentTypeList: field(t.list(PaymentType.type), { default: () => Object.freeze([]) }),
  dynamicFormAnswer: field(t.jsonOf<DynamicFormAnswerMap>(), { optional: true, personal: true }),
  booking: field(t.named<ReservationRequestTicketServiceBloc>('ReservationRequestTicketServiceBloc'), {
    printed: false,
  }),
});
export type ReservationChoosePaymentTypePageParameter = RecordOf<typeof ReservationChoosePaymentTypePageParameter>;

/** The payment page of the booking the terms page would make, through the terms page's booking handler. */
export function choosePaymentTypeParameterOf(
  terms: ReservationTermsAndConditionsPageParameter,
  booking: ReservationRequestTicketServiceBloc,
): ReservationChoosePaymentTypePageParameter {
  return ReservationChoosePaymentTypePageParameter.build({
    shopId: terms.shopId,
    userSurname: terms.userSurname,
    userTitle: terms.userTitle,
    userMobile: terms.userMobile,
    userMobileCountryCode: terms.userMobileCountryCode,
    userEmail: terms.userEmail,
    remarks: terms.remarks,
    sessionId: terms.sessionId,
    chargeDesc: terms.chargeDesc,
    shopHeaderParameter: terms.shopHeaderParameter,
    reservationTimeStamp: terms.reservationTimeStamp,
    tableTypeId: terms.tableTypeId,
    partySize: terms.partySize,
    ticketTagList: terms.ticketTagList,
    paymentTypeList: terms.paymentTypeList,
    dynamicFormAnswer: terms.dynamicFormAnswer,
    booking,
  });
}
