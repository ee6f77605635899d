/*
 * Decodes entries of the folder list through the registered folder domain and checks the fields
 * read, the key order written and the error for a missing required field. Registration runs at
 * load, before the first decode.
 */
import { NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Folder } from './folder.ts';
import { folderRecordDomain } from './folder-record-domain.ts';

registerRecordDomain(folderRecordDomain);

const decode = (json: unknown) => deserialize(json, Folder.type);

describe('Folder', () => {
  it('reads an entry of the folder list and writes the required keys first', () => {
    const json = {
      name: '人氣推介',
      imageUrl: 'https://cdn.themavo.example/folder/popular.jpg',
      code: 'F-POPULAR',
      tagCode: 'HOT',
    };
    const folder = decode(json);
    expect(folder).toEqual(
      Folder.build({
        name: '人氣推介',
        image: 'https://cdn.themavo.example/folder/popular.jpg',
        code: 'F-POPULAR',
        tagCode: 'HOT',
      }),
    );
    // Order matters here, so the keys are compared as a list: `image` is declared second but
    // optional, so `imageUrl` follows `code`.
    expect(Object.keys(serialize(folder, Folder.type) as object)).toEqual(['name', 'code', 'imageUrl', 'tagCode']);
  });

  // A missing key and an explicit null fail alike.
  it.each([
    [{ name: '人氣推介' }, 'code'],
    [{ code: 'F-POPULAR', name: null }, 'name'],
  ])('fails on %j naming Folder and %s', (json, field) => {
    expect(() => decode(json)).toThrow(NullFieldError);
    expect(() => decode(json)).toThrow(`Tried to build Folder without its required field "${field}"`);
  });
});
