import type { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import type { FolderListPageParameter } from '../../model/local/page-parameter/folder-list-page-parameter.ts';
import { pageOfItsParameter } from '../../routing/page-of-its-parameter.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The folder list and one folder's page. */
export const folderRoutes = {
  '/folderList': pageOfItsParameter<FolderListPageParameter>(),
  '/folderDetail': pageOfItsParameter<FolderDetailPageParameter>(),
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof folderRoutes> {}
}
