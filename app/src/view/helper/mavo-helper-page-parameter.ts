import { field, type RecordOf, record, t } from '@mavo/records';

/** Which logo the helper page shows full screen. */
export const MavoHelperPageParameter = record('MavoHelperPageParameter', {
  type: field(t.named<'logo' | 'logoWithoutText'>('MavoHelperType')),
});
export type MavoHelperPageParameter = RecordOf<typeof MavoHelperPageParameter>;
