import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** The reactivation checks serve every level, the refused user's ("none") too. */
export const reactivationAccess = [
  MavoServiceAccessLevel.none,
  MavoServiceAccessLevel.guest,
  MavoServiceAccessLevel.member,
] as const;
