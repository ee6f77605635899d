import type { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import type { FolderListPageParameter } from '../../model/local/page-parameter/folder-list-page-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The folder list and one folder's page. */
export const folderRoutes = {
  '/folderList': {
    kind: 'page',
    argument: recordNameRouteArgument<FolderListPageParameter>('FolderListPageParameter'),
  },
  '/folderDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<FolderDetailPageParameter>('FolderDetailPageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof folderRoutes> {}
}
