import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { pages } from '../../routing/route-declaration.ts';
import type { MavoHelperPageParameter } from './mavo-helper-page-parameter.ts';

/** The helper pages: the choice of logo, and the chosen logo full screen. */
export const mavoHelperRoutes = pages({
  '/mavoHelperList': noRouteArgument,
  '/mavoHelper': itsPageParameter<MavoHelperPageParameter>(),
});
