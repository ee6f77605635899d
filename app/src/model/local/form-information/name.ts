/*
 * Lets a name stand without a given name, but not without a surname.
 */
import { field, type RecordOf, record, t } from '@mavo/records';

/** Surname and given name. */
export const Name = record('Name', {
  lastName: field(t.string),
  firstName: field(t.string, { optional: true }),
});
export type Name = RecordOf<typeof Name>;
