import type { RouteArguments } from '@mavo/navigation';

/** A page of the queue flow with its argument, as the step before it chose it. */
export type QueueFlowStep = {
  [N in keyof RouteArguments & `/queue${string}`]: { readonly name: N; readonly argument: RouteArguments[N] };
}[keyof RouteArguments & `/queue${string}`];
