import { registerRecordDomain } from '../../model/serializers.ts';
import { productRecordDomain } from '../../model/service/mavo/product/product-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { ProductDetailCall } from '../../repository/product-detail-call.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import { serviceLanguageOf } from '../service/base/mavo-service-bloc.ts';
import { type CatalogueTarget, productCatalogueRoutes } from './catalogue-routes.ts';
import type { DynamicActionState } from './dynamic-action-state.ts';

/** What a product's link opens: the product lists and page it names, the product asked for ahead of its page. */
export class ProductActions {
  readonly #language: LanguageBloc;
  readonly #product: ProductDetailCall;

  constructor(parts: { readonly language: LanguageBloc; readonly restfulClient: MavoClientRepository }) {
    // The product asked for ahead is decoded as it comes, before the product page's code is there.
    registerRecordDomain(productRecordDomain);
    this.#language = parts.language;
    this.#product = new ProductDetailCall(parts.restfulClient);
  }

  /**
   * The routes of the target (see `catalogueRoutes`); a product it names is on its way while its page's code
   * comes, and the page's first call takes it.
   */
  handleActionProductDetail(target: CatalogueTarget): Promise<DynamicActionState> {
    if (target.code !== undefined) {
      this.#product.askAhead(target.code, serviceLanguageOf(this.#language)).catch(() => {});
    }
    return productCatalogueRoutes(target);
  }
}
