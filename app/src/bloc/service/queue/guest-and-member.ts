import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** The users the queue calls serve: guests and members alike. */
export const guestAndMember: readonly MavoServiceAccessLevel[] = [
  MavoServiceAccessLevel.guest,
  MavoServiceAccessLevel.member,
];
