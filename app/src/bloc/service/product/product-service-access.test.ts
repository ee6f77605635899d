/*
 * Checks which kinds of user each handler in a table lets through to the service. The table pairs
 * a handler factory and a request with the levels it serves, and is multiplied by the three user
 * levels into one test per pair. The test service refuses whatever reaches it, so a served and an
 * unserved request both end in `ServiceLoadFailure`. The two are told apart by the kind of error
 * and by whether a product request arrived at the service at all.
 */
import { ServiceLoadFailure, type ServiceStateOf } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { paymentCouponRecordDomain } from '../../../model/service/mavo/payment/payment-coupon-record-domain.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { productCatalogueRecordDomain } from '../../../model/service/mavo/product/product-catalogue-record-domain.ts';
import { productCartRecordDomain } from '../../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import { productOrderDetailRecordDomain } from '../../../model/service/mavo/product-order/product-order-detail-record-domain.ts';
import { productOrderRecordDomain } from '../../../model/service/mavo/product-order/product-order-record-domain.ts';
import { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { productPurchaseRecordDomain } from '../../../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { BookmarkRepository } from '../../../repository/bookmark-repository.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { ProductRepository } from '../../../repository/product-repository.ts';
import {
  finishedAnswerOf,
  shopServiceDependencies,
  type TestUser,
} from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { BookmarkProductStorageCubit } from '../../storage/product/bookmark-product-storage-cubit.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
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
  ProductBrandListServiceBloc,
  ProductBrandListServiceRequested,
  ProductCategoryDetailListServiceBloc,
  ProductCategoryDetailListServiceRequested,
  ProductCategoryListServiceBloc,
  ProductCategoryListServiceRequested,
} from '../catalogue/catalogue-list-service-blocs.ts';
import {
  ProductCheckOutServiceBloc,
  ProductCheckOutServiceRequested,
  ProductDetailServiceBloc,
  ProductDetailServiceRequested,
  ProductGetEfLockersServiceBloc,
  ProductGetEfLockersServiceRequested,
  ProductGetPaymentCouponListServiceBloc,
  ProductGetPaymentCouponListServiceRequested,
  ProductGetRedemptionLocationsServiceBloc,
  ProductGetRedemptionLocationsServiceRequested,
  ProductGetRedemptionSessionsServiceBloc,
  ProductGetRedemptionSessionsServiceRequested,
  ProductGetRedemptionShopListServiceBloc,
  ProductGetRedemptionShopListServiceRequested,
  ProductGroupedRecordDetailServiceBloc,
  ProductGroupedRecordDetailServiceRequested,
  ProductGroupedRecordListServiceBloc,
  ProductGroupedRecordListServiceRequested,
  ProductPreviewItemListServiceBloc,
  ProductPreviewItemListServiceRequested,
  ProductRecommendedServiceBloc,
  ProductRecommendedServiceRequested,
  ProductRefreshRedeemCodeListServiceBloc,
  ProductRefreshRedeemCodeListServiceRequested,
  ProductRelatedListServiceBloc,
  ProductRelatedListServiceRequested,
  ProductRepayServiceBloc,
  ProductRepayServiceRequested,
  ProductTransactionHistoryServiceBloc,
  ProductTransactionHistoryServiceRequested,
  ProductTransactionHistorySummaryListServiceBloc,
  ProductTransactionHistorySummaryListServiceRequested,
} from './product-service-blocs.ts';

// The domains are registered while the module loads, before the table further down builds its
// records and before a test reads an answer.
registerRecordDomain(productCatalogueRecordDomain);
registerRecordDomain(productCartRecordDomain);
registerRecordDomain(productPurchaseRecordDomain);
registerRecordDomain(productOrderRecordDomain);
registerRecordDomain(productOrderDetailRecordDomain);
registerRecordDomain(paymentCouponRecordDomain);

/**
 * This is a function, called inside the tests to reach the running test service; it is not the
 * service itself.
 */
const service = withMavoTestService();

// Each case starts with an empty store of its own, so bookmark codes persisted by one case cannot
// be restored by the storage cubit of the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

/** What every handler of the table is made from. */
interface Made {
  /**
   * The fields carry the names the handlers look their dependencies up by, so one object can be
   * passed whole to the factories; a handler takes what it needs and ignores the rest.
   */
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly products: ProductRepository;
  readonly bookmarks: BookmarkRepository;
  readonly bookmarkProductStorage: BookmarkProductStorageCubit;
  /**
   * Only `add` is called for, and without a parameter in the type, so a stub that does nothing
   * fits.
   */
  readonly notificationAction: { add(): void };
}

/**
 * The least that the test needs of a handler, with event and data left `unknown` so that handlers
 * of quite different requests fit in one table.
 */
interface TestedHandler {
  readonly state: ServiceStateOf<unknown, unknown>;
  /**
   * Written as a method and not as a property holding a function: TypeScript compares method
   * parameters loosely, so a handler that accepts only its own request type can still be assigned
   * here.
   */
  add(event: unknown): void;
  subscribe(listener: (state: ServiceStateOf<unknown, unknown>) => void): () => void;
}

