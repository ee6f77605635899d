import { type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { BlocContext } from './bloc-context.ts';

interface Closable {
  close(): Promise<void>;
}

export type BlocProviderProps<B extends Closable> =
  | { readonly create: () => B; readonly value?: never; readonly children?: ReactNode }
  | { readonly value: B; readonly create?: never; readonly children?: ReactNode };

/**
 * Provides a state holder to the components below. With `create` the provider makes the holder once, owns it
 * and closes it when it leaves the tree; with `value` it hands on a holder owned elsewhere and never closes it.
 */
export function BlocProvider<B extends Closable>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(BlocContext);
  const created = useRef<{ readonly bloc: B } | undefined>(undefined);
  // made once, during the first render (a ref, unlike a state initialiser, is not made twice by development checks)
  if (created.current === undefined && props.create !== undefined) created.current = { bloc: props.create() };
  const owned = created.current?.bloc;
  const bloc = owned ?? props.value;
  const mounted = useRef(false);

  useEffect(() => {
    if (owned === undefined) return;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A remount within the same commit (development checks) keeps the holder; a real unmount closes it.
      queueMicrotask(() => {
        if (!mounted.current) void owned.close();
      });
    };
  }, [owned]);

  const provided = useMemo(() => (bloc === undefined ? parent : { bloc, parent }), [bloc, parent]);
  return <BlocContext.Provider value={provided}>{props.children}</BlocContext.Provider>;
}
