import { BlocProvider, MultiBlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable, useNavigator } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { BookmarkShopStorageCubit } from '../../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { ShopActivityHistoryStorageListCubit } from '../../../bloc/storage/shop/shop-activity-history-storage-list-cubit.ts';
import type { UserBloc } from '../../../bloc/user/user-bloc.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { Coordinate } from '../../../model/local/coordinate/coordinate.ts';
import type { ShopDetailPageAction } from '../../../model/local/page-parameter/shop-detail-page-action.ts';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { TakeawayEntryPageParameter } from '../../../model/local/page-parameter/takeaway-entry-page-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { queueRecordDomain } from '../../../model/service/mavo/queue/queue-record-domain.ts';
import { reservationOptionsRequiredJson } from '../../../model/service/mavo/reservation/fixture/reservation-options-json.ts';
import { reviewRecordDomain } from '../../../model/service/mavo/review/review-record-domain.ts';
import { shopRecordDomain } from '../../../model/service/mavo/shop/shop-record-domain.ts';
import type { Placemark } from '../../../platform/geocoding/geocoding.ts';
import { installGeocoding } from '../../../platform/geocoding/geocoding.ts';
import { FakeGeocoding } from '../../../platform/geocoding/geocoding-fake.ts';
import { installGoogleMobileAds } from '../../../platform/google-mobile-ads/google-mobile-ads.ts';
import { FakeGoogleMobileAds } from '../../../platform/google-mobile-ads/google-mobile-ads-fake.ts';
import { installLocationProvider } from '../../../platform/location/location.ts';
import { FakeLocationProvider } from '../../../platform/location/location-fake.ts';
import { installPermissionHandler } from '../../../platform/permission/permission.ts';
import { RecordingPermissionHandler } from '../../../platform/permission/permission-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { installPreferences, preferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { installPushNotifications } from '../../../platform/push-notifications/push-notifications.ts';
import { RecordingPushNotifications } from '../../../platform/push-notifications/push-notifications-fake.ts';
import { installUrlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../../platform/url-launcher/url-launcher-fake.ts';
import { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { shopRouteModule } from '../../../route/shop/shop-route-module.tsx';
import { routeRows } from '../../../routing/route-rows.tsx';
import { dynamicActionTestBloc } from '../../../testing/dynamic-action-test-bloc.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { fieldsSentTo, shopServiceDependencies, type TestUser } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import { MapPageParameter } from '../../map/map-page-parameter.ts';
import { shopRoutes } from '../shop-routes.ts';
import { averageSpendingText } from './shop-information-view.tsx';
import { shopDetailNewReviewTutorialKey } from './shop-review-view.tsx';
import { queueNotificationBlockedNoticeKey } from './shop-service-runs.ts';

// The queue's and the takeaway's handlers come with the first tap on their buttons; a test can make their code
// fail to come, as a lost connection does.
const handlerCode = vi.hoisted(() => ({ fails: false }));
vi.mock('../../../route/shop/shop-service-handlers.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../route/shop/shop-service-handlers.ts')>();
  const failing =
    <A extends unknown[], R>(make: (...args: A) => R) =>
    (...args: A): R => {
      if (handlerCode.fails) throw new TypeError('Failed to fetch dynamically imported module');
      return make(...args);
    };
  return { shopQueueDetail: failing(original.shopQueueDetail), shopTakeawayMenu: failing(original.shopTakeawayMenu) };
});

registerRecordDomain(queueRecordDomain);
registerRecordDomain(reviewRecordDomain);
registerRecordDomain(shopRecordDomain);

const service = withMavoTestService();

const shopJson = (fields: Record<string, unknown> = {}) => ({
  restType: 'FB',
  searchAvailable: true,
  restUrlId: '1001',
  name: 'Lucky Bowl Noodles',
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: true,
  color: '#FFFFFF',
  borderColor: '#D4A373',
  bookmarkAvailable: true,
  ...fields,
});
const shopAnswer = (fields: Record<string, unknown> = {}): TestAnswer => ({
  body: { returnCode: 0, payload: shopJson(fields) },
});
const done: TestAnswer = { body: { returnCode: 0, payload: 'OK' } };
/** A product of the shop, as the related products' answer lists it. */
const productSummary = (code: string) => ({
  originalPrice: 20,
  sellingPrice: 18,
  gradientColor1: '#000000',
  gradientColor2: '#FFFFFF',
  type: 'PRODUCT',
  code,
  title: `Product ${code}`,
});
/** The information tab asks for the shop's products as soon as it shows. */
const noProducts: TestAnswer = { body: { returnCode: 0, payload: [] } };

let launcher: RecordingUrlLauncher;
beforeEach(() => {
  installPersistedStateStore(new MemoryPersistedStateStore());
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});
afterEach(cleanup);

interface Opened {
  readonly navigator: Navigator;
  readonly bookmarks: BookmarkShopStorageCubit;
  /** The arguments the map page was opened with, in order. */
  readonly mapsOpened: unknown[];
}

function ReservationStub({ name, argument }: { name: string; argument: unknown }) {
  const ticketId =
    typeof argument === 'object' && argument !== null && 'ticketId' in argument ? String(argument.ticketId) : '';
  return <main>{`reservation ${name} ${ticketId}`.trim()}</main>;
}

/** The shop page of the route group, on a navigator over a home page, for a user of the given kind. */
/** The first pages of the queue flow, which other tests walk: here each says it was opened and goes back. */
const queueFlowEntries = [
  '/queueTimeSession',
  '/queueTicketType',
  '/queueBatchTableType',
  '/queueCampaignTableType',
  '/queueTableType',
] as const;

