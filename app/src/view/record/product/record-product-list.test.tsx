/*
 * Renders the bought products list as a route over a scripted service and checks its banners,
 * paging, greyed records, empty state and log-in redirect. `openList` opens it for a member and
 * `openListAs` for a chosen user; both take the service's answers in request order. `lastSeen` is
 * shared between the tests and the rendered tree: it is renewed before a render, provided to the
 * list, and read afterwards to see whether the records were marked seen. Requests are compared by
 * path and by their `pageNo` field.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { MyTicketBadgesServiceBloc } from '../../../bloc/service/notification/notification-service-blocs.ts';
import { ProductGroupedRecordListServiceBloc } from '../../../bloc/service/product/product-service-blocs.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import {
  EcouponLastSeenStorageCubit,
  ProductLastSeenStorageCubit,
} from '../../../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { BadgesStorageCubit } from '../../../bloc/storage/notification/badges-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import type { ProductGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { productPurchaseRecordDomain } from '../../../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { NotificationRepository } from '../../../repository/notification-repository.ts';
import { ProductRepository } from '../../../repository/product-repository.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { renderRouteAs, waitForRequests } from '../../../testing/render-paged-route.tsx';
import type { TestUser } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { RecordProductList } from './record-product-list.tsx';

// Done once as the module loads, so the product purchase records are registered before the first
// list is rendered.
registerRecordDomain(productPurchaseRecordDomain);

const service = withMavoTestService();
// Unmounts the list after each test, so the document-wide queries below don't find tiles of the
// test before.
afterEach(cleanup);

const listPath = '/rack_product/getMyGroupedList';
/**
 * `availableCount` is what the list reads as the record's quantity, so passing 0 makes a record
 * with no codes left. Months count from zero in `Date.UTC`, so the last day is 30 June 2024.
 */
const record = (id: string, quantity = 2) => ({
  refId: id,
  title: `Product ${id}`,
  productType: 'ECOUPON_ITEM',
  expiredDate: Date.UTC(2024, 5, 30, 4),
  availableCount: quantity,
  expired: false,
});
/**
 * One page of the list. Called without records it is a successful empty page, which ends the
 * paging, or, as the first answer, means a member without products.
 */
const page = (...records: ReturnType<typeof record>[]): TestAnswer => ({ body: { returnCode: 0, payload: records } });
const configurationWith = (extra: Record<string, unknown>) =>
  ServerConfigure.fromJson({
    appBuildNumber: 120,
    minBuildNumber: 100,
    mobileAuthenPhoneNoumber: '85230001234',
    mqttHost: 'mqtt.example.test',
    mqttPort: 8883,
    crazyAdLimitSecond: 600,
    ...extra,
  });

/**
 * Kept outside the component so that a test can inspect the same cubit the list wrote to.
 */
let lastSeen: ProductLastSeenStorageCubit;

