import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** Guests and members book alike. */
export const reservationAccess: readonly MavoServiceAccessLevel[] = Object.freeze([
  MavoServiceAccessLevel.guest,
  MavoServiceAccessLevel.member,
]);
