import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** Guests and members book and follow appointments alike. */
export const appointmentAccess: readonly MavoServiceAccessLevel[] = Object.freeze([
  MavoServiceAccessLevel.guest,
  MavoServiceAccessLevel.member,
]);
