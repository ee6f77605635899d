import { field, type RecordOf, record, t } from '@mavo/records';
import { VelmoraEmployeeGroup } from './velmora-employee-group.ts';

/** Employee record for the corporate facility booking. */
export const VelmoraEmployee = record('VelmoraEmployee', {
  group: field(VelmoraEmployeeGroup.type),
  /** Staff id. */
  id: field(t.string, { optional: true }),
});
export type VelmoraEmployee = RecordOf<typeof VelmoraEmployee>;
