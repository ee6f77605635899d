import { type EnumOf, enumeration } from '@mavo/records';

/** The role of a user; the member name is also the text analytics and crash reporting receive. */
export const UserRole = enumeration('UserRole', { guest: 'ROLE_GUEST', member: 'ROLE_USER', fallback: undefined });
export type UserRole = EnumOf<typeof UserRole>;
