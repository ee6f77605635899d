/*
 * Sent as "M" or "F"; an unknown value reads as `fallback`.
 */
import { type EnumOf, enumeration } from '@mavo/records';

export const UserGender = enumeration('UserGender', { male: 'M', female: 'F', fallback: undefined });
export type UserGender = EnumOf<typeof UserGender>;
