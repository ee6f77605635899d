import { describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { folderRoutes } from './folder.ts';

const main = mainServiceTestServer([folderRoutes]);

interface FolderEntry {
  code?: string;
  name?: string;
  type?: string;
  restUrlId?: string;
  folderCode?: string;
}

interface FolderPage {
  code: string;
  name: string;
  bannerList: unknown[];
  itemList: FolderEntry[];
}

/** A folder request as the app sends it: by code, the scanned code empty, banners asked on the first page. */
function folderFields(page: number, extra: Record<string, string> = {}): Record<string, string> {
  return {
    lang: 'EN',
    folderCode: 'F-DIMSUM',
    qrCode: '',
    page: String(page),
    ...extra,
    bannerListRequired: String(page === 0),
  };
}

const getFolder = (fields: Record<string, string>) =>
  postForm<FolderPage | null>(main.url, '/folder/getFolder', fields);

/** The shop ids and sub-folder codes of a folder page, in order. */
const entriesOf = (page: FolderPage | null) => page?.itemList.map((item) => item.restUrlId ?? item.folderCode);

describe('folder routes', () => {
  it.each([
    [0, ['F-DIMSUM', 'F-MACAU']],
    [1, ['F-BEAUTY']],
    [2, []],
  ])('answer page %i of the folder list', async (page, codes) => {
    const answer = await postForm<FolderEntry[]>(main.url, '/restaurant/getFolderList', {
      lang: 'EN',
      page: `${page}`,
    });
    expect([answer.returnCode, answer.payload.map((folder) => folder.code)]).toEqual([0, codes]);
  });

  it.each([
    ['the first page with its banners', folderFields(0), ['1002', '1001'], 1],
    ['the next page without them', folderFields(1), ['F-MACAU'], 0],
    ['a page past the end', folderFields(2), [], 0],
    ['the shops of one category and every sub-folder', folderFields(0, { tagCode: 'NEW' }), ['F-MACAU'], 1],
    ['the shops of either of two categories', folderFields(0, { tagCode: 'LATE, NEW' }), ['1001', 'F-MACAU'], 1],
    [
      'a folder by scanned code',
      { ...folderFields(0), folderCode: '', qrCode: 'QR-FOLDER-MACAU' },
      ['1004', '1005'],
      0,
    ],
  ])('answer %s', async (_case, fields, entries, banners) => {
    const answer = await getFolder(fields);
    expect(answer.returnCode).toBe(0);
    expect([entriesOf(answer.payload), answer.payload?.bannerList.length]).toEqual([entries, banners]);
  });

  it.each([
    ['TC', '點心推介', '海濱點心（尖沙咀）'],
    ['SC', '点心推介', '海滨点心（尖沙咀）'],
    ['EN', 'Dim sum picks', 'Harbour Dim Sum (Tsim Sha Tsui)'],
  ])('answer a folder page in %s', async (lang, name, firstShop) => {
    const answer = await getFolder({ ...folderFields(0), lang });
    expect([answer.payload?.name, answer.payload?.itemList[0]?.name]).toEqual([name, firstShop]);
    expect(JSON.stringify(answer.payload)).not.toContain('"EN":');
  });

  it.each([
    ['an unknown folder', { folderCode: 'F-NONE' }, 'This folder could not be found.'],
    ['an unknown scanned code', { folderCode: '', qrCode: 'QR-FOLDER-NONE' }, 'This QR code does not open a folder.'],
  ])('refuse %s with a message', async (_case, fields, message) => {
    const answer = await getFolder({ ...folderFields(0), ...fields });
    expect(answer).toMatchObject({ returnCode: -1, message, payload: null });
  });

  it.each([
    ['neither a code nor a scanned code', { ...folderFields(0), folderCode: '' }, 'folderCode'],
    ['no page', { lang: 'EN', folderCode: 'F-DIMSUM', qrCode: '', bannerListRequired: 'true' }, 'page'],
    ['no banner flag', { lang: 'EN', folderCode: 'F-DIMSUM', qrCode: '', page: '0' }, 'bannerListRequired'],
    ['tag codes joined without a blank', folderFields(0, { tagCode: 'LATE,NEW' }), 'tagCode'],
    ['an empty tag code', folderFields(0, { tagCode: '' }), 'tagCode'],
    ['a list without a page', { lang: 'EN' }, 'page'],
  ])('refuse a request with %s, naming the field', async (_case, fields, field) => {
    const path = 'folderCode' in fields ? '/folder/getFolder' : '/restaurant/getFolderList';
    const answer = await postForm(main.url, path, fields);
    expect(answer).toMatchObject({ returnCode: 3, message: 'The request parameters are not valid.', payload: null });
    expect(answer.systemMessage).toContain(`"${field}"`);
  });
});
