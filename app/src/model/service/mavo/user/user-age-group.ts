/*
 * Names the age bands the service sends as range texts such as "19 - 29".
 */
import { type EnumOf, enumeration } from '@mavo/records';

const members = enumeration('UserAgeGroup', {
  child: '0 - 12',
  preadolescence: '13 - 18',
  adolescence: '19 - 29',
  youngAdult: '30 - 39',
  middleAdult: '40 - 49',
  oldAdult: '50 - 59',
  elderly: '60+',
  fallback: undefined,
});

/**
 * Unlike `toWire`, which writes `fallback` as that word, `toWireName` gives nothing for it.
 */
export const UserAgeGroup = {
  ...members,
  /** The wire code of a member; nothing for `fallback`. */
  toWireName: (group: EnumOf<typeof members>): string | undefined => members.wireOf(group),
};
export type UserAgeGroup = EnumOf<typeof members>;
