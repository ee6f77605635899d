/*
 * Checks what following a product link does beyond returning routes: a target with a product code
 * starts the detail request at once, and the later page call takes that answer rather than sending
 * its own. The test service records the requests, so the first test follows one product from link
 * to decoded record and then looks at what was sent. Targets without a code must leave the service
 * untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductRepository } from '../../repository/product-repository.ts';
import { fieldsSentTo, shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import type { CatalogueTarget } from './catalogue-routes.ts';
import { ProductActions } from './product-actions.ts';
import { shownOutcome } from './testing/shown-outcome.ts';

const service = withMavoTestService();

const productJson = {
  productType: 'ECOUPON_ITEM',
  productCode: 'P1002-DIM-SUM-SET',
  productName: 'Dim sum set for two',
  originalPrice: 128,
  sellingPrice: 98,
  status: 'A',
  shareAvailable: true,
  packageCashCoupon: false,
};

describe("a product's link", () => {
  // Alone in its file: nothing else here brings the product records, which the product page's code would.
  it("asks for the product ahead and decodes it before the product page's code is there, for the page's call to take", async () => {
    const { client, language } = await shopServiceDependencies(service(), 'guest');
    // The answer has to be in place before the link is handled, because handling it already sends
    // the request.
    service().answerPath('/rack_product/getRackProductDetail', { body: { returnCode: 0, payload: productJson } });
    const opened = await new ProductActions({ language, restfulClient: client }).handleActionProductDetail({
      code: 'P1002-DIM-SUM-SET',
      analyticsTrace: 'DEEPLINK',
    });
    expect(shownOutcome(opened)).toMatchObject({ routes: ['/productDetail'] });
    // Sent with the link's handling, before the page asks.
    await vi.waitFor(() => expect(service().requestsTo('/rack_product/getRackProductDetail')).toHaveLength(1));
    // Code and language match the early request, so this call can take its answer.
    const product = await new ProductRepository(client).getProductDetail('P1002-DIM-SUM-SET', 'EN');
    expect(product).toMatchObject({ code: 'P1002-DIM-SUM-SET', name: 'Dim sum set for two' });
    // The outer list holds one entry even after the repository call, which shows that the second
    // ask sent nothing. A repeated request would add a second field list here.
    expect(fieldsSentTo(service(), '/rack_product/getRackProductDetail')).toEqual([
      [
        ['lang', 'EN'],
        ['rackProductCode', 'P1002-DIM-SUM-SET'],
      ],
    ]);
  });

  // None of these targets has a `code`, so the early request is skipped whatever else they name.
  it.each<[string, CatalogueTarget]>([
    ['the product home', {}],
    ['a category', { categoryCode: 'DIM-SUM' }],
    ['the brand list', { showBrandList: true }],
  ])('to %s asks for no product', async (_name, target) => {
    const { client, language } = await shopServiceDependencies(service(), 'guest');
    await new ProductActions({ language, restfulClient: client }).handleActionProductDetail(target);
    expect(service().requestsTo('/rack_product/getRackProductDetail')).toEqual([]);
  });
});
