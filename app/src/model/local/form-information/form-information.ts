import { field, type RecordOf, record, t } from '@mavo/records';
import { Name } from './name.ts';
import { NameTitle } from './name-title.ts';
import { Phone } from './phone.ts';
import { VelmoraEmployee } from './velmora-employee.ts';

/**
 * The personal details the user last entered in a booking form, kept on the device to prefill the next one;
 * its text form masks the name, phone, e-mail address and staff id.
 */
export const FormInformation = record('FormInformation', {
  nameTitle: field(NameTitle.type, { optional: true }),
  name: field(Name.type, { optional: true, personal: true }),
  phone: field(Phone.type, { optional: true, personal: true }),
  email: field(t.string, { optional: true, personal: true }),
  velmoraEmployee: field(VelmoraEmployee.type, { optional: true }),
});
export type FormInformation = RecordOf<typeof FormInformation>;
