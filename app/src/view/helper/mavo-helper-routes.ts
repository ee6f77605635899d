import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { pageOfItsParameter } from '../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import type { MavoHelperPageParameter } from './mavo-helper-page-parameter.ts';

/** The helper pages: the choice of logo, and the chosen logo full screen. */
export const mavoHelperRoutes = {
  '/mavoHelperList': { kind: 'page', argument: noRouteArgument },
  '/mavoHelper': pageOfItsParameter<MavoHelperPageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof mavoHelperRoutes> {}
}
