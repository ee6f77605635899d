import type { NamedRoute, RouteName } from '@mavo/navigation';

/** A page of the booking flow with its argument, as the step before it chose it. */
export type ReservationFlowStep = NamedRoute<RouteName & `/reservation${string}`>;
