import type { RouteArgumentCheck } from './route-declaration.ts';

/** The check of a route without argument: whatever it is pushed with, its page gets nothing. */
export const noRouteArgument: RouteArgumentCheck<undefined> = () => undefined;
