import { type EnumOf, enumeration } from '@mavo/records';

/** Which part of the corporate client the user works for; the wire codes are what the facility booking sends. */
export const VelmoraEmployeeGroup = enumeration('VelmoraEmployeeGroup', {
  holding: 'VELMORA_KA_STAFF',
  subsidiaries: 'VELMORA_SUBSIDIARIES',
  fallback: undefined,
});
export type VelmoraEmployeeGroup = EnumOf<typeof VelmoraEmployeeGroup>;
