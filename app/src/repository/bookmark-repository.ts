import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ProductSummary } from '../model/service/mavo/product/product-summary.ts';
import { Shop } from '../model/service/mavo/shop/shop.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { productFormFields } from './product-form-fields.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** The member's bookmark calls of the main service: shops and products. */
export class BookmarkRepository {
  constructor(private readonly mainClient: MavoClientRepository) {}

  /** The bookmarked shops in the member's order. */
  getBookmarkShopList(lang: ServiceLanguage): Promise<readonly Shop[]> {
    return this.mainClient.postList('/restaurant/getBookmarkList', { lang }, Shop.type);
  }

  /** Bookmarks the shop; the service puts it first. */
  async addBookmarkShop(lang: ServiceLanguage, shopId: string): Promise<void> {
    await this.mainClient.post('/restaurant/addBookmark', { lang, restUrlId: shopId }, t.string);
  }

  async deleteBookmarkShop(lang: ServiceLanguage, shopId: string): Promise<void> {
    await this.mainClient.post('/restaurant/deleteBookmark', { lang, restUrlId: shopId }, t.string);
  }

  /** Gives the bookmarks the order of the ids, which name each bookmarked shop once. */
  async reorderBookmarkedShop(lang: ServiceLanguage, shopIds: readonly string[]): Promise<void> {
    await this.mainClient.post('/restaurant/reorderBookmarkList', { lang, restUrlIds: shopIds.join(',') }, t.string);
  }

  /** The bookmarked products, each read as a product entry whatever its "type" says. */
  getBookmarkProductList(lang: ServiceLanguage): Promise<readonly ProductSummary[]> {
    return this.mainClient.postList('/rack_product/getBookmarkList', productFormFields({ lang }), ProductSummary.type);
  }

  async addBookmarkProduct(lang: ServiceLanguage, productCode: string): Promise<void> {
    await this.mainClient.post('/rack_product/addBookmark', productFormFields({ lang, productCode }), t.json, {
      nullable: true,
    });
  }

  async deleteBookmarkProduct(lang: ServiceLanguage, productCode: string): Promise<void> {
    await this.mainClient.post('/rack_product/deleteBookmark', productFormFields({ lang, productCode }), t.json, {
      nullable: true,
    });
  }
}

/** The bookmark calls, over the main service. */
export const bookmarkRepositoryDomain: RepositoryDomain<BookmarkRepository> = {
  make: ({ restfulClient }) => new BookmarkRepository(restfulClient),
  recordDomains: [],
};