/**
 * These values are also passed on as the `TestUser` that the dependencies are built for, so a new
 * level has to exist there too.
 */
type Level = 'invalid' | 'guest' | 'member';

/**
 * One cart line shared by the preview, checkout and payment coupon rows. Its amounts agree with
 * each other and with the checkout row: 1 piece at 98 gives a subtotal of 98, which is also the
 * total and the charge there.
 */
const line = ProductPreviewItem.build({
  code: 'P1',
  name: 'Set',
  price: 98,
  subtotal: 98,
  quantity: 1,
  previewStatus: 'N',
  quantityPerOrder: 5,
});
const visa = PaymentType.build({ code: 'STRIPE', name: 'Visa' });
/**
 * Doubles as the list of levels each handler is tried with, so a level left out here is not tested
 * for any handler.
 */
const everyone: readonly Level[] = ['invalid', 'guest', 'member'];
/**
 * A guest counts as logged in here; only the `invalid` user is left out.
 */
const loggedIn: readonly Level[] = ['guest', 'member'];
const members: readonly Level[] = ['member'];

/**
 * Each row holds the name for the test title, a factory, the request to send and the levels
 * expected to be served. Factories are used instead of finished handlers because the dependencies
 * differ by level and exist only once a test runs. The last row hands the product repository over
 * a second time as `orders`, the name under which that handler looks for it.
 */
const handlers: readonly (readonly [string, (made: Made) => TestedHandler, unknown, readonly Level[]])[] = [
  [
    'ProductDetailServiceBloc',
    (m) => new ProductDetailServiceBloc(m),
    new ProductDetailServiceRequested({ code: 'P1' }),
    everyone,
  ],
  [
    'ProductRecommendedServiceBloc',
    (m) => new ProductRecommendedServiceBloc(m),
    new ProductRecommendedServiceRequested({ number: 4, shopId: '1002' }),
    members,
  ],
  [
    'ProductPreviewItemListServiceBloc',
    (m) => new ProductPreviewItemListServiceBloc(m),
    new ProductPreviewItemListServiceRequested({ itemList: [line] }),
    members,
  ],
  [
    'ProductCheckOutServiceBloc',
    (m) => new ProductCheckOutServiceBloc(m),
    new ProductCheckOutServiceRequested({
      itemList: [line],
      paymentCode: 'STRIPE',
      totalPrice: 98,
      chargePrice: 98,
      cashCouponCodeList: [],
      ecouponCodeList: [],
    }),
    members,
  ],
  [
    'ProductGetPaymentCouponListServiceBloc',
    (m) => new ProductGetPaymentCouponListServiceBloc(m),
    new ProductGetPaymentCouponListServiceRequested({ itemList: [line] }),
    members,
  ],
  [
    'ProductGetEfLockersServiceBloc',
    (m) => new ProductGetEfLockersServiceBloc(m),
    ProductGetEfLockersServiceRequested.instance,
    members,
  ],
  [
    'ProductGetRedemptionLocationsServiceBloc',
    (m) => new ProductGetRedemptionLocationsServiceBloc(m),
    new ProductGetRedemptionLocationsServiceRequested({ redeemGroupCode: 'RG' }),
    members,
  ],
  [
    'ProductGetRedemptionSessionsServiceBloc',
    (m) => new ProductGetRedemptionSessionsServiceBloc(m),
    new ProductGetRedemptionSessionsServiceRequested({ redeemGroupCode: 'RG', shopId: '1002' }),
    members,
  ],
  [
    'ProductGroupedRecordDetailServiceBloc',
    (m) => new ProductGroupedRecordDetailServiceBloc(m),
    new ProductGroupedRecordDetailServiceRequested({ id: 'GR-1' }),
    members,
  ],
  [
    'ProductRefreshRedeemCodeListServiceBloc',
    (m) => new ProductRefreshRedeemCodeListServiceBloc(m),
    new ProductRefreshRedeemCodeListServiceRequested({
      redeemCodeList: [ProductGroupedRecordRedeemCode.build({ id: 'RC-1' })],
    }),
    members,
  ],
  [
    'ProductTransactionHistoryServiceBloc',
    (m) => new ProductTransactionHistoryServiceBloc(m),
    new ProductTransactionHistoryServiceRequested({ transactionId: 'PO-1' }),
    members,
  ],
  [
    'ProductRepayServiceBloc',
    (m) => new ProductRepayServiceBloc(m),
    new ProductRepayServiceRequested({ transactionId: 'PO-1', paymentType: visa }),
    members,
  ],
  [
    'BookmarkProductListServiceBloc',
    (m) => new BookmarkProductListServiceBloc(m),
    BookmarkProductListServiceRequested.instance,
    loggedIn,
  ],
  [
    'BookmarkProductAddServiceBloc',
    (m) => new BookmarkProductAddServiceBloc(m),
    new BookmarkProductAddServiceRequested({ productCode: 'P1' }),
    members,
  ],
  [
    'BookmarkProductDeleteServiceBloc',
    (m) => new BookmarkProductDeleteServiceBloc(m),
    new BookmarkProductDeleteServiceRequested({ productCode: 'P1' }),
    members,
  ],
  [
    'ProductRelatedListServiceBloc',
    (m) => new ProductRelatedListServiceBloc(m),
    new ProductRelatedListServiceRequested({ refType: 'productCode', refKey: 'P1', pageRecords: 4 }),
    loggedIn,
  ],
  [
    'ProductCategoryListServiceBloc',
    (m) => new ProductCategoryListServiceBloc(m),
    new ProductCategoryListServiceRequested(),
    loggedIn,
  ],
  [
    'ProductBrandListServiceBloc',
    (m) => new ProductBrandListServiceBloc(m),
    new ProductBrandListServiceRequested(),
    loggedIn,
  ],
  [
    'ProductCategoryDetailListServiceBloc',
    (m) => new ProductCategoryDetailListServiceBloc(m),
    new ProductCategoryDetailListServiceRequested({ categoryCode: 'C' }),
    loggedIn,
  ],
  [
    'ProductBrandDetailListServiceBloc',
    (m) => new ProductBrandDetailListServiceBloc(m),
    new ProductBrandDetailListServiceRequested({ brandCode: 'B' }),
    loggedIn,
  ],
  [
    'ProductGetRedemptionShopListServiceBloc',
    (m) => new ProductGetRedemptionShopListServiceBloc(m),
    new ProductGetRedemptionShopListServiceRequested({ itemCode: 'P1' }),
    loggedIn,
  ],
  [
    'ProductGroupedRecordListServiceBloc',
    (m) => new ProductGroupedRecordListServiceBloc(m),
    new ProductGroupedRecordListServiceRequested(),
    members,
  ],
  [
    'ProductTransactionHistorySummaryListServiceBloc',
    (m) => new ProductTransactionHistorySummaryListServiceBloc({ ...m, orders: m.products }),
    new ProductTransactionHistorySummaryListServiceRequested(),
    members,
  ],
];

