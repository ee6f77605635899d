import { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import { FolderListPageParameter } from '../../model/local/page-parameter/folder-list-page-parameter.ts';
import { routeArgument } from '../../route/route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../route/route-declaration.ts';

/** The folder list and one folder's page. */
export const folderRoutes = {
  '/folderList': { kind: 'page', argument: routeArgument(FolderListPageParameter, 'FolderListPageParameter') },
  '/folderDetail': { kind: 'page', argument: routeArgument(FolderDetailPageParameter, 'FolderDetailPageParameter') },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof folderRoutes> {}
}
