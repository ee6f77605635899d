import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** Every takeaway call serves members only: a guest's request fails before anything is sent. */
export const membersOnly: readonly MavoServiceAccessLevel[] = [MavoServiceAccessLevel.member];
