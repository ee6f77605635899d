import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { SeedFile } from './seed-file.ts';

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}

let seeded: ShopCatalogue | undefined;

/**
 * The shops, folders, shop categories and display menus the main service answers with, as seeded in
 * data/shops.json, folders.json, shop-categories.json and shop-menus.json. Records are kept as seeded, with
 * texts in three languages; a scanned code ("qrCodes" of shops.json and folders.json) names a seeded shop or
 * folder. Read-only: the member's own state (bookmarks) is kept elsewhere.
 */
export class ShopCatalogue {
  /** Entries of every paged list: a page holds this many, and a page past the end is empty. */
  static readonly pageSize = 2;

  private constructor(
    private readonly shops: ReadonlyMap<string, JsonObject>,
    private readonly shopQrCodes: ReadonlyMap<string, string>,
    private readonly folders: ReadonlyMap<string, JsonObject>,
    private readonly folderDetails: ReadonlyMap<string, JsonObject>,
    private readonly folderItems: ReadonlyMap<string, readonly JsonObject[]>,
    private readonly folderQrCodes: ReadonlyMap<string, string>,
    private readonly categories: ReadonlyMap<string, JsonObject>,
    private readonly categoryShops: ReadonlyMap<string, readonly string[]>,
    private readonly menus: ReadonlyMap<string, JsonObject>,
  ) {}

  /** The catalogue of data/, read once and shared: nothing changes it. */
  static seed(): ShopCatalogue {
    seeded ??= ShopCatalogue.read();
    return seeded;
  }

  private static read(): ShopCatalogue {
    const shopFile = new SeedFile('shops.json');
    const shops = shopFile.records('shopList', 'restUrlId');
    const shopQrCodes = shopFile.map('qrCodes', isText, 'a shop id');
    shopFile.refersTo(shopQrCodes.values(), shops, '"qrCodes"');

    const folderFile = new SeedFile('folders.json');
    const folders = folderFile.records('folderList', 'code');
    const folderDetails = folderFile.records('folderDetailList', 'code');
    const folderQrCodes = folderFile.map('qrCodes', isText, 'a folder code');
    folderFile.refersTo(folders.keys(), folderDetails, '"folderList"');
    folderFile.refersTo(folderQrCodes.values(), folderDetails, '"qrCodes"');
    const folderItems = new Map<string, readonly JsonObject[]>();
    for (const [code, detail] of folderDetails) {
      const items = detail.itemList;
      if (!Array.isArray(items) || !items.every(isJsonObject)) {
        throw folderFile.error(`the "itemList" of ${code} is not a list of objects`);
      }
      folderItems.set(code, items);
      const shopItems = items.filter((item) => item.type === 'RESTAURANT').map((item) => String(item.restUrlId));
      const subFolders = items.filter((item) => item.type === 'FOLDER').map((item) => String(item.folderCode));
      folderFile.refersTo(shopItems, shops, `the folder ${code}`);
      folderFile.refersTo(subFolders, folderDetails, `the folder ${code}`);
    }

    const categoryFile = new SeedFile('shop-categories.json');
    const categories = categoryFile.records('categoryList', 'code');
    const categoryShops = categoryFile.map('shopsByCategory', isTextList, 'a list of shop ids');
    categoryFile.refersTo(categoryShops.keys(), categories, '"shopsByCategory"');
    for (const code of categories.keys()) {
      if (!categoryShops.has(code)) throw categoryFile.error(`the category ${code} has no "shopsByCategory"`);
    }
    for (const [code, ids] of categoryShops) categoryFile.refersTo(ids, shops, `the category ${code}`);
    for (const tagCode of [...folders.values()].map((folder) => folder.tagCode).filter(isText)) {
      folderFile.refersTo([tagCode], categories, '"folderList"');
    }

    const menuFile = new SeedFile('shop-menus.json');
    const menus = menuFile.records('menuList', 'restUrlId');
    menuFile.refersTo(menus.keys(), shops, '"menuList"');

    return new ShopCatalogue(
      shops,
      shopQrCodes,
      folders,
      folderDetails,
      folderItems,
      folderQrCodes,
      categories,
      categoryShops,
      menus,
    );
  }

  /** Entries `page` × pageSize and on of a list: the list's page `page` (0 first). */
  static page<T>(list: readonly T[], page: number): T[] {
    return list.slice(page * ShopCatalogue.pageSize, (page + 1) * ShopCatalogue.pageSize);
  }

  shop(id: string): JsonObject | undefined {
    return this.shops.get(id);
  }

  /** The shops of ids that the seed or a checked call gave; an id of no seeded shop is a fault of the sandbox. */
  shopsOf(ids: readonly string[]): JsonObject[] {
    return ids.map((id) => {
      const shop = this.shops.get(id);
      if (!shop) throw new Error(`The shop ${id} is not seeded`);
      return shop;
    });
  }

  /** The id of the shop whose scanned code this is. */
  shopIdOfQrCode(code: string): string | undefined {
    return this.shopQrCodes.get(code);
  }

  /** The shop's display menu; shops without one have none seeded. */
  menu(shopId: string): JsonObject | undefined {
    return this.menus.get(shopId);
  }

  /** The entries of the folder list, in seed order. */
  folderList(): JsonObject[] {
    return [...this.folders.values()];
  }

  /** The folder page of a folder code, and all its entries ("itemList") in order. */
  folderDetail(code: string): { readonly record: JsonObject; readonly items: readonly JsonObject[] } | undefined {
    const record = this.folderDetails.get(code);
    const items = this.folderItems.get(code);
    return record && items ? { record, items } : undefined;
  }

  /** The code of the folder whose scanned code this is. */
  folderCodeOfQrCode(code: string): string | undefined {
    return this.folderQrCodes.get(code);
  }

  /** The entries of the shop category list, in seed order, without their shops. */
  categoryList(): JsonObject[] {
    return [...this.categories.values()];
  }

  /** A shop category without its shops, and the ids of its shops in the category's order. */
  category(code: string): { readonly record: JsonObject; readonly shopIds: readonly string[] } | undefined {
    const record = this.categories.get(code);
    const shopIds = this.categoryShops.get(code);
    return record && shopIds ? { record, shopIds } : undefined;
  }
}
