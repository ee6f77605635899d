import { useContext } from 'react';
import type { Navigator } from './navigator.ts';
import { RootNavigatorContext } from './root-navigator-context.ts';

/** The outermost navigator of the app, whatever navigator the component is nested in. */
export function useRootNavigator(): Navigator {
  const navigator = useContext(RootNavigatorContext);
  if (navigator === null) throw new Error('useRootNavigator needs a component rendered inside a NavigatorView');
  return navigator;
}
