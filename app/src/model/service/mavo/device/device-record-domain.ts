import type { RecordDomain } from '../../../record-domain.ts';
import { LinkedDevice } from './linked-device.ts';

/** The devices linked with a member's account. */
export const deviceRecordDomain: RecordDomain = {
  name: 'device',
  records: [LinkedDevice],
  enumerations: [],
  plugins: [],
  requires: [],
};
