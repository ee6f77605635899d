import { cloneElement, type ReactElement, type ReactNode } from 'react';

/** Nests the given providers, the first outermost, around the children. */
export function MultiBlocProvider(props: {
  readonly providers: readonly ReactElement<{ children?: ReactNode }>[];
  readonly children?: ReactNode;
}): ReactNode {
  return props.providers.reduceRight<ReactNode>(
    (children, provider) => cloneElement(provider, undefined, children),
    props.children,
  );
}
