import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** Guests and members pay alike. */
export const paymentAccess: readonly MavoServiceAccessLevel[] = Object.freeze([
  MavoServiceAccessLevel.guest,
  MavoServiceAccessLevel.member,
]);
