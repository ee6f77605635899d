import {
  FolderDetailByCodeServiceRequested,
  FolderDetailByQrcodeServiceRequested,
  type FolderDetailServiceRequestedBase,
} from '../../bloc/service/folder/folder-detail-service-bloc.ts';
import type { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';

/**
 * The request for a folder page's next page: by its code when it has one, else by its QR code, each with
 * the page's tag codes; none for a folder link with neither.
 */
export function folderDetailRequestOf(
  parameter: FolderDetailPageParameter,
): FolderDetailServiceRequestedBase | undefined {
  const { code, qrcode, tagCodeList } = parameter;
  if (code !== undefined && code !== '') return new FolderDetailByCodeServiceRequested({ code, tagCodeList });
  if (qrcode !== undefined && qrcode !== '') return new FolderDetailByQrcodeServiceRequested({ qrcode, tagCodeList });
  return undefined;
}
