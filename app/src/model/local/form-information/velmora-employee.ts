import { field, type RecordOf, record, t } from '@mavo/records';
import { VelmoraEmployeeGroup } from './velmora-employee-group.ts';

/** Employee record for the corporate facility booking. */
export const VelmoraEmployee = record('VelmoraEmployee', {
  group: field(VelmoraEmployeeGroup.type),
  /** Staff id: personal data, masked in the text form. */
  id: field(t.string, { optional: true, personal: true }),
});
export type VelmoraEmployee = RecordOf<typeof VelmoraEmployee>;
