/*
 * Runs the sandbox's seed files through the app's own serializers in three languages, so that seed
 * data and records cannot drift apart unnoticed. The files come in as raw text and are cut into
 * lists at load, so a missing list stops this suite before a test starts. `inLanguage` prepares a
 * seed entry for one language before it is decoded. The first tests check that decoding and
 * writing back loses no key; the later ones check that folder pages agree with the shops and
 * folders they point to.
 */
import type { FullType } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import foldersSeedText from '../../../../../../sandbox/data/folders.json?raw';
import categoriesSeedText from '../../../../../../sandbox/data/shop-categories.json?raw';
import shopsSeedText from '../../../../../../sandbox/data/shops.json?raw';
import { inLanguage } from '../../../../../../sandbox/src/in-language.ts';
import { asJsonObject } from '../../../json-object.ts';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Folder } from '../folder/folder.ts';
import { FolderDetail } from '../folder/folder-detail.ts';
import { folderRecordDomain } from '../folder/folder-record-domain.ts';
import { FolderShopItem } from '../folder/folder-shop-item.ts';
import { FolderSubFolderItem } from '../folder/folder-sub-folder-item.ts';
import { Shop } from './shop.ts';
import { ShopCategory } from './shop-category.ts';
import { shopRecordDomain } from './shop-record-domain.ts';

// Both domains are registered because the cases below decode folders as well as shops.
registerRecordDomain(folderRecordDomain);
registerRecordDomain(shopRecordDomain);

const languages = ['TC', 'SC', 'EN'] as const;
type Language = (typeof languages)[number];

/** The list under `key` of a seed file. */
function seedList(text: string, key: string): readonly unknown[] {
  // The `?.` lets a root that is no object fall through to the error below.
  const list = asJsonObject(JSON.parse(text))?.[key];
  if (!Array.isArray(list)) throw new Error(`the seed has no list "${key}"`);
  return list;
}

const shopSeed = seedList(shopsSeedText, 'shopList');
const folderSeed = seedList(foldersSeedText, 'folderList');
const folderDetailSeed = seedList(foldersSeedText, 'folderDetailList');
const categorySeed = seedList(categoriesSeedText, 'categoryList');

/**
 * Crosses three languages with four seed lists, which gives twelve cases; `folders.json` appears
 * twice because it holds both folders and folder details.
 */
const cases = languages.flatMap(
  (language): { language: Language; file: string; type: FullType<unknown>; entries: readonly unknown[] }[] => [
    { language, file: 'shops.json', type: Shop.type, entries: shopSeed },
    { language, file: 'folders.json', type: Folder.type, entries: folderSeed },
    { language, file: 'folders.json', type: FolderDetail.type, entries: folderDetailSeed },
    { language, file: 'shop-categories.json', type: ShopCategory.type, entries: categorySeed },
  ],
);

describe('the sandbox seed of shops and folders', () => {
  it.each(cases)(
    'decodes every $type.root of $file in $language, and writes back every key it holds',
    ({ language, type, entries }) => {
      // An empty list would skip the loop and pass without checking anything.
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries) {
        const json = inLanguage(entry, language);
        // A key that no field reads (a misspelt one) would be skipped by the decoding and be missing here.
        expect(serialize(deserialize(json, type), type)).toMatchObject(json as object);
      }
    },
  );

  it.each(languages)('names the shops and folders of each folder page as they are seeded, in %s', (language) => {
    // Decoded in the same language as the folder pages, because names and addresses are compared
    // as text below.
    const shops = new Map(
      shopSeed.map((json) => deserialize(inLanguage(json, language), Shop.type)).map((s) => [s.id, s]),
    );
    const folderCodes = new Set(
      folderDetailSeed.map((json) => deserialize(inLanguage(json, language), FolderDetail.type).code),
    );
    for (const json of folderDetailSeed) {
      for (const item of deserialize(inLanguage(json, language), FolderDetail.type).itemList) {
        if (item instanceof FolderShopItem) {
          const shop = shops.get(item.id);
          expect(shop, `shop ${item.id}`).toBeDefined();
          // A folder entry repeats these values of the shop, and the copies must match the shop
          // seed.
          expect([item.name, item.address, item.image, item.tags]).toEqual([
            shop?.name,
            shop?.address,
            shop?.image,
            shop?.tags,
          ]);
        } else if (item instanceof FolderSubFolderItem) {
          // A subfolder must lead to a folder that has a detail entry of its own in the seed.
          expect(folderCodes).toContain(item.code);
        } else {
          // Without this branch an entry of another kind would pass unchecked.
          throw new Error(`an entry of ${String(item)} is neither a shop nor a folder`);
        }
      }
    }
  });
});
