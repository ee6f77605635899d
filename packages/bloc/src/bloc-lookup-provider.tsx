import { type ReactNode, useContext, useMemo } from 'react';
import { BlocContext, type BlocLookup } from './bloc-context.ts';

/**
 * Provides, through one provider, every holder a lookup answers: `useBloc` below asks it by class before the
 * providers above. The lookup decides when a holder is made (on first use, say) and who closes it; holders it
 * learns of later are found from then on, without the tree below changing shape.
 */
export function BlocLookupProvider(props: { readonly lookup: BlocLookup; readonly children?: ReactNode }): ReactNode {
  const parent = useContext(BlocContext);
  const provided = useMemo(() => ({ lookup: props.lookup, parent }), [props.lookup, parent]);
  return <BlocContext.Provider value={provided}>{props.children}</BlocContext.Provider>;
}