/**
 * Turns each row into three cases, one per level. The row for `BookmarkProductListServiceBloc`,
 * served to `loggedIn`, becomes `invalid` with `served` false, then `guest` and `member` with
 * `served` true. Levels that must be turned away are therefore tested as well, without being
 * listed in the table.
 */
const cases = handlers.flatMap(([name, make, event, serves]) =>
  everyone.map((level) => ({ name, make, event, level, served: serves.includes(level) })),
);

/**
 * Builds the dependencies anew for one case, since the user's level is fixed when they are made.
 */
async function made(level: TestUser): Promise<Made & { client: MavoClientRepository }> {
  // Every call is refused by the service, so that a served request shows as one sent and failed.
  const { client, user, language } = await shopServiceDependencies(service(), level, {
    body: { returnCode: 3, message: 'Refused' },
  });
  // Both repositories share the one client, so whatever a handler calls ends up at the same test
  // service and is counted there.
  return {
    client,
    user,
    language,
    products: new ProductRepository(client),
    bookmarks: new BookmarkRepository(client),
    bookmarkProductStorage: new BookmarkProductStorageCubit(),
    notificationAction: { add: () => {} },
  };
}

// A row fails here when the access level its handler was declared with and the levels in the table
// no longer agree, so a deliberate change of access has to be made in both places.
describe('who each product request handler serves', () => {
  // The title is filled in from the fields of the case, which makes a failure name the handler,
  // the level and the expected outcome.
  it.each(cases)('$name, for a user who is $level: served $served', async ({ make, event, level, served }) => {
    // The dependencies are awaited first because the factory itself is synchronous and needs them
    // complete.
    const handler = make(await made(level));
    const state = await finishedAnswerOf(handler, event);
    // Holds for both outcomes: a served request fails on the service's refusal, an unserved one on
    // the access check. This line alone says nothing about access.
    expect(state).toBeInstanceOf(ServiceLoadFailure);
    // The `instanceof` narrows the type so that `error` can be read; the fallback `undefined` is
    // not reached after the expectation above has passed.
    const error = state instanceof ServiceLoadFailure ? state.error : undefined;
    // Works in both directions. An unserved user must get exactly this kind of error, and a served
    // one must get a different one, so a service refusal cannot pass for a refused level.
    expect(error instanceof UserInvalidateError).toBe(!served);
    // Counting requests proves that an unserved call was stopped before it was sent, which the
    // error alone would not show. Only the two path prefixes used for product calls count, so a
    // request to another path does not disturb the 1 or 0. A served call must arrive exactly once:
    // a silent retry would fail the case.
    expect(
      service().received.filter(
        (request) => request.path.startsWith('/rack_product/') || request.path.startsWith('/share/'),
      ),
    ).toHaveLength(served ? 1 : 0);
  });
});
