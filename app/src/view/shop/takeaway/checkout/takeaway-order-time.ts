const minuteMs = 60_000;
/** The steps of the time wheel and of the earliest time. */
export const takeawayTimeStepMinutes = 5;
const stepMs = takeawayTimeStepMinutes * minuteMs;

/**
 * The earliest moment an order can be picked up: the service's time plus the menu's preparation minutes (none
 * counts as 0), rounded up to the next 5-minute mark (a moment on a mark stays), never before it, with its day
 * (a moment past midnight is on the next day). Hong Kong's offset is whole hours, so the marks are the same in
 * its local time.
 */
export function earliestTakeawayOrderTime(serviceTimestamp: number, orderPrepareMinute: number | undefined): Date {
  const moment = serviceTimestamp + (orderPrepareMinute ?? 0) * minuteMs;
  return new Date(Math.ceil(moment / stepMs) * stepMs);
}

/** The moments the time wheel offers: from the earliest to the last 5-minute mark before the closing time. */
export interface TakeawayTimeBounds {
  readonly earliest: Date;
  /** None when the menu gives no closing time; never before the earliest. */
  readonly latest: Date | undefined;
}

export function takeawayTimeBounds(
  menu: {
    readonly serviceTimestamp?: number | undefined;
    readonly orderPrepareMinute?: number | undefined;
    readonly closingTime?: number | undefined;
  },
  now: number,
): TakeawayTimeBounds {
  const earliest = earliestTakeawayOrderTime(menu.serviceTimestamp ?? now, menu.orderPrepareMinute);
  if (menu.closingTime === undefined) return { earliest, latest: undefined };
  const latest = Math.floor(menu.closingTime / stepMs) * stepMs;
  return { earliest, latest: new Date(Math.max(latest, earliest.getTime())) };
}

/** A moment kept within the bounds. */
export function withinTakeawayTimeBounds(moment: Date, bounds: TakeawayTimeBounds): Date {
  if (moment < bounds.earliest) return bounds.earliest;
  if (bounds.latest !== undefined && moment > bounds.latest) return bounds.latest;
  return moment;
}

/**
 * The order's time: the chosen moment, else (as soon as possible, and always for a delivery) the earliest.
 */
export function takeawayOrderTime(chosen: Date | undefined, bounds: TakeawayTimeBounds): Date {
  return chosen ?? bounds.earliest;
}