/** The pages the reservation button opens, which other tests walk: here each says it was opened. */
const reservationEntries = [
  '/reservationChooseTableType',
  '/reservationChoosePartySize',
  '/reservationChooseDate',
  '/reservationTicket',
] as const;

function QueueFlowStub({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <main>
      <p>{`queue flow ${name}`}</p>
      <button type="button" onClick={() => navigator.pop()}>
        Leave the queue flow
      </button>
    </main>
  );
}

function TakeawayEntryStub({ parameter }: { parameter: unknown }) {
  if (!(parameter instanceof TakeawayEntryPageParameter)) return <main>no entry parameter</main>;
  return <main>{`takeaway entry of ${parameter.shopId}: ${parameter.takeawayMenu.takeawayTypeList.join(', ')}`}</main>;
}

async function openShopPage(
  who: TestUser,
  script: TestAnswer[],
  parameter = ShopDetailPageParameter.build({ id: '1001' }),
  storedBookmarks?: readonly string[],
): Promise<Opened> {
  const { client, user, language } = await shopServiceDependencies(service(), who, ...script);
  const bookmarks = new BookmarkShopStorageCubit();
  if (storedBookmarks !== undefined) bookmarks.updateData(storedBookmarks);
  const localizations = await loadEnglishTexts();
  const takeawayRepository = new TakeawayRepository(client);
  const dependencies = {
    restfulClient: client,
    socialRestfulClient: client,
    mobileService: { mobileService: 'none' as const },
    rootAfterPaint: async () => ({ takeawayRepository }),
  };
  const mapsOpened: unknown[] = [];
  const routes: RouteTable = {
    '/home': { kind: 'page', build: () => <main>home</main> },
    '/login': { kind: 'page', build: () => <main>log in</main> },
    '/map': {
      kind: 'page',
      build: (argument) => {
        mapsOpened.push(argument);
        return <main>map</main>;
      },
    },
    '/shopReviewCreate': { kind: 'page', build: () => <main>write a review</main> },
    '/takeawayEntry': {
      kind: 'page',
      build: (argument) => <TakeawayEntryStub parameter={argument} />,
    },
    ...Object.fromEntries(
      queueFlowEntries.map((name) => [name, { kind: 'page' as const, build: () => <QueueFlowStub name={name} /> }]),
    ),
    ...Object.fromEntries(
      reservationEntries.map((name) => [
        name,
        { kind: 'page' as const, build: (argument: unknown) => <ReservationStub name={name} argument={argument} /> },
      ]),
    ),
    ...routeRows(shopRoutes, (name, argument) =>
      (shopRouteModule.builders[name] as (a: unknown, d: typeof dependencies) => ReactNode)(argument, dependencies),
    ),
    ...dialogRoutes,
  };
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="language" value={language as LanguageBloc} />,
          <BlocProvider key="user" value={user as UserBloc} />,
          <BlocProvider key="bookmarks" value={bookmarks} />,
          <BlocProvider key="configuration" value={new ServerConfigureStorageCubit()} />,
          <BlocProvider
            key="dynamicAction"
            create={() => dynamicActionTestBloc({ language: language as LanguageBloc, user: user as UserBloc })}
          />,
        ]}
      >
        <NavigatorView navigator={navigator} />
      </MultiBlocProvider>
    </ApplicationLocalizationsProvider>,
  );
  await act(async () => {
    void navigator.push('/shopDetail', parameter);
  });
  return { navigator, bookmarks, mapsOpened };
}

const tabNames = () =>
  within(screen.getByRole('tablist', { name: 'Shop sections' }))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
