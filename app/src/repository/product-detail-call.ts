import type { ServiceLanguage } from '../l10n/application-language.ts';
import { Product } from '../model/service/mavo/product/product.ts';
import { askedAheadPerClient } from './client/asked-ahead.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { productFormFields } from './product-form-fields.ts';

/** How long a product asked for ahead of its page is kept for the page's call. */
export const productAheadLifetimeMs = 30_000;

/** The products asked for ahead of their page, per client. */
const productsAskedAhead = askedAheadPerClient<Product>(productAheadLifetimeMs);

/**
 * The product call, apart from the other product calls (`ProductRepository`, which makes it through this) so
 * that a product's link asks for its product with a few small files, while its page's code comes.
 */
export class ProductDetailCall {
  constructor(private readonly restfulClient: MavoClientRepository) {}

  /**
   * One product by its code: the answer to the request asked ahead for it (`askAhead`) within the last
   * `productAheadLifetimeMs`, else (none, or it failed) a request of its own.
   */
  get(code: string, lang: ServiceLanguage): Promise<Product> {
    return productsAskedAhead(this.restfulClient).take(JSON.stringify([lang, code]), () => this.#ask(code, lang));
  }

  /**
   * Sends the request for a product ahead of its page (a link's product), so that the page's first call takes its
   * answer; answers it too (its failure is the page's call's to meet).
   */
  askAhead(code: string, lang: ServiceLanguage): Promise<Product> {
    return productsAskedAhead(this.restfulClient).ask(JSON.stringify([lang, code]), () => this.#ask(code, lang));
  }

  #ask(code: string, lang: ServiceLanguage): Promise<Product> {
    return this.restfulClient.post(
      '/rack_product/getRackProductDetail',
      productFormFields({ lang, rackProductCode: code }),
      Product.type,
    );
  }
}
