import { field, t } from '@mavo/records';
import { NumberBasedPagination, PaginationObjectResponseData, PaginationServiceRequested } from '@mavo/request-handler';
import type { FolderDetail } from '../../../model/service/mavo/folder/folder-detail.ts';
import type { ShopRepository } from '../../../repository/shop-repository.ts';
import { mavoPermittedPaginationServiceBloc } from '../base/mavo-permitted-pagination-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { UnimplementedError } from '../base/unimplemented-error.ts';

/** The shop categories a folder page keeps its shops to; none keeps them all. */
const tagCodeList = field(t.list(t.string), { optional: true });

/** Loads the next page of one folder, by code or by scanned code. */
export abstract class FolderDetailServiceRequestedBase extends PaginationServiceRequested {}

/** Loads the next page of the folder of this code. */
export class FolderDetailByCodeServiceRequested extends FolderDetailServiceRequestedBase.declare(
  'FolderDetailByCodeServiceRequested',
  { code: field(t.string), tagCodeList },
) {}

/** Loads the next page of the folder of a scanned code. */
export class FolderDetailByQrcodeServiceRequested extends FolderDetailServiceRequestedBase.declare(
  'FolderDetailByQrcodeServiceRequested',
  { qrcode: field(t.string), tagCodeList },
) {}

/**
 * One folder, page by page until a page has no entries: later pages add their entries to the first page's
 * record, which keeps everything else (name, banners, description, advertisement, layout) as the first page
 * gave it. Guests and members.
 */
export class FolderDetailServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
  name: 'FolderDetailServiceBloc',
  event: FolderDetailServiceRequestedBase,
  pagination: () =>
    new NumberBasedPagination<FolderDetail | undefined, FolderDetail>((page) => page.itemList.length > 0),
  responseData: () =>
    new PaginationObjectResponseData<FolderDetail>((data, page) =>
      data === undefined
        ? page
        : data.rebuild((builder) => {
            builder.itemList = [...data.itemList, ...page.itemList];
          }),
    ),
  call: ({ event, page, serviceLanguage }, { shops }: { shops: ShopRepository }) => {
    if (event instanceof FolderDetailByCodeServiceRequested) {
      return shops.getFolderDetailByCode(serviceLanguage, event.code, page, event.tagCodeList);
    }
    if (event instanceof FolderDetailByQrcodeServiceRequested) {
      return shops.getFolderDetailByQrcode(serviceLanguage, event.qrcode, page, event.tagCodeList);
    }
    throw new UnimplementedError(`FolderDetailServiceBloc does not answer ${String(event)}`);
  },
}) {}
