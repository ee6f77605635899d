import type { RouteArguments } from '@mavo/navigation';

/** A page of the booking flow with its argument, as the step before it chose it. */
export type ReservationFlowStep = {
  [N in keyof RouteArguments & `/reservation${string}`]: { readonly name: N; readonly argument: RouteArguments[N] };
}[keyof RouteArguments & `/reservation${string}`];
