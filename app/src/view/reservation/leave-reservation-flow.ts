import type { Navigator } from '@mavo/navigation';

/** Whether closing the booking flow removes the route: every page of the flow, by its name's prefix. */
export function isReservationFlowRoute(name: string): boolean {
  return name.startsWith('/reservation');
}

/**
 * Removes the booking flow from the top of the navigator: every route whose name begins with "/reservation",
 * down to the first with another name (the shop page).
 */
export function leaveReservationFlow(navigator: Pick<Navigator, 'popUntil'>): void {
  navigator.popUntil((route) => !isReservationFlowRoute(route.name));
}
