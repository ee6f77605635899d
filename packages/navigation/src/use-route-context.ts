/*
 * Reads the enclosing route's context and throws where there is none; `hook` only names the caller
 * in the message.
 */
import { useContext } from 'react';
import { RouteContext, type RouteContextValue } from './route-context.ts';

export function useRouteContext(hook: string): RouteContextValue {
  const value = useContext(RouteContext);
  if (value === null) throw new Error(`${hook} needs a component rendered inside a route of a NavigatorView`);
  return value;
}