/** The record tab's product handlers, made as the record route and the root make them. */
function RecordHandlers({ client }: { client: MavoClientRepository }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  // `openListAs` has already set a cubit before rendering, so this normally keeps it. A plain
  // assignment would replace it on a new render, and the test would then look at a different
  // instance from the one the list marked.
  lastSeen ??= new ProductLastSeenStorageCubit();
  // Given as a `value` because the instance already exists and belongs to the test; the providers
  // inside build theirs with `create`.
  return (
    <BlocProvider value={lastSeen}>
      <BlocProvider
        create={() =>
          new ProductGroupedRecordListServiceBloc({ language, user, products: new ProductRepository(client) })
        }
      >
        <BlocProvider
          create={() =>
            new MyTicketBadgesServiceBloc({
              language,
              user,
              productLastSeen: lastSeen,
              ecouponLastSeen: new EcouponLastSeenStorageCubit(),
              badges: new BadgesStorageCubit(),
              ticketNotification: new TicketNotificationStorageCubit(),
              notifications: new NotificationRepository(client),
            })
          }
        >
          <BlocProvider create={() => new ConnectivityCubit()}>
            <RecordProductList />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function openList(serverConfigure: ServerConfigure | undefined, ...script: TestAnswer[]) {
  return openListAs('member', serverConfigure, ...script);
}

function openListAs(who: TestUser, serverConfigure: ServerConfigure | undefined, ...script: TestAnswer[]) {
  // A fresh cubit for each opening, so a seen mark left by an earlier test can't make a later
  // check pass.
  lastSeen = new ProductLastSeenStorageCubit();
  // Pushes to the three recorded routes end up in `opened`, which is how the tests follow a tap or
  // a redirect without the real pages.
  return renderRouteAs(
    { who, serverConfigure, recordedRoutes: ['/login', '/productHome', '/productItemRecordDetail'] },
    service(),
    (client) => <RecordHandlers client={client} />,
    ...script,
  );
}

/** Each shown record, and whether a banner follows it. */
const shownRecords = () =>
  [...document.querySelectorAll('[data-product-record-tile]')].map((tile) => [
    tile.getAttribute('data-product-record-tile'),
    tile.parentElement?.querySelector('[data-record-product-banner]') !== null,
  ]);

/**
 * The fields that all banners here share; the caller adds `repeatable` and `interval`, or nothing
 * for the empty state.
 */
const banner = (extra: Record<string, unknown>) => ({ provider: 'ADMOB', type: 'BANNER', adId: 'mine', ...extra });

describe('RecordProductList', () => {
  // The last column holds the zero-based indexes that a banner must follow. The interval of 0 is
  // the edge case: it can't serve as a step, so the banner comes after the first record and
  // nowhere else.
  it.each<[string, Record<string, unknown>, readonly number[]]>([
    ['a banner that does not repeat', banner({ repeatable: false, interval: 3 }), [0]],
    ['a banner that repeats every 3', banner({ repeatable: true, interval: 3 }), [0, 3, 6]],
    ['a repeating banner of interval 0', banner({ repeatable: true, interval: 0 }), [0]],
  ])('follows the records with %s', async (_case, advertisement, after) => {
    // Seven records, so that an interval of 3 reaches index 6 and the repetition is seen twice
    // after the first banner.
    const ids = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
    // The second, empty page answers the request that follows the first page and stops the paging
    // there.
    await openList(
      configurationWith({ myTicketBannerAd: advertisement }),
      page(...ids.map((id) => record(id))),
      page(),
    );
    expect(shownRecords()).toEqual(ids.map((id, index) => [id, after.includes(index)]));
  });

  it('marks the product records seen as it opens, and asks for the next page only while one may follow', async () => {
    // One short page and then an empty one. The requests checked below must end at page 1, since
    // an empty page means that none follows.
    await openList(undefined, page(record('A')), page());
    expect(lastSeen.state).toBeInstanceOf(StorageLoadSuccess);
    // The first page did not fill the screen: the second was asked by itself, and came back empty.
    expect(
      service()
        .requestsTo(listPath)
        .map((request) => new Map(request.fields).get('pageNo')),
    ).toEqual(['0', '1']);
  });

  it('greys a record without codes left and still opens it; its changes reload the list', async () => {
    // A has a quantity of 0 and B keeps the default of 2, so one list shows both looks side by
    // side.
    const { opened } = await openList(undefined, page(record('A', 0), record('B')), page());
    expect(document.querySelector('[data-product-record-tile="A"]')?.getAttribute('data-greyed')).toBe('true');
    expect(document.querySelector('[data-product-record-tile="B"]')?.getAttribute('data-greyed')).toBe('false');
    // A greyed tile is still a working button, so the tap must open the record.
    fireEvent.click(screen.getByText('Product A'));
    expect(opened.map(({ name }) => name)).toEqual(['/productItemRecordDetail']);
    const parameter = opened[0]?.argument as ProductGroupedRecordDetailPageParameter;
    expect(parameter.refId).toBe('A');
    // Counted before the change is reported, so that the slice below holds just the requests the
    // reload caused.
    const asked = service().requestsTo(listPath).length;
    // Called by hand in place of the detail page. It runs outside a DOM event, so `act` is needed
    // for React to apply the resulting updates before the test goes on.
    await act(async () => parameter.onShareStatusChanged?.());
    await waitForRequests(service());
    // A reload starts again from the first page.
    const again = service().requestsTo(listPath).slice(asked);
    // Only the first new request is compared, because the reloaded list may go on to ask for
    // further pages.
    expect(again.map((request) => new Map(request.fields).get('pageNo'))[0]).toBe('0');
  });

  it('shows a member without products the way to the shop and the ticket list banner', async () => {
    // A single empty page is enough: with no records on page 0 the list has nothing further to
    // load.
    const { opened } = await openList(configurationWith({ ticketListBannerAd: banner({}) }), page());
    expect(document.querySelector('[data-record-product-tile]')).toBeNull();
    expect(document.querySelector('[data-record-product-empty] [data-record-product-search]')).not.toBeNull();
    fireEvent.click(screen.getByText('Shop for products'));
    // The route is awaited because the push follows the logging of the tap and so comes after the
    // click has returned.
    await screen.findByText('/productHome');
    expect(opened.map(({ name }) => name)).toEqual(['/productHome']);
  });

  it('sends a user whose session has ended to log in, with no error dialog and no request', async () => {
    // The scripted page must stay unused: the session is refused before a request is sent, as the
    // empty request list below confirms.
    const { opened } = await openListAs('invalid', undefined, page(record('A')));
    expect(opened.map(({ name }) => name)).toEqual(['/login']);
    expect(document.querySelector('[role="alertdialog"], [role="dialog"]')).toBeNull();
    expect(service().requestsTo(listPath)).toEqual([]);
  });
});
