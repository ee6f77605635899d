import type { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import type { FolderListPageParameter } from '../../model/local/page-parameter/folder-list-page-parameter.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { pages } from '../../routing/route-declaration.ts';

/** The folder list and one folder's page. */
export const folderRoutes = pages({
  '/folderList': itsPageParameter<FolderListPageParameter>(),
  '/folderDetail': itsPageParameter<FolderDetailPageParameter>(),
});
