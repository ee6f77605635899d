import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import type { MavoHelperPageParameter } from './mavo-helper-page-parameter.ts';

/** The helper pages: the choice of logo, and the chosen logo full screen. */
export const mavoHelperRoutes = {
  '/mavoHelperList': { kind: 'page', argument: noRouteArgument },
  '/mavoHelper': {
    kind: 'page',
    argument: recordNameRouteArgument<MavoHelperPageParameter>('MavoHelperPageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof mavoHelperRoutes> {}
}
