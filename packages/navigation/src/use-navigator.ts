import { useContext } from 'react';
import type { Navigator } from './navigator.ts';
import { NavigatorContext } from './navigator-context.ts';

/** The nearest navigator: the one whose route the component is rendered in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator needs a component rendered inside a NavigatorView');
  return navigator;
}