const selectedTab = () =>
  within(screen.getByRole('tablist', { name: 'Shop sections' }))
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('the shop page', () => {
  it.each([
    [{}, ['Information']],
    [{ reviewAvailable: true }, ['Information', 'Reviews']],
    [{ photoAvailable: true, menuAvailable: true }, ['Information', 'Photos', 'Menu']],
    [
      { reviewAvailable: true, photoAvailable: true, menuAvailable: true },
      ['Information', 'Reviews', 'Photos', 'Menu'],
    ],
  ])('shows the tabs a shop with %j allows, in order', async (flags, tabs) => {
    await openShopPage('guest', [shopAnswer(flags)]);
    await screen.findByRole('heading', { name: 'Lucky Bowl Noodles' });
    expect(tabNames()).toEqual(tabs);
  });

  it.each<[Record<string, unknown>, ShopDetailPageAction, string]>([
    [{ reviewAvailable: true, photoAvailable: true, menuAvailable: true }, 'menu', 'Menu'],
    [{ reviewAvailable: true, menuAvailable: true }, 'menu', 'Menu'],
    [{ menuAvailable: true }, 'review', 'Information'],
    [{ reviewAvailable: true }, 'review', 'Reviews'],
  ])("runs the opener's action on a shop with %j: %s selects %s", async (flags, action, tab) => {
    await openShopPage('guest', [shopAnswer(flags)], ShopDetailPageParameter.build({ id: '1001', action }));
    await screen.findByRole('heading', { name: 'Lucky Bowl Noodles' });
    await waitFor(() => expect(selectedTab()).toBe(tab));
  });

  it('asks for the shop by its scanned code when the opener gives no id', async () => {
    await openShopPage('guest', [shopAnswer()], ShopDetailPageParameter.build({ qrcode: 'QR-1001' }));
    await screen.findByRole('heading', { name: 'Lucky Bowl Noodles' });
    expect(
      service()
        .requestsTo('/restaurant/getRestaurant')
        .map((request) => request.fields),
    ).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', ''],
        ['qrCode', 'QR-1001'],
      ],
    ]);
  });

  it.each([
    ['its id', ShopDetailPageParameter.build({ id: '1001' }), [['1001', '4']]],
    ['a scanned code alone', ShopDetailPageParameter.build({ qrcode: 'QR-1001' }), []],
  ])("asks for the shop's first four products by its id when opened by %s", async (_, parameter, asked) => {
    await openShopPage('guest', [shopAnswer(), noProducts], parameter);
    await screen.findByRole('heading', { name: 'Lucky Bowl Noodles' });
    await act(async () => {});
    const fields = service()
      .requestsTo('/rack_product/getRackProductRelatedList')
      .map((request) => Object.fromEntries(request.fields));
    expect(fields.map(({ refKey, pageRecords }) => [refKey, pageRecords])).toEqual(asked);
    expect(fields.every(({ refType, pageNo }) => refType === 'RESTAURANT' && pageNo === '0')).toBe(true);
  });

  it.each<[string, Record<string, unknown> | undefined, string | undefined, readonly string[]]>([
    ['every visit', undefined, undefined, ['shop-ad']],
    ['a visit from its list', { from: ['search'] }, 'SEARCH', ['shop-ad']],
    ['a visit from elsewhere', { from: ['search'] }, 'HOME', []],
  ])("asks once for the shop's full-screen advertisement for %s", async (_, parameter, trace, asked) => {
    const ads = new FakeGoogleMobileAds();
    installGoogleMobileAds(ads);
    installPreferences(new StringStorePreferences(new MemoryStringStore()));
    const customPromotionAd = { provider: 'ADMOB', type: 'INTERSTITIAL', adId: 'shop-ad', interval: 30, parameter };
    await openShopPage(
      'guest',
      [shopAnswer({ customPromotionAd }), noProducts],
      ShopDetailPageParameter.build({ id: '1001', analyticsTrace: trace }),
    );
    await screen.findByRole('heading', { name: 'Lucky Bowl Noodles' });
    // Its code comes with it: a page that asks for none has had as long as one that asks.
    await import('../../../widget/advertisement/page-interstitial-ad.ts');
    await act(async () => {});
    await waitFor(() => expect(ads.interstitialRequests.map((request) => request.adUnitId)).toEqual(asked));
  });

  it('shows a failed load, then closes', async () => {
    const { navigator } = await openShopPage('guest', [{ body: { returnCode: 1, message: 'This shop is closed.' } }]);
    const dialog = await screen.findByRole('dialog', { name: 'This shop is closed.' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/home']));
  });
});

