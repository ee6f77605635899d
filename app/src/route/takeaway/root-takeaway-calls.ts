import { loadOnFirstCall } from '../../platform/load-on-first-call.ts';
import { takeawayCallNames } from '../../repository/takeaway-call-names.ts';
import type { TakeawayRepository } from '../../repository/takeaway-repository.ts';
import type { RootAfterPaint } from '../shell/route-types.ts';

/**
 * The root's takeaway calls as a route's handlers take them: each call goes to the root's repository once the
 * root's later part is there (which every route group waits for before it is built anyway).
 */
export function rootTakeawayCalls(
  rootAfterPaint: () => Promise<Pick<RootAfterPaint, 'takeawayRepository'>>,
): TakeawayRepository {
  return loadOnFirstCall(async () => (await rootAfterPaint()).takeawayRepository, takeawayCallNames);
}
