import { BlocProvider, MultiBlocProvider, useBloc, useBlocReader } from '@mavo/bloc';
import { type ComponentType, type ReactNode, useRef } from 'react';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import type { RouteHolder, RouteHolderInputs, RouteHolders } from './route-holders.ts';

interface ProvideRouteHoldersProps<Dependencies, Argument, Made extends object> {
  readonly holders: RouteHolders<RouteHolderInputs<Dependencies, Argument>, Made>;
  readonly dependencies: Dependencies;
  readonly argument: Argument;
  /** The page, given what was made by name. */
  readonly page: (made: Made) => ReactNode;
}

/**
 * Makes the route's holders once, as it first renders, and provides them to its page in their order; each
 * closes when the route leaves the tree.
 */
function ProvideRouteHolders<Dependencies, Argument, Made extends object>({
  holders,
  dependencies,
  argument,
  page,
}: ProvideRouteHoldersProps<Dependencies, Argument, Made>) {
  const session = { language: useBloc(LanguageBloc), user: useBloc(UserBloc) };
  const read = useBlocReader();
  // Made once, during the first render (a ref, unlike a state initialiser, is not made twice by development checks).
  const route = useRef<{ readonly made: Made; readonly holders: readonly RouteHolder[] } | undefined>(undefined);
  route.current ??= holders.make({ session, read, dependencies, argument });
  const { made } = route.current;
  return (
    <MultiBlocProvider
      // biome-ignore lint/suspicious/noArrayIndexKey: the route's holders, made once in a fixed order
      providers={route.current.holders.map((holder, index) => <BlocProvider key={index} create={() => holder} />)}
    >
      {page(made)}
    </MultiBlocProvider>
  );
}

/**
 * A route builder: the page `page` builds from the route's argument, its group's dependencies and the holders by
 * name, under the providers of the holders the route makes with it (`RouteHolders`).
 */
export function pageWithHolders<Dependencies, Argument, Made extends object>(
  holders: RouteHolders<RouteHolderInputs<Dependencies, Argument>, Made>,
  page: (argument: Argument, dependencies: Dependencies, made: Made) => ReactNode,
): (argument: Argument, dependencies: Dependencies) => ReactNode {
  return (argument, dependencies) => (
    <ProvideRouteHolders
      holders={holders}
      dependencies={dependencies}
      argument={argument}
      page={(made) => page(argument, dependencies, made)}
    />
  );
}

/** A route builder of a page that takes only its parameter (the route's argument), under the route's holders. */
export function withHolders<Dependencies, Argument, Made extends object>(
  holders: RouteHolders<RouteHolderInputs<Dependencies, Argument>, Made>,
  Page: ComponentType<{ readonly parameter: Argument }>,
): (argument: Argument, dependencies: Dependencies) => ReactNode {
  return pageWithHolders(holders, (parameter) => <Page parameter={parameter} />);
}