describe('the shop page bookmark heart', () => {
  it("adds a member's bookmark once the service has taken it, and removes it again", async () => {
    const { bookmarks } = await openShopPage('member', [shopAnswer(), done], undefined, ['2001']);
    fireEvent.click(await screen.findByRole('button', { name: 'Bookmark' }));
    await screen.findByRole('button', { name: 'Remove bookmark', pressed: true });
    expect((bookmarks.state as StorageLoadSuccess<readonly string[]>).data).toEqual(['1001', '2001']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove bookmark' }));
    await screen.findByRole('button', { name: 'Bookmark', pressed: false });
    expect((bookmarks.state as StorageLoadSuccess<readonly string[]>).data).toEqual(['2001']);
  });

  it("leaves the heart as it was and shows the service's refusal", async () => {
    await openShopPage(
      'member',
      [shopAnswer(), { body: { returnCode: 1, message: 'Try again later.' } }],
      undefined,
      [],
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Bookmark' }));
    await screen.findByRole('dialog', { name: 'Try again later.' });
    expect(screen.getByRole('button', { name: 'Bookmark' }).getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    ['a shop that cannot be bookmarked and is not', [], 0],
    ['a shop that cannot be bookmarked but is, so it can be removed', ['1001'], 1],
  ])('shows for %s as many hearts as it should', async (_name, stored, hearts) => {
    await openShopPage('member', [shopAnswer({ bookmarkAvailable: false })], undefined, stored);
    await screen.findByRole('heading', { name: 'Lucky Bowl Noodles' });
    expect(screen.queryAllByRole('button', { name: /bookmark/i })).toHaveLength(hearts);
  });

  it('sends a guest to log in first and asks nothing of the server', async () => {
    await openShopPage('guest', [shopAnswer()]);
    fireEvent.click(await screen.findByRole('button', { name: 'Bookmark' }));
    expect(await screen.findByText('log in')).toBeTruthy();
    expect(service().requestsTo('/restaurant/addBookmark')).toEqual([]);
  });
});

describe("the shop page's takeaway", () => {
  const menuAnswer: TestAnswer = {
    body: { returnCode: 0, payload: { restUrlId: '1001', takeawayTypeList: ['P', 'D'], deliveryAvailable: true } },
  };
  let geocoding: FakeGeocoding;
  beforeEach(() => {
    installPermissionHandler(new RecordingPermissionHandler({ locationWhenInUse: 'granted' }));
    const location = new FakeLocationProvider();
    location.lastKnown = { latitude: 22.3193, longitude: 114.1694, accuracy: 10, timestamp: new Date(0) };
    installLocationProvider(location);
    geocoding = new FakeGeocoding([{ isoCountryCode: 'HK', country: 'Hong Kong' }]);
    installGeocoding(geocoding);
  });

  it('sends a guest to log in and asks for no menu', async () => {
    await openShopPage('guest', [shopAnswer()]);
    fireEvent.click(await screen.findByRole('button', { name: 'Takeaway' }));
    await screen.findByText('log in');
    expect(service().requestsTo('/takeaway/getMenu')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['that does not check the location', {}, 0],
    ['that checks it, from inside the region', { gpsRequired: true }, 1],
  ])("opens a member's entry page with the shop's menu, from a shop %s", async (_name, flags, lookups) => {
    await openShopPage('member', [shopAnswer(flags), menuAnswer]);
    fireEvent.click(await screen.findByRole('button', { name: 'Takeaway' }));
    await screen.findByText('takeaway entry of 1001: pickup, delivery');
    expect(geocoding.calls).toHaveLength(lookups);
    expect(
      service()
        .requestsTo('/takeaway/getMenu')
        .map((request) => request.fields),
    ).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['takeawayType', ''],
      ],
    ]);
  });

  it.each<[string, TestAnswer[], Placemark[], string]>([
    ['outside the region', [], [], 'This service is not available in your region.'],
    [
      'refused by the service',
      [{ body: { returnCode: 1, message: 'Takeaway is paused <b>today</b>' } }],
      [{ isoCountryCode: 'HK', country: 'Hong Kong' }],
      'Takeaway is paused <b>today</b>',
    ],
  ])('tells a member the takeaway is not available %s, as text', async (_name, menu, placemarks, message) => {
    geocoding.answer = placemarks;
    await openShopPage('member', [shopAnswer({ gpsRequired: true }), ...menu]);
    fireEvent.click(await screen.findByRole('button', { name: 'Takeaway' }));
    const dialog = await screen.findByRole('dialog', { name: message });
    expect(dialog.querySelector('b')).toBeNull();
    expect(service().requestsTo('/takeaway/getMenu')).toHaveLength(menu.length);
  });
});

describe('the review tab tutorial', () => {
  beforeEach(() => installPreferences(new StringStorePreferences(new MemoryStringStore())));

  const coachMark = () => document.querySelector('[data-coach-mark="shopNewReview"]');

  it.each<[string, (opened: Opened) => void]>([
    ['a tap on it', () => fireEvent.click(coachMark() as Element)],
    ['leaving the shop page while it shows', ({ navigator }) => navigator.pop()],
  ])('points at the write-review button on the first review tab only, and %s counts as seen', async (_, end) => {
    const opened = await openShopPage('guest', [
      shopAnswer({ reviewAvailable: true }),
      noProducts,
      reviewPage('r1'),
      reviewPage(),
    ]);
    fireEvent.click(await screen.findByRole('tab', { name: 'Reviews' }));
    await waitFor(() => expect(coachMark()).not.toBeNull(), { timeout: 8000 });
    expect(coachMark()?.textContent).toBe('Tap here to share what you think of this shop');
    expect(preferences().getBool(shopDetailNewReviewTutorialKey)).toBeUndefined();
    act(() => end(opened));
    await waitFor(() => expect(coachMark()).toBeNull());
    expect(preferences().getBool(shopDetailNewReviewTutorialKey)).toBe(true);
    cleanup();

    await openShopPage('guest', [shopAnswer({ reviewAvailable: true }), noProducts, reviewPage('r1'), reviewPage()]);
    fireEvent.click(await screen.findByRole('tab', { name: 'Reviews' }));
    await screen.findByText('Review r1', undefined, { timeout: 8000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(coachMark()).toBeNull();
  });
});

describe('the information tab', () => {
  it.each([
    ['51-100', '$51-100'],
    ['$51-100', '$51-100'],
    ['MOP 150-300', 'MOP 150-300'],
    ['Under MOP 50', 'Under MOP 50'],
  ])('writes the average spending %j as %j', (text, shown) => {
    expect(averageSpendingText(text)).toBe(shown);
  });

  it.each([
    [
      'the products above them once they came',
      { body: { returnCode: 0, payload: [productSummary('P1')] } },
      ['Product P1'],
    ],
    ['no products when their load failed', { body: { returnCode: 1, message: 'Busy' } }, []],
  ])("keeps the shop's rows in the room of its products until they answer, then shows %s", async (_, last, shown) => {
    let answer: (body: unknown) => void = () => {};
    const held: TestAnswer = { held: new Promise((resolve) => (answer = resolve)) };
    await openShopPage('guest', [shopAnswer({ phone: '2384 1001' }), held]);
    expect(await screen.findByText('Lucky Bowl Noodles')).toBeTruthy();
    expect(document.querySelector('[data-shop-rows="pending"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '2384 1001' })).toBeNull();

    await act(async () => answer('body' in last ? last.body : undefined));
    const phone = await screen.findByRole('button', { name: '2384 1001' });
    expect(document.querySelector('[data-shop-rows="pending"]')).toBeNull();
    const tiles = screen.queryAllByText(/^Product /);
    expect(tiles.map((tile) => tile.textContent)).toEqual(shown);
    // Whatever came shows above the rows, which nothing pushes down any more.
    for (const tile of tiles) {
      expect(tile.compareDocumentPosition(phone) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('joins the tags with "/", shows the spending as it came and dials the phone through the launcher', async () => {
    await openShopPage('guest', [
      shopAnswer({ tags: ['Noodles', 'Wonton'], avgSpend: '50-100', phone: '2384 1001', openingHour: '11:00-22:00' }),
    ]);
    expect(await screen.findByText('Noodles/Wonton')).toBeTruthy();
    expect(screen.getByText('$50-100')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '2384 1001' }));
    await waitFor(() => expect(launcher.launched).toEqual(['tel:2384%201001']));
  });

  it("opens the map page at the shop's position and zoom from the address, and leaves an address without one as text", async () => {
    const { mapsOpened } = await openShopPage('guest', [
      shopAnswer({ address: '8 Haiphong Road', latitude: 22.2988, longitude: 474.25, zoom: 15 }),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: /8 Haiphong Road/ }));
    await screen.findByText('map');
    expect(mapsOpened).toEqual([
      MapPageParameter.build({
        title: 'Lucky Bowl Noodles',
        coordinates: Coordinate.build({ latitude: 22.2988, longitude: 114.25 }),
        zoom: 15,
      }),
    ]);
    cleanup();

    await openShopPage('guest', [shopAnswer({ address: '8 Haiphong Road', latitude: 22.2988 })]);
    expect(await screen.findByText('8 Haiphong Road')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /8 Haiphong Road/ })).toBeNull();
  });

  it.each([
    ['spaces and escaped line breaks only', '  \\n \n ', 0],
    ['two lines', 'Fresh noodles\\nevery day', 1],
  ])('shows a description of %s', async (_name, description, rows) => {
    await openShopPage('guest', [shopAnswer({ description })]);
    await screen.findByRole('heading', { name: 'Lucky Bowl Noodles' });
    // The rows are drawn after the tab's first frame, in the room kept until then.
    await waitFor(() => expect(document.querySelector('[data-shop-rows="pending"]')).toBeNull());
    const shown = document.querySelectorAll('[data-info-row="infoDoc"]');
    expect(shown).toHaveLength(rows);
    if (rows > 0) await waitFor(() => expect(shown[0]?.innerHTML).toContain('Fresh noodles<br>every day'));
  });

  it('renders the description only after the sanitiser, and refuses a link of another scheme', async () => {
    await openShopPage('guest', [
      shopAnswer({
        description:
          '<a href="https://www.themavo.example/">site</a><img src="x" onerror="window.hit=1"><script>window.hit=2</script><a href="javascript:window.hit=3">bad</a>',
      }),
    ]);
    const site = await screen.findByRole('link', { name: 'site' });
    const row = document.querySelector('[data-info-row="infoDoc"]');
    expect(row?.innerHTML).not.toMatch(/onerror|<script|javascript:/);
    fireEvent.click(site);
    await waitFor(() => expect(launcher.launched).toEqual(['https://www.themavo.example/']));
  });
});

const menuItem = (code: string, fields: Record<string, unknown> = {}) => ({
  itemCode: code,
  itemName: `Item ${code}`,
  sellingPrice: 38,
  displayPrice: true,
  quota: 9,
  setAvailable: false,
  imageUrl: `https://cdn.themavo.example/${code}.jpg`,
  ...fields,
});

describe('the menu tab', () => {
  it('folds its sections at first, and shows prices, struck-through originals and pictures as the section says', async () => {
    await openShopPage('guest', [
      shopAnswer({ menuAvailable: true }),
      {
        body: {
          returnCode: 0,
          payload: {
            restUrlId: '1001',
            menuCode: 'ALLDAY',
            menuCategoryList: [
              {
                cateName: 'Noodles',
                displayItemImage: true,
                menuItemList: [
                  menuItem('N1', { itemDesc: 'Four wontons', originalPrice: 42 }),
                  menuItem('N2', { sellingPrice: 38.5, originalPrice: 38.5, itemDesc: '' }),
                ],
              },
              { cateName: 'Drinks', menuItemList: [menuItem('D1')] },
            ],
          },
        },
      },
    ]);
    fireEvent.click(await screen.findByRole('tab', { name: 'Menu' }));
    const noodles = await screen.findByRole('button', { name: 'Noodles', expanded: false });
    expect(document.querySelector('[data-menu-item]')).toBeNull();
    fireEvent.click(noodles);
    const first = await waitFor(() => {
      const item = document.querySelector('[data-menu-item="N1"]');
      if (item === null) throw new Error('not unfolded');
      return item as HTMLElement;
    });
    expect(first.textContent).toBe('Item N1Four wontons$38.0$42.0');
    expect(first.querySelector('s')?.textContent).toBe('$42.0');
    expect(document.querySelector('[data-menu-item="N2"]')?.textContent).toBe('Item N2$38.5');
    expect(within(first).getByRole('button', { name: 'Item N1' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Drinks', expanded: false }));
    await waitFor(() => expect(document.querySelector('[data-menu-item="D1"]')).not.toBeNull());
    expect(within(document.querySelector('[data-menu-item="D1"]') as HTMLElement).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Noodles', expanded: true })).toBeTruthy();
    expect(service().requestsTo('/restaurant/getDisplayMenu')).toHaveLength(1);
  });
});

const reviewPage = (...ids: string[]): TestAnswer => ({
  body: {
    returnCode: 0,
    payload: ids.map((id) => ({
      id,
      sentiment: 'FIRE',
      photoUrlList: [],
      content: `Review ${id}`,
      createTimestamp: 1_764_561_600_000,
      replyCount: 0,
      visitorCount: 0,
      memberId: '10086',
      nickname: 'Tai Man',
      restaurantSummary: { restUrlId: '1001', name: 'Lucky Bowl Noodles', address: 'Mong Kok' },
    })),
  },
});

/**
 * Scrolls the review list to its end (jsdom lays nothing out: the tests give the sizes, a view of 800 pixels over
 * 600 a review shown, so that each page moves the end away).
 */
function scrollReviewsToEnd() {
  const list = document.querySelector<HTMLElement>('[data-review-list]');
  if (list === null) throw new Error('No review list');
  list.scrollTop = list.scrollHeight - list.clientHeight;
  fireEvent.scroll(list);
}

describe('the review tab', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(
      () => 800 + 600 * screen.queryAllByText(/^Review r/).length,
    );
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('brings its next page by itself while the reviews do not fill the tab', async () => {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(800);
    await openShopPage('guest', [shopAnswer({ reviewAvailable: true }), noProducts, reviewPage('r1'), reviewPage()]);
    fireEvent.click(await screen.findByRole('tab', { name: 'Reviews' }));
    await screen.findByText('Review r1', undefined, { timeout: 8000 });
    await waitFor(() => expect(service().requestsTo('/review/getShopReviewList')).toHaveLength(2));
    expect(
      service()
        .requestsTo('/review/getShopReviewList')
        .map((request) => new Map(request.fields).get('lastId')),
    ).toEqual(['', 'r1']);
  });

  it('asks for the next page near the end, asks a failed page again, and stops after an empty page', async () => {
    await openShopPage('guest', [
      shopAnswer({ reviewAvailable: true }),
      noProducts,
      reviewPage('r1', 'r2'),
      { body: { returnCode: 1, message: 'Busy, try again.' } },
      reviewPage('r3'),
      reviewPage(),
    ]);
    fireEvent.click(await screen.findByRole('tab', { name: 'Reviews' }));
    await screen.findByText('Review r2', undefined, { timeout: 8000 });
    scrollReviewsToEnd();
    const failed = await screen.findByRole('dialog', { name: 'Busy, try again.' });
    fireEvent.click(within(failed).getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Review r2')).toBeTruthy();
    scrollReviewsToEnd();
    await screen.findByText('Review r3');
    scrollReviewsToEnd();
    await waitFor(() => expect(service().requestsTo('/review/getShopReviewList')).toHaveLength(4));
    scrollReviewsToEnd();
    await act(async () => {});
    const cursors = service()
      .requestsTo('/review/getShopReviewList')
      .map((request) => request.fields.find(([key]) => key === 'lastId')?.[1]);
    expect(cursors).toEqual(['', 'r2', 'r2', 'r3']);
    expect(screen.getAllByText(/^Review r/).map((text) => text.textContent)).toEqual([
      'Review r1',
      'Review r2',
      'Review r3',
    ]);
  });

  it('pulled down from its top after three pages, shows the first page alone again', async () => {
    await openShopPage('guest', [
      shopAnswer({ reviewAvailable: true }),
      noProducts,
      reviewPage('r1'),
      reviewPage('r2'),
      reviewPage('r3'),
      reviewPage('r9'),
    ]);
    fireEvent.click(await screen.findByRole('tab', { name: 'Reviews' }));
    await screen.findByText('Review r1', undefined, { timeout: 8000 });
    scrollReviewsToEnd();
    await screen.findByText('Review r2');
    scrollReviewsToEnd();
    await screen.findByText('Review r3');
    const list = document.querySelector('[data-review-list]') as HTMLElement;
    // Back at its top, where a pull starts.
    list.scrollTop = 0;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 140 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    await screen.findByText('Review r9');
    const cursors = service()
      .requestsTo('/review/getShopReviewList')
      .map((request) => request.fields.find(([key]) => key === 'lastId')?.[1]);
    expect(cursors).toEqual(['', 'r1', 'r2', '']);
    expect(screen.getAllByText(/^Review r/).map((text) => text.textContent)).toEqual(['Review r9']);
  });

  it('shows the empty text and still the write-review button for a shop without reviews', async () => {
    await openShopPage('guest', [shopAnswer({ reviewAvailable: true }), reviewPage()]);
    fireEvent.click(await screen.findByRole('tab', { name: 'Reviews' }));
    // The review tab loads with its first showing.
    expect(await screen.findByText('No reviews yet', undefined, { timeout: 8000 })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Write a review' }));
    expect(await screen.findByText('write a review')).toBeTruthy();
  });
});

/** One hundredth of a degree of latitude is about 1,113 m on the sphere of the distance rule. */
const mongKok = { latitude: 22.3193, longitude: 114.1694, accuracy: 5, timestamp: new Date(0) };

const queueAnswer = (fields: Record<string, unknown> = {}): TestAnswer => ({
  body: {
    returnCode: 0,
    payload: {
      restUrlId: '1001',
      guestTicketAvailable: true,
      timeSessionList: [{ sessionId: 'S1', label: 'All day' }],
      ticketTypeList: [{ type: 'DEFAULT', name: 'Walk-in' }],
      ...fields,
    },
  },
});

interface QueueCase {
  readonly who?: TestUser;
  readonly notifications?: 'granted' | 'denied';
  readonly shop?: Record<string, unknown>;
  readonly country?: string;
  readonly at?: typeof mongKok;
  readonly queue?: TestAnswer;
  /** The dialog that ends the tap, or the first page of the queue flow that it opens. */
  readonly dialog?: RegExp;
  readonly opens?: (typeof queueFlowEntries)[number];
  readonly asksQueue: boolean;
}

const located = { gpsRequired: true, gpsMaxDistance: 500, latitude: 22.3193, longitude: 114.1694 };

describe('the queue button', () => {
  it.each<[string, QueueCase]>([
    ['stops at refused notifications', { notifications: 'denied', dialog: /allow notifications/, asksQueue: false }],
    [
      'refuses a user outside Hong Kong where the shop checks the location',
      { shop: located, country: 'MO', at: mongKok, dialog: /not available in your region/, asksQueue: false },
    ],
    [
      'refuses a user farther than the shop allows',
      {
        shop: located,
        country: 'HK',
        at: { ...mongKok, latitude: mongKok.latitude + 0.0046 },
        dialog: /within 500 metres/,
        asksQueue: false,
      },
    ],
    [
      'lets a user near enough go on to the queue',
      {
        shop: located,
        country: 'HK',
        at: { ...mongKok, latitude: mongKok.latitude + 0.0044 },
        opens: '/queueTableType',
        asksQueue: true,
      },
    ],
    [
      'checks no location for a shop that does not ask, in Macau too',
      { country: 'MO', opens: '/queueTableType', asksQueue: true },
    ],
    [
      'says the queue is unavailable without a ticket type',
      { queue: queueAnswer({ ticketTypeList: [] }), dialog: /Remote queuing is not available/, asksQueue: true },
    ],
  ])('%s', async (_name, queueCase) => {
    const push = new RecordingPushNotifications();
    push.permission = queueCase.notifications ?? 'granted';
    installPushNotifications(push);
    installPermissionHandler(new RecordingPermissionHandler({ locationWhenInUse: 'granted' }));
    const location = new FakeLocationProvider();
    location.lastKnown = queueCase.at ?? mongKok;
    installLocationProvider(location);
    installGeocoding(new FakeGeocoding([{ isoCountryCode: queueCase.country ?? 'HK' }]));

    await openShopPage(queueCase.who ?? 'guest', [shopAnswer(queueCase.shop), queueCase.queue ?? queueAnswer()]);
    fireEvent.click(await screen.findByRole('button', { name: 'Queue' }));
    if (queueCase.opens !== undefined) expect(await screen.findByText(`queue flow ${queueCase.opens}`)).toBeTruthy();
    else await screen.findByRole('dialog', { name: queueCase.dialog });
    expect(service().requestsTo('/queue/getTimeSessionDetail')).toHaveLength(queueCase.asksQueue ? 1 : 0);
  });

  it('goes on to the queue where notifications are blocked for good, telling the user so once', async () => {
    const push = new RecordingPushNotifications();
    push.permission = 'permanentlyDenied';
    installPushNotifications(push);
    await openShopPage('guest', [shopAnswer(), queueAnswer(), queueAnswer()]);
    fireEvent.click(await screen.findByRole('button', { name: 'Queue' }));
    const notice = await screen.findByRole('dialog', { name: /can show your calls only while it is open/ });
    expect(service().requestsTo('/queue/getTimeSessionDetail')).toHaveLength(0);
    fireEvent.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('queue flow /queueTableType')).toBeTruthy();
    expect(preferences().getBool(queueNotificationBlockedNoticeKey)).toBe(true);

    // The second time the queue opens at once.
    fireEvent.click(screen.getByRole('button', { name: 'Leave the queue flow' }));
    await waitFor(() => expect(screen.queryByText('queue flow /queueTableType')).toBeNull());
    fireEvent.click(await screen.findByRole('button', { name: 'Queue' }));
    expect(await screen.findByText('queue flow /queueTableType')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(service().requestsTo('/queue/getTimeSessionDetail')).toHaveLength(2);
  });

  it('sends a guest to log in when the queue takes no guests', async () => {
    installPushNotifications(new RecordingPushNotifications());
    await openShopPage('guest', [shopAnswer(), queueAnswer({ guestTicketAvailable: false })]);
    fireEvent.click(await screen.findByRole('button', { name: 'Queue' }));
    expect(await screen.findByText('log in')).toBeTruthy();
    expect(service().requestsTo('/queue/getTimeSessionDetail')).toHaveLength(1);
  });

  it('records a searchable shop as recently viewed once its queue has loaded, newest first and once', async () => {
    installPushNotifications(new RecordingPushNotifications());
    await openShopPage('member', [shopAnswer(), queueAnswer()], undefined, []);
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.click(await screen.findByRole('button', { name: 'Queue' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Leave the queue flow' }));
      await waitFor(() => expect(screen.queryByText('queue flow /queueTableType')).toBeNull());
    }
    const stored = new ShopActivityHistoryStorageListCubit().state;
    expect(stored instanceof StorageLoadSuccess ? stored.data.map((shop) => shop.id) : stored).toEqual(['1001']);
  });
});

describe("the queue and takeaway buttons' handlers", () => {
  const menuAnswer: TestAnswer = {
    body: { returnCode: 0, payload: { restUrlId: '1001', takeawayTypeList: ['P'], deliveryAvailable: false } },
  };
  afterEach(() => {
    handlerCode.fails = false;
  });

  it.each<[string, TestAnswer, string, RegExp, string]>([
    [
      'Queue',
      queueAnswer(),
      '/queue/getTimeSessionDetail',
      /Remote queuing is not available/,
      'queue flow /queueTableType',
    ],
    ['Takeaway', menuAnswer, '/takeaway/getMenu', /service is busy/, 'takeaway entry of 1001: pickup'],
  ])(
    'the %s button whose handler did not come shows the service error and asks nothing, and the next tap goes on',
    async (button, answer, path, message, opened) => {
      installPushNotifications(new RecordingPushNotifications());
      await openShopPage('member', [shopAnswer(), noProducts, answer]);
      handlerCode.fails = true;
      fireEvent.click(await screen.findByRole('button', { name: button }));
      const dialog = await screen.findByRole('dialog', { name: message });
      expect(service().requestsTo(path)).toEqual([]);

      handlerCode.fails = false;
      fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(opened)).toBeTruthy();
      expect(service().requestsTo(path)).toHaveLength(1);
    },
  );
});

describe('the reservation button', () => {
  // The booking's code comes with the first tap; here it is made ready before, so no tap waits for the test's own
  // module transforms.
  beforeAll(async () => {
    await import('../../../route/booking/shop-reservation-entry.ts');
  });

  const options = (fields: Record<string, unknown>): TestAnswer => ({
    body: {
      returnCode: 0,
      payload: {
        ...reservationOptionsRequiredJson,
        restUrlId: '1001',
        serverTimestamp: 1_710_050_400_000,
        endAfterDay: 30,
        ...fields,
      },
    },
  });
  const booked = (message?: string): TestAnswer => ({
    body: { returnCode: 7, ...(message === undefined ? {} : { message }), errorPayload: 'R-9' },
  });

  it.each<[string, TestUser, TestAnswer, string | RegExp]>([
    [
      'opens the table types, even with party sizes',
      'guest',
      options({ tableTypeList: [{ refTableTypeId: 'T1', tableTypeName: 'Booth' }], tableSizeList: [2] }),
      'reservation /reservationChooseTableType',
    ],
    ['opens the party sizes', 'guest', options({ tableSizeList: [2, 4] }), 'reservation /reservationChoosePartySize'],
    [
      'opens the tags alone on the party size page',
      'guest',
      options({ selectTagList: [{ code: 'B', name: 'Baby' }] }),
      'reservation /reservationChoosePartySize',
    ],
    ['opens the date page with neither', 'member', options({}), 'reservation /reservationChooseDate'],
    [
      'sends a guest to log in at a shop that takes members only',
      'guest',
      options({ guestAvailable: false }),
      'log in',
    ],
    [
      'lets a member book at a shop that takes members only',
      'member',
      options({ guestAvailable: false }),
      'reservation /reservationChooseDate',
    ],
  ])('%s', async (_name, who, answer, opened) => {
    await openShopPage(who, [shopAnswer({ reservationAvailable: true }), noProducts, answer]);
    fireEvent.click(await screen.findByRole('button', { name: 'Reservation' }));
    expect(await screen.findByText(opened)).toBeTruthy();
    expect(fieldsSentTo(service(), '/reservation/getTimeSessionDetail')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['date', ''],
      ],
    ]);
  });

  it.each<[string, TestAnswer, RegExp]>([
    [
      'tells a booking the user holds with the service’s message, then opens it',
      booked('You hold R-9'),
      /You hold R-9/,
    ],
    ['opens a booking the user holds after the default text when the service gave none', booked(), /service is busy/],
  ])('%s', async (_name, answer, message) => {
    await openShopPage('member', [shopAnswer({ reservationAvailable: true }), noProducts, answer]);
    fireEvent.click(await screen.findByRole('button', { name: 'Reservation' }));
    const dialog = await screen.findByRole('dialog', { name: message });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('reservation /reservationTicket R-9')).toBeTruthy();
  });

  it('shows a refusal in the shop’s service error dialog and stays on the shop', async () => {
    await openShopPage('member', [
      shopAnswer({ reservationAvailable: true }),
      noProducts,
      { body: { returnCode: -1, message: 'Bookings are closed today' } },
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Reservation' }));
    const dialog = await screen.findByRole('dialog', { name: /Bookings are closed today/ });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Lucky Bowl Noodles' })).toBeTruthy();
  });
});

describe('the information tab banners', () => {
  const banner = (actionType: string, url?: string) => ({
    id: 'b1',
    imageUrl: 'https://cdn.themavo.example/banner.jpg',
    actionType,
    ...(url === undefined ? {} : { actionParameters: JSON.stringify({ url }) }),
  });

  /** The banner's picture arrives (jsdom loads none), which makes it tappable; then it is tapped. */
  const tapBanner = async () => {
    await screen.findByRole('heading', { name: 'Lucky Bowl Noodles' });
    const picture = document.querySelector('[data-part="picture"]');
    if (picture === null) throw new Error('No banner picture');
    fireEvent.load(picture);
    fireEvent.click(await screen.findByRole('button', { name: 'Open banner 1' }));
  };

  it("runs a banner of the page's own actions on the page: the menu tab", async () => {
    await openShopPage('guest', [
      shopAnswer({ menuAvailable: true, showBanner: true, bannerList: [banner('RESTAURANT_MENU_TAB')] }),
    ]);
    await tapBanner();
    await waitFor(() => expect(selectedTab()).toBe('Menu'));
  });

  it.each([
    ['javascript:alert(1)', []],
    ['intent://scan#Intent;end', []],
    ['https://www.themavo.example/summer', ['https://www.themavo.example/summer']],
  ])('opens a link banner to %s only when it is a web, telephone or mail address', async (url, launched) => {
    await openShopPage('guest', [shopAnswer({ showBanner: true, bannerList: [banner('LINK', url)] })]);
    await tapBanner();
    if (launched.length === 0) await screen.findByRole('dialog', { name: 'This link cannot be opened.' });
    else await waitFor(() => expect(launcher.launched).toEqual(launched));
    expect(launcher.launched).toEqual(launched);
  });

  it('shows no carousel when the shop does not ask for one', async () => {
    await openShopPage('guest', [shopAnswer({ bannerList: [banner('LINK', 'https://www.themavo.example/')] })]);
    await screen.findByRole('heading', { name: 'Lucky Bowl Noodles' });
    expect(screen.queryByRole('button', { name: 'Open banner 1' })).toBeNull();
  });
});

describe('the shop picture page', () => {
  it.each([
    [{ uploadImageUsername: 'Tai Man' }, 'Photo by Tai Man'],
    [{}, 'Photo by THE MAVO'],
  ])('names who uploaded the picture of a shop with %j, and closes on a tap', async (fields, caption) => {
    const { navigator } = await openShopPage('guest', [
      shopAnswer({ imageUrl: 'https://cdn.themavo.example/shop/1001/cover.jpg', ...fields }),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Shop picture' }));
    const page = await screen.findByRole('button', { name: caption });
    expect(navigator.routeHistory).toEqual(['/home', '/shopDetail', '/shopDetailIconImage']);
    fireEvent.click(page);
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/home', '/shopDetail']));
  });
});
