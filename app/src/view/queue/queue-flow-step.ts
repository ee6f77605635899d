import type { NamedRoute, RouteName } from '@mavo/navigation';

/** A page of the queue flow with exactly its argument, as the step before it chose it. */
export type QueueFlowStep = NamedRoute<Extract<RouteName, `/queue${string}`>>;
