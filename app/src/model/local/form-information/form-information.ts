import { field, type RecordOf, record, t } from '@mavo/records';
import { Name } from './name.ts';
import { NameTitle } from './name-title.ts';
import { Phone } from './phone.ts';
import { VelmoraEmployee } from './velmora-employee.ts';

/** The personal details the user last entered in a booking form, kept on the device to prefill the next one. */
export const FormInformation = record('FormInformation', {
  nameTitle: field(NameTitle.type, { optional: true }),
  name: field(Name.type, { optional: true }),
  phone: field(Phone.type, { optional: true }),
  email: field(t.string, { optional: true }),
  velmoraEmployee: field(VelmoraEmployee.type, { optional: true }),
});
export type FormInformation = RecordOf<typeof FormInformation>;
