import { useNavigator } from '@mavo/navigation';

/** Pops the navigator until its top route is none of `names`. */
export function usePopPast(names: readonly string[]): () => void {
  const navigator = useNavigator();
  return () => navigator.popUntil((route) => !names.includes(route.name));
}
