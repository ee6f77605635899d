import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  DynamicActionProcessFunctionSuccess,
  DynamicActionProcessRouteListSuccess,
  DynamicActionProcessRouteSuccess,
  DynamicActionProcessTabSuccess,
  type DynamicActionState,
} from '../dynamic-action-state.ts';

/**
 * A dynamic action's outcome in a form a table of test cases states: the route with its parameter and tab, the
 * routes of a list by name, the tab, a callback, or the failure's text (or its error's name).
 */
export function shownOutcome(state: DynamicActionState): Readonly<Record<string, unknown>> {
  if (state instanceof DynamicActionProcessRouteSuccess) {
    return { route: state.route.name, parameter: state.route.parameter, tab: state.bottomNavigationType };
  }
  if (state instanceof DynamicActionProcessRouteListSuccess) {
    return { routes: state.routeList.map((route) => route.name), tab: state.bottomNavigationType };
  }
  if (state instanceof DynamicActionProcessTabSuccess) return { tab: state.bottomNavigationType };
  if (state instanceof DynamicActionProcessFunctionSuccess) return { callback: 'function' };
  if (state instanceof DynamicActionProcessContextFunctionSuccess) return { callback: 'context function' };
  if (state instanceof DynamicActionProcessFailure) {
    const { error } = state;
    if (typeof error === 'string') return { failure: error };
    const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
    return { error: typeof name === 'string' ? name : error };
  }
  return { state: String(state) };
}
