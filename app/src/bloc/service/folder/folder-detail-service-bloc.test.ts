/*
 * Checks how two paged folder handlers gather their data over repeated requests. The tests script
 * the server's answers in order, build a handler over them and send one event at a time, waiting
 * for its answer before the next. They then compare the merged data with freshly decoded records,
 * and the folder detail tests also compare the fields the server received with those expected.
 */
import { type ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { Folder } from '../../../model/service/mavo/folder/folder.ts';
import { FolderDetail } from '../../../model/service/mavo/folder/folder-detail.ts';
import { folderRecordDomain } from '../../../model/service/mavo/folder/folder-record-domain.ts';
import { ShopRepository } from '../../../repository/shop-repository.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { fieldsSentTo, finishedAnswerOf, shopServiceDependencies } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import {
  FolderDetailByCodeServiceRequested,
  FolderDetailByQrcodeServiceRequested,
  FolderDetailServiceBloc,
} from './folder-detail-service-bloc.ts';
import { FolderListServiceBloc, FolderListServiceRequested } from './folder-list-service-bloc.ts';

registerRecordDomain(folderRecordDomain);

const service = withMavoTestService();

const entry = (folderCode: string) => ({ type: 'FOLDER', name: folderCode, folderCode });
const banner = (id: string) => ({ id, imageUrl: `https://cdn.themavo.example/${id}.jpg`, actionType: 'FOLDER' });
/**
 * The folder code is the same on all pages, so the name, the banner and the entries tell which
 * answer a merged value came from.
 */
const folderPage = (name: string, bannerId: string, codes: string[]) => ({
  body: {
    returnCode: 0,
    payload: { code: 'F-DIMSUM', name, bannerList: [banner(bannerId)], itemList: codes.map(entry) },
  },
});
/** The decoded entries of these sub-folder codes. */
const itemsOf = (codes: string[]) =>
  FolderDetail.fromJson({ code: 'F', name: 'F', itemList: codes.map(entry) }).itemList;
const refusal: TestAnswer = { body: { returnCode: 1, message: 'Try again later.' } };
const byCode = new FolderDetailByCodeServiceRequested({ code: 'F-DIMSUM' });

/**
 * The script holds one answer per request, in the order of the requests, so a refused page needs
 * an entry for the refusal and another for the retry.
 */
async function folderDetail(...script: TestAnswer[]) {
  const dependencies = await shopServiceDependencies(service(), 'guest', ...script);
  return new FolderDetailServiceBloc({ ...dependencies, shops: new ShopRepository(dependencies.client) });
}

/** The "page" and "bannerListRequired" of each folder request. */
const pagesAsked = () =>
  fieldsSentTo(service(), '/folder/getFolder').map((fields) => {
    const named = new Map(fields);
    return [named.get('page'), named.get('bannerListRequired')];
  });

describe('FolderDetailServiceBloc', () => {
  it("adds later pages' entries to the first page, keeping its name and banners, and ends on an empty page", async () => {
    // The second answer differs in name and banner, so a merge that took either from a later page
    // would show. The third still has a name and a banner but no entries, and that alone ends the
    // paging.
    const bloc = await folderDetail(
      folderPage('點心專門店', 'f-1', ['A', 'B']),
      folderPage('Another name', 'f-2', ['C']),
      folderPage('點心專門店', 'f-1', []),
    );
    await finishedAnswerOf(bloc, byCode);
    await finishedAnswerOf(bloc, byCode);
    const last = await finishedAnswerOf(bloc, byCode);
    const merged = (last as ServiceLoadSuccess<unknown, FolderDetail>).data;
    expect(merged.name).toBe('點心專門店');
    expect(merged.bannerList.map((item) => item.id)).toEqual(['f-1']);
    expect(merged.itemList).toEqual(itemsOf(['A', 'B', 'C']));
    // Three requests ask for pages 0, 1 and 2. Banners are asked for with page 0 only, since the
    // merged record keeps those of the first page.
    expect(pagesAsked()).toEqual([
      ['0', 'true'],
      ['1', 'false'],
      ['2', 'false'],
    ]);
    expect(bloc.hasNextPage).toBe(false);
    // Past the end, add throws at once instead of giving a failure state, so a caller has to look
    // at hasNextPage first.
    expect(() => bloc.add(byCode)).toThrow(/hasNextPage is false/);
  });

  it('asks a failed first page again, and asks a failed later page again', async () => {
    const bloc = await folderDetail(
      refusal,
      folderPage('點心專門店', 'f-1', ['A']),
      refusal,
      folderPage('點心專門店', 'f-1', ['C']),
    );
    const failed = (await finishedAnswerOf(bloc, byCode)) as ServiceLoadFailure<unknown>;
    expect(failed.error).toBeInstanceOf(ServiceError);
    await finishedAnswerOf(bloc, byCode);
    await finishedAnswerOf(bloc, byCode);
    const last = (await finishedAnswerOf(bloc, byCode)) as ServiceLoadSuccess<unknown, FolderDetail>;
    // The page number moves on only after a success: page 0 is refused and asked again, then page
    // 1 likewise, which gives 0, 0, 1, 1.
    expect(pagesAsked().map(([page]) => page)).toEqual(['0', '0', '1', '1']);
    expect(last.data.itemList).toEqual(itemsOf(['A', 'C']));
  });

  it('asks by scanned code with the chosen tags joined, and prints its events with their fields', async () => {
    const bloc = await folderDetail(folderPage('點心專門店', 'f-1', ['A']));
    const event = new FolderDetailByQrcodeServiceRequested({ qrcode: 'QR-F', tagCodeList: ['A', 'B'] });
    await finishedAnswerOf(bloc, event);
    // The tags A and B go out as the single text "A, B", and the folder code is sent empty, not
    // left out, when a scanned code is used.
    expect(fieldsSentTo(service(), '/folder/getFolder')).toEqual([
      [
        ['lang', 'EN'],
        ['folderCode', ''],
        ['qrCode', 'QR-F'],
        ['page', '0'],
        ['tagCode', 'A, B'],
        ['bannerListRequired', 'true'],
      ],
    ]);
    // An event made without tags prints null for them, not an empty list.
    expect([String(event), String(byCode)]).toEqual([
      'FolderDetailByQrcodeServiceRequested{qrcode: QR-F, tagCodeList: [A, B]}',
      'FolderDetailByCodeServiceRequested{code: F-DIMSUM, tagCodeList: null}',
    ]);
  });
});

describe('FolderListServiceBloc', () => {
  it('gathers the pages until one comes back empty', async () => {
    const folder = (code: string) => ({ name: code, code });
    // The second answer has no payload at all, which counts as an empty page: the list ends there
    // and keeps both folders.
    const dependencies = await shopServiceDependencies(
      service(),
      'member',
      { body: { returnCode: 0, payload: [folder('F-1'), folder('F-2')] } },
      { body: { returnCode: 0 } },
    );
    const bloc = new FolderListServiceBloc({ ...dependencies, shops: new ShopRepository(dependencies.client) });
    await finishedAnswerOf(bloc, FolderListServiceRequested.instance);
    const last = await finishedAnswerOf(bloc, FolderListServiceRequested.instance);
    expect(last).toEqual(
      new ServiceLoadSuccess(
        FolderListServiceRequested.instance,
        [folder('F-1'), folder('F-2')].map((json) => Folder.fromJson(json)),
      ),
    );
    expect(bloc.hasNextPage).toBe(false);
  });
});
