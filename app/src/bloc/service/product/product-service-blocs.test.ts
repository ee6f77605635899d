/*
 * Tests what the product, catalogue and bookmark handlers do beyond passing a call on: joining
 * pages, keeping the stored bookmark codes in step with the service, reloading lists, shaping the
 * fields sent and masking personal data in text. Handlers run against a test service that is given
 * its answers in the order the requests will come, so the script of a test and its sequence of
 * calls must match. Results are read from the handler's state or data, from the storage cubit, or
 * from the requests the service received.
 */
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { paymentCouponRecordDomain } from '../../../model/service/mavo/payment/payment-coupon-record-domain.ts';
import { productCatalogueRecordDomain } from '../../../model/service/mavo/product/product-catalogue-record-domain.ts';
import { productCartRecordDomain } from '../../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import { productOrderDetailRecordDomain } from '../../../model/service/mavo/product-order/product-order-detail-record-domain.ts';
import { productOrderRecordDomain } from '../../../model/service/mavo/product-order/product-order-record-domain.ts';
import { productPurchaseRecordDomain } from '../../../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import { ProductRepository } from '../../../repository/product-repository.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { fieldsSentTo, finishedAnswerOf, shopServiceDependencies } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { nextState } from '../../application/next-state.ts';
import { BottomNavigationBloc } from '../../bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from '../../bottom-navigation/bottom-navigation-event.ts';
import { StorageInitial, StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import { BookmarkProductStorageCubit } from '../../storage/product/bookmark-product-storage-cubit.ts';
import {
  BookmarkProductAddServiceBloc,
  BookmarkProductAddServiceRequested,
  BookmarkProductDeleteServiceBloc,
  BookmarkProductDeleteServiceRequested,
  BookmarkProductListServiceBloc,
  BookmarkProductListServiceRequested,
} from '../bookmark/bookmark-service-blocs.ts';
import {
  ProductBrandDetailListServiceBloc,
  ProductBrandDetailListServiceRequested,
  ProductCategoryListServiceBloc,
  ProductCategoryListServiceRequested,
} from '../catalogue/catalogue-list-service-blocs.ts';
import {
  ProductCheckOutServiceRequested,
  ProductPreviewItemListServiceBloc,
  ProductPreviewItemListServiceRequested,
} from './product-service-blocs.ts';

// Registration happens at module load, before the first test has an answer turned into records.
registerRecordDomain(productCatalogueRecordDomain);
registerRecordDomain(productCartRecordDomain);
registerRecordDomain(productPurchaseRecordDomain);
registerRecordDomain(productOrderRecordDomain);
registerRecordDomain(productOrderDetailRecordDomain);
registerRecordDomain(paymentCouponRecordDomain);

const service = withMavoTestService();

// A new `BookmarkProductStorageCubit` restores what the installed store holds. With a store kept
// between tests, the case that expects nothing loaded would start with the codes of the case
// before it.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

const entry = (code: string) => ({ type: 'CATEGORY', code, title: code });
/**
 * Builds a successful page. An empty code list makes the page that ends paging, and `header` is
 * left out of the payload altogether when none is given.
 */
const listPage = (codes: readonly string[], header?: object): TestAnswer => ({
  body: { returnCode: 0, payload: { itemList: codes.map(entry), ...(header === undefined ? {} : { header }) } },
});
const summary = (code: string) => ({
  originalPrice: 10,
  sellingPrice: 8,
  gradientColor1: '#000000',
  gradientColor2: '#FFFFFF',
  type: 'PRODUCT',
  code,
  title: code,
});
/**
 * The bookmark payload is the bare array of summaries, unlike the paged lists, which wrap theirs
 * in `itemList`. Called without codes it answers with an empty list.
 */
const bookmarkList = (...codes: string[]): TestAnswer => ({ body: { returnCode: 0, payload: codes.map(summary) } });
const done: TestAnswer = { body: { returnCode: 0, payload: 'OK' } };
/**
 * A return code other than 0 is what turns the answer into a failure here; compare `done`, which
 * carries 0.
 */
const refusal: TestAnswer = { body: { returnCode: 1, message: 'Try again later.' } };

/**
 * Gives `undefined` when there is no data yet, so a missing list does not pass for an empty one.
 */
const codesOf = (list: { readonly summaryList: readonly { readonly code: string }[] } | undefined) =>
  list?.summaryList.map((summary) => summary.code);

describe('the paged catalogue lists', () => {
  it('ask page after page of 20 from 0, append the entries and stop after an empty page', async () => {
    // Three answers for three requests: two pages with entries, then the empty one.
    const dependencies = await shopServiceDependencies(
      service(),
      'guest',
      listPage(['C1', 'C2']),
      listPage(['C3']),
      listPage([]),
    );
    const categories = new ProductCategoryListServiceBloc({
      ...dependencies,
      products: new ProductRepository(dependencies.client),
    });
    // Each answer is awaited before the next request, so the pages are asked for and appended one
    // at a time.
    for (let page = 0; page < 3; page += 1) {
      await finishedAnswerOf(categories, new ProductCategoryListServiceRequested());
    }
    // The empty third page ends the paging but leaves the entries gathered so far in place.
    expect(codesOf(categories.data)).toEqual(['C1', 'C2', 'C3']);
    expect(categories.hasNextPage).toBe(false);
    // The error is thrown by `add` itself and not reported as a state, hence the wrapping
    // function. Callers have to check `hasNextPage` before they ask for more.
    expect(() => categories.add(new ProductCategoryListServiceRequested())).toThrow(/hasNextPage is false/);
    // Reduces each request to its page number and page size, in the order the fields were sent.
    // Exactly three rows are expected, which also shows that the page after the empty one was
    // never requested.
    expect(
      fieldsSentTo(service(), '/rack_product/getList').map((fields) =>
        fields.filter(([key]) => key === 'pageNo' || key === 'pageRecords').map(([, value]) => value),
      ),
    ).toEqual([
      ['0', '20'],
      ['1', '20'],
      ['2', '20'],
    ]);
  });

  it("keep a brand's first heading and take from later pages only the title and picture it lacks", async () => {
    // The first heading has an empty title, which counts as lacking. The second page supplies
    // `Lucky Bowl` and `a.png`; the third offers another title and picture, which must not replace
    // them.
    const dependencies = await shopServiceDependencies(
      service(),
      'member',
      listPage(['P1'], { title: '' }),
      listPage(['P2'], { title: 'Lucky Bowl', imageUrl: 'a.png' }),
      listPage(['P3'], { title: 'Other', imageUrl: 'b.png', description: 'Noodles' }),
    );
    const brand = new ProductBrandDetailListServiceBloc({
      ...dependencies,
      products: new ProductRepository(dependencies.client),
    });
    for (let page = 0; page < 3; page += 1) {
      await finishedAnswerOf(brand, new ProductBrandDetailListServiceRequested({ brandCode: 'BR-LUCKY' }));
    }
    expect(codesOf(brand.data)).toEqual(['P1', 'P2', 'P3']);
    // Only the fields named here are compared. The description comes from the third page, the
    // first one to have any.
    expect(brand.data?.header).toMatchObject({ title: 'Lucky Bowl', imageUrl: 'a.png', description: 'Noodles' });
  });
});

describe('the product bookmarks', () => {
  // Wires the bookmark handlers to one client, one storage cubit and one navigation bloc, so the
  // effect of one handler can be seen through another. The user is a member because adding and
  // deleting are not served to guests.
  async function bookmarkHandlers(...script: TestAnswer[]) {
    const dependencies = await shopServiceDependencies(service(), 'member', ...script);
    const bookmarkProductStorage = new BookmarkProductStorageCubit();
    const bookmarks = new BookmarkRepository(dependencies.client);
    const bottomNavigationBloc = new BottomNavigationBloc();
    const list = new BookmarkProductListServiceBloc({
      ...dependencies,
      bookmarks,
      bookmarkProductStorage,
      bottomNavigationBloc,
    });
    // The two delete handlers are the same class and differ in one dependency: the one for the tab
    // is given the list handler and can make it reload, the one for the product page is not.
    return {
      bookmarkProductStorage,
      bottomNavigationBloc,
      list,
      add: new BookmarkProductAddServiceBloc({ ...dependencies, bookmarks, bookmarkProductStorage }),
      deleteOnPage: new BookmarkProductDeleteServiceBloc({ ...dependencies, bookmarks, bookmarkProductStorage }),
      deleteOnTab: new BookmarkProductDeleteServiceBloc({
        ...dependencies,
        bookmarks,
        bookmarkProductStorage,
        bookmarkProductListServiceBloc: list,
      }),
    };
  }

  it('replace the stored codes with a loaded list, in its order, whatever was held', async () => {
    const { list, bookmarkProductStorage } = await bookmarkHandlers(bookmarkList('P2', 'P1'));
    // A code the service does not return, so a merge of old and loaded codes would show up as a
    // leftover `P9`.
    bookmarkProductStorage.replaceProductCodes(['P9']);
    await finishedAnswerOf(list, BookmarkProductListServiceRequested.instance);
    expect(bookmarkProductStorage.state).toEqual(new StorageLoadSuccess(['P2', 'P1']));
  });

  it('keep a code once the service took the bookmark, and change nothing on a refusal', async () => {
    // The answers go, in order, to loading the list, the first attempt to add and the second.
    const { list, add, bookmarkProductStorage } = await bookmarkHandlers(bookmarkList('P1'), refusal, done);
    await finishedAnswerOf(list, BookmarkProductListServiceRequested.instance);
    expect(await finishedAnswerOf(add, new BookmarkProductAddServiceRequested({ productCode: 'P3' }))).toBeInstanceOf(
      ServiceLoadFailure,
    );
    // The code is not stored ahead of the answer: after the refusal the list is still `P1` alone,
    // and `P3` follows only when the same request succeeds.
    expect(bookmarkProductStorage.state).toEqual(new StorageLoadSuccess(['P1']));
    await finishedAnswerOf(add, new BookmarkProductAddServiceRequested({ productCode: 'P3' }));
    expect(bookmarkProductStorage.state).toEqual(new StorageLoadSuccess(['P1', 'P3']));
  });

  it("reload the tab's list after a removal there, and no list after one on the product page", async () => {
    // The script covers the first load, the two removals and the one reload expected. A reload
    // after the removal on the page would use up the answer meant for the removal on the tab.
    const { list, deleteOnPage, deleteOnTab, bookmarkProductStorage } = await bookmarkHandlers(
      bookmarkList('P1', 'P2'),
      done,
      done,
      bookmarkList(),
    );
    await finishedAnswerOf(list, BookmarkProductListServiceRequested.instance);
    await finishedAnswerOf(deleteOnPage, new BookmarkProductDeleteServiceRequested({ productCode: 'P1' }));
    // The stored codes follow a removal on either page; only the loading of the list depends on
    // where it happened.
    expect(bookmarkProductStorage.state).toEqual(new StorageLoadSuccess(['P2']));
    expect(service().requestsTo('/rack_product/getBookmarkList')).toHaveLength(1);
    // The tab's list answers again after the removal there: its reload is what the removal waits for.
    const reloaded = nextState(
      list,
      (state): state is ServiceLoadSuccess<BookmarkProductListServiceRequested, unknown> =>
        state instanceof ServiceLoadSuccess,
      () => deleteOnTab.add(new BookmarkProductDeleteServiceRequested({ productCode: 'P2' })),
    );
    // The success carries the list's own request and the empty fourth answer, so it comes from the
    // service and is not the old list with `P2` taken out.
    expect(await reloaded).toEqual(new ServiceLoadSuccess(BookmarkProductListServiceRequested.instance, []));
    expect(service().requestsTo('/rack_product/getBookmarkList')).toHaveLength(2);
  });

  it('load again each time the main page switches to the bookmark tab, and not after closing', async () => {
    // One answer is scripted, as a single load is expected. No request is sent to the list
    // directly: the load comes from the tab switch alone.
    const { list, bottomNavigationBloc } = await bookmarkHandlers(bookmarkList('P1'));
    bottomNavigationBloc.add(new BottomNavigationItemPressed('bookmark'));
    await settle();
    bottomNavigationBloc.add(new BottomNavigationItemPressed('home'));
    await settle();
    // Still one after pressing `home`, so leaving the tab loads nothing.
    expect(service().requestsTo('/rack_product/getBookmarkList')).toHaveLength(1);
    // Closing has to end the handler's interest in the navigation bloc, which lives on and still
    // reports the next press.
    await list.close();
    bottomNavigationBloc.add(new BottomNavigationItemPressed('bookmark'));
    await settle();
    expect(service().requestsTo('/rack_product/getBookmarkList')).toHaveLength(1);
  });
});

describe('the stored product bookmark codes', () => {
  // An operation on the storage and the product code it is given.
  type Step = ['add' | 'remove', string];
  // Each row gives a title, the codes loaded at the start, the steps and the codes expected.
  // `undefined` in place of a list means that none was ever loaded, which is a different state
  // from an empty list.
  it.each<[string, readonly string[] | undefined, Step[], readonly string[] | undefined]>([
    ['adds at the end', ['P1', 'P2'], [['add', 'P3']], ['P1', 'P2', 'P3']],
    [
      'keeps one copy of a code added again',
      ['P1', 'P2'],
      [
        ['add', 'P1'],
        ['add', 'P2'],
      ],
      ['P1', 'P2'],
    ],
    [
      'leaves no copy of a code added twice and removed once',
      ['P1'],
      [
        ['add', 'P3'],
        ['add', 'P3'],
        ['remove', 'P3'],
      ],
      ['P1'],
    ],
    ['keeps the list as it was for a code not held', ['P1'], [['remove', 'P9']], ['P1']],
    [
      'changes nothing before a list was loaded',
      undefined,
      [
        ['add', 'P1'],
        ['remove', 'P1'],
      ],
      undefined,
    ],
  ])('%s', (_name, loaded, steps, expected) => {
    const storage = new BookmarkProductStorageCubit();
    // Compared with `undefined` so that an empty list would still count as loaded.
    if (loaded !== undefined) storage.replaceProductCodes(loaded);
    for (const [step, code] of steps) {
      if (step === 'add') storage.addProductCode(code);
      else storage.removeProductCode(code);
    }
    // Before a load the cubit must stay in its initial state: adding `P1` then does not start a
    // list of one code, which would look like the member's complete bookmarks.
    expect(storage.state).toEqual(expected === undefined ? StorageInitial.instance : new StorageLoadSuccess(expected));
  });

  it('keeps each code of a loaded list once, and restores the codes when made again', () => {
    // The repeated `P1` is dropped at its second place, giving `P1`, `P2`; keeping the last copy
    // would give `P2`, `P1`.
    new BookmarkProductStorageCubit().replaceProductCodes(['P1', 'P2', 'P1']);
    // Shares nothing with the first cubit but the installed store, and has the codes as soon as it
    // is constructed.
    const restored = new BookmarkProductStorageCubit();
    expect(restored.state).toEqual(new StorageLoadSuccess(['P1', 'P2']));
    expect([restored.holds('P2'), restored.holds('P3')]).toEqual([true, false]);
  });
});

describe('the requests with more to do than their call', () => {
  it("sends the preview's coupons by id in quotes, and leaves out a list it was not given", async () => {
    // A refusal is enough, because the test looks only at what was sent.
    const dependencies = await shopServiceDependencies(service(), 'member', refusal);
    const preview = new ProductPreviewItemListServiceBloc({
      ...dependencies,
      products: new ProductRepository(dependencies.client),
    });
    const line = ProductPreviewItem.build({
      code: 'P1',
      name: 'Set',
      price: 98,
      subtotal: 98,
      quantity: 1,
      previewStatus: 'N',
      quantityPerOrder: 5,
    });
    await finishedAnswerOf(
      preview,
      new ProductPreviewItemListServiceRequested({ itemList: [line], cashCouponCodeList: ['C1'] }),
    );
    // The value of `previewProductList` is dropped and only its presence and position are checked.
    // If no request arrived, the result is `undefined` and the comparison fails.
    const keys = fieldsSentTo(service(), '/rack_product/preview')[0]?.map(([key, value]) =>
      key === 'previewProductList' ? key : `${key}=${value}`,
    );
    // The field is a JSON array whose single element contains quotes of its own: `C1` is sent as
    // `"C1"` inside the string. The missing promotion code goes out as an empty field, while the
    // missing e-coupon list has no field at all.
    expect(keys).toEqual(['lang=EN', 'previewProductList', 'promotionCode=', 'productIdList=["\\"C1\\""]']);
  });
});

describe('what the state log shows of the product requests', () => {
  it.each([
    [
      'a checkout',
      new ProductCheckOutServiceRequested({
        itemList: [],
        paymentCode: 'STRIPE',
        totalPrice: 98,
        chargePrice: 98,
        cashCouponCodeList: [],
        ecouponCodeList: [],
        name: 'Chan Tai Man',
        mobile: '91234567',
        email: 'tai.man@example.com',
      }),
      ['Chan Tai Man', '91234567', 'tai.man@example.com'],
    ],
  ])('masks the personal data and vouchers of %s', (_name, value, secrets) => {
    // Uses the request's own conversion to text. The name, mobile and email are declared
    // `personal` on the checkout request, and dropping that mark from one of them would let its
    // value through here.
    const text = String(value);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});
