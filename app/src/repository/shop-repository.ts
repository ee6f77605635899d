import type { ServiceLanguage } from '../l10n/application-language.ts';
import { Folder } from '../model/service/mavo/folder/folder.ts';
import { FolderDetail } from '../model/service/mavo/folder/folder-detail.ts';
import { Shop } from '../model/service/mavo/shop/shop.ts';
import { ShopCategory } from '../model/service/mavo/shop/shop-category.ts';
import { ShopMenu } from '../model/service/mavo/shop/shop-menu.ts';
import { type AskedAhead, askedAheadPerClient } from './client/asked-ahead.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** Which of the pair of keys a shop or folder request fills; the other one goes as an empty field. */
type ByCodeOrQrcode = { readonly code: string } | { readonly qrcode: string };

/** "tagCode" only when there are tags: the codes joined by ", "; with none the key is left out. */
function tagCodeField(tagCodeList: readonly string[] | undefined): { readonly tagCode?: string } {
  return tagCodeList === undefined || tagCodeList.length === 0 ? {} : { tagCode: tagCodeList.join(', ') };
}

/** Only the first page of a folder or a category asks for its banners. */
function bannerListRequired(page: number): boolean {
  return page === 0;
}

/** How long a shop asked for ahead of its page is kept for the page's call. */
export const shopAheadLifetimeMs = 30_000;

/** The shops asked for ahead of their page, per client. */
const shopsAskedAhead = askedAheadPerClient<Shop>(shopAheadLifetimeMs);

/** The shop, menu, folder and shop category calls of the main service. */
export class ShopRepository {
  readonly #ahead: AskedAhead<Shop>;

  constructor(private readonly mainClient: MavoClientRepository) {
    this.#ahead = shopsAskedAhead(mainClient);
  }

  /**
   * One shop by its id: the answer to the request asked ahead for it (`askShopDetailAhead`) within the last
   * `shopAheadLifetimeMs`, else (none, or it failed) a request of its own.
   */
  getShopDetailWithId(lang: ServiceLanguage, shopId: string): Promise<Shop> {
    return this.#ahead.take(JSON.stringify([lang, shopId]), () => this.getShopDetail(lang, { code: shopId }));
  }

  /**
   * Sends the request for a shop ahead of its page (a link's shop, asked for while the page it opens over
   * shows), so that the page's first call takes its answer instead of asking once its code is there; answers it
   * too, for what is fetched with it (its failure is the page's call's to meet).
   */
  askShopDetailAhead(lang: ServiceLanguage, shopId: string): Promise<Shop> {
    return this.#ahead.ask(JSON.stringify([lang, shopId]), () => this.getShopDetail(lang, { code: shopId }));
  }

  /** The shop of a scanned code. */
  getShopDetailWithQrcode(lang: ServiceLanguage, qrcode: string): Promise<Shop> {
    return this.getShopDetail(lang, { qrcode });
  }

  /** A shop's display menu. */
  getDisplayMenu(lang: ServiceLanguage, shopId: string): Promise<ShopMenu> {
    return this.mainClient.post('/restaurant/getDisplayMenu', { lang, restUrlId: shopId }, ShopMenu.type);
  }

  /** One page of the folder list; empty past the end. */
  getFolderList(lang: ServiceLanguage, page: number): Promise<readonly Folder[]> {
    return this.mainClient.postList('/restaurant/getFolderList', { lang, page }, Folder.type);
  }

  /** One page of a folder by its code, its shops kept to the given shop categories when there are any. */
  getFolderDetailByCode(
    lang: ServiceLanguage,
    code: string,
    page: number,
    tagCodeList?: readonly string[],
  ): Promise<FolderDetail> {
    return this.getFolderDetail(lang, { code }, page, tagCodeList);
  }

  /** One page of the folder of a scanned code, its shops kept to the given shop categories when there are any. */
  getFolderDetailByQrcode(
    lang: ServiceLanguage,
    qrcode: string,
    page: number,
    tagCodeList?: readonly string[],
  ): Promise<FolderDetail> {
    return this.getFolderDetail(lang, { qrcode }, page, tagCodeList);
  }

  /** One page of a shop category: its record with that page's shops. */
  getShopCategory(lang: ServiceLanguage, page: number, tagCode: string): Promise<ShopCategory> {
    return this.mainClient.post(
      '/restaurant/getRestaurantCategory',
      { lang, tagCode, bannerListRequired: bannerListRequired(page), page },
      ShopCategory.type,
    );
  }

  /** One page of the shop category list; empty past the end. */
  getShopCategoryList(lang: ServiceLanguage, page: number): Promise<readonly ShopCategory[]> {
    return this.mainClient.postList('/restaurant/getRestaurantCategoryList', { lang, page }, ShopCategory.type);
  }

  private getShopDetail(lang: ServiceLanguage, by: ByCodeOrQrcode): Promise<Shop> {
    const [restUrlId, qrCode] = 'code' in by ? [by.code, ''] : ['', by.qrcode];
    return this.mainClient.post('/restaurant/getRestaurant', { lang, restUrlId, qrCode }, Shop.type);
  }

  private getFolderDetail(
    lang: ServiceLanguage,
    by: ByCodeOrQrcode,
    page: number,
    tagCodeList: readonly string[] | undefined,
  ): Promise<FolderDetail> {
    const [folderCode, qrCode] = 'code' in by ? [by.code, ''] : ['', by.qrcode];
    return this.mainClient.post(
      '/folder/getFolder',
      {
        lang,
        folderCode,
        qrCode,
        page,
        ...tagCodeField(tagCodeList),
        bannerListRequired: bannerListRequired(page),
      },
      FolderDetail.type,
    );
  }
}

/** The shop calls, over the main service. */
export const shopRepositoryDomain: RepositoryDomain<ShopRepository> = {
  make: ({ restfulClient }) => new ShopRepository(restfulClient),
  recordDomains: [],
};
