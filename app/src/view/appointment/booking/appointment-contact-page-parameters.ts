import { field, type RecordOf, record, t } from '@mavo/records';
import { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { selectedResourcesField, selectedServicesField } from './appointment-booking-fields.ts';

const fromBooking = {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  termsAndConditions: field(t.string, { optional: true }),
  /** The time chosen before asking, once both a day and a time were. */
  appointmentTimeStamp: field(t.dateTime, { optional: true }),
  selectedServiceAndStaffList: selectedServicesField,
  selectedResourceList: selectedResourcesField,
};

/** The contact details "/appointmentFillContactInformation", from a booking page, with what it had chosen. */
export const AppointmentFillContactInformationPageParameter = record('AppointmentFillContactInformationPageParameter', {
  shopId: field(t.string),
  ...fromBooking,
});
export type AppointmentFillContactInformationPageParameter = RecordOf<
  typeof AppointmentFillContactInformationPageParameter
>;

/** The terms and the request "/appointmentConfirmContactInformation". */
export const AppointmentConfirmContactInformationPageParameter = record(
  'AppointmentConfirmContactInformationPageParameter',
  {
    shopId: field(t.string),
    userTitle: field(NameTitle.type),
    userSurname: field(t.string, { personal: true }),
    phoneCountryCode: field(t.string),
    phoneNumber: field(t.string, { personal: true }),
    ...fromBooking,
  },
);
export type AppointmentConfirmContactInformationPageParameter = RecordOf<
  typeof AppointmentConfirmContactInformationPageParameter
>;
