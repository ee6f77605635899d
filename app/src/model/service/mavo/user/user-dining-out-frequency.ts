import { type EnumOf, enumeration } from '@mavo/records';

/** How often a member dines out per week. */
export const UserDiningOutFrequency = enumeration('UserDiningOutFrequency', {
  seldom: '0 - 4',
  often: '5 - 9',
  always: '10+',
  fallback: undefined,
});
export type UserDiningOutFrequency = EnumOf<typeof UserDiningOutFrequency>;
