import { BlocProvider, MultiBlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import type { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { BookmarkShopStorageCubit } from '../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { BookmarkProductStorageCubit } from '../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import type { UserBloc } from '../../bloc/user/user-bloc.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import type { ProductDetailPageParameter } from '../../model/local/page-parameter/product-detail-page-parameter.ts';
import type { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { productRecordDomain } from '../../model/service/mavo/product/product-record-domain.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import { bookmarkRouteModule } from '../../route/shop/bookmark-route-module.tsx';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { shopServiceDependencies, type TestUser } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { dialogRoutes } from '../../widget/dialog/dialog-routes.tsx';

registerRecordDomain(shopRecordDomain);
registerRecordDomain(productRecordDomain);

const service = withMavoTestService();
// A new in-memory store before each test keeps one test's persisted state out of the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));
// Unmounts the rendered tree; `shownNames` and `shownProducts` query the whole document and would
// otherwise also count the previous test's items.
afterEach(cleanup);

/**
 * The id goes in as `restUrlId` and comes back as the `id` of the detail page's argument, which is
 * how a test can tell which shop was opened.
 */
const shopJson = (id: string, name: string) => ({
  restType: 'FB',
  searchAvailable: true,
  restUrlId: id,
  name,
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
});
/**
 * The payload keeps the order of the arguments, so tests can check the page's order against it.
 * Called with none, it is a successful answer with an empty list, not a failure.
 */
const list = (...shops: [string, string][]): TestAnswer => ({
  body: { returnCode: 0, payload: shops.map(([id, name]) => shopJson(id, name)) },
});
/** The product bookmarks' answer, which a member's page asks for with the shops', in no fixed order. */
const productAnswer = (...codes: string[]): TestAnswer => ({
  body: {
    returnCode: 0,
    payload: codes.map((code) => ({
      type: 'PRODUCT',
      code,
      title: `Product ${code}`,
      originalPrice: 10,
      sellingPrice: 8,
      gradientColor1: '#FFFFFF',
      gradientColor2: '#FFFFFF',
    })),
  },
});

/** What the stored server configuration holds for the next page opened. */
let configuration: ServerConfigure | undefined;
beforeEach(() => {
  // Without this, the advertisement set by one case would still be there for the next.
  configuration = undefined;
});

/**
 * With no configuration set, the cubit is left in its starting state rather than given an empty
 * value.
 */
function configurationCubit(): ServerConfigureStorageCubit {
  const cubit = new ServerConfigureStorageCubit();
  if (configuration !== undefined) cubit.updateData(configuration);
  return cubit;
}

/** The answers of the product bookmark list, from the next page opened on. */
let productLists: TestAnswer[] = [];
/**
 * Each call queues one whole answer, so two calls script a first load and a reload.
 */
const products = (...codes: string[]) => {
  productLists.push(productAnswer(...codes));
};

/**
 * `script` holds the answers to the requests other than the product list, in order: the shop list
 * first, then the answer to a removal. The navigator is returned so that a test can read its route
 * history.
 */
async function openBookmarkPage(who: TestUser, ...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), who, ...script);
  // The product list is answered by its path, outside the script: as it may be asked for before or
  // after the shop list, a shared sequence could give one request the other's answer. With nothing
  // queued it is an empty list.
  service().answerPath(
    '/rack_product/getBookmarkList',
    ...(productLists.length === 0 ? [productAnswer()] : productLists),
  );
  // The queue has been handed over; emptying it keeps these answers from reaching the next page
  // opened.
  productLists = [];
  const localizations = await loadEnglishTexts();
  const routes: RouteTable = {
    '/bookmark': {
      kind: 'page',
      // The page reads an `EditModeCubit` that is not among the providers below, so it has to be
      // built by its route module and not rendered on its own. The route's argument is not used
      // here, hence the cast.
      build: () => bookmarkRouteModule.builders['/bookmark'](undefined as never, { restfulClient: client }),
    },
    '/productDetail': {
      kind: 'page',
      build: (argument) => {
        const { code, analyticsTrace } = argument as ProductDetailPageParameter;
        return <main>{`product ${code} from ${analyticsTrace}`}</main>;
      },
    },
    '/shopDetail': {
      kind: 'page',
      build: (argument) => {
        const { id, analyticsTrace } = argument as ShopDetailPageParameter;
        return <main>{`shop ${id} from ${analyticsTrace}`}</main>;
      },
    },
    ...dialogRoutes,
  };
  const navigator = new Navigator({ routes, initialRoute: '/bookmark' });
  // The async `act` lets the effects and promises started by the first render settle before the
  // test goes on.
  await act(async () => {
    render(
      <ApplicationLocalizationsProvider value={localizations}>
        <MultiBlocProvider
          providers={[
            <BlocProvider key="language" value={language as LanguageBloc} />,
            <BlocProvider key="user" value={user as UserBloc} />,
            <BlocProvider key="navigation" value={new BottomNavigationBloc()} />,
            <BlocProvider key="bookmarks" value={new BookmarkShopStorageCubit()} />,
            <BlocProvider key="productBookmarks" value={new BookmarkProductStorageCubit()} />,
            <BlocProvider key="configuration" value={configurationCubit()} />,
          ]}
        >
          <NavigatorView navigator={navigator} />
        </MultiBlocProvider>
      </ApplicationLocalizationsProvider>,
    );
  });
  return navigator;
}

/**
 * Reads the ids in document order, so comparing with an array checks the order as well as the
 * content.
 */
const shownNames = () =>
  [...document.querySelectorAll('[data-bookmark-shop]')].map((item) => item.getAttribute('data-bookmark-shop'));

describe('the bookmark page', () => {
  it('tells a guest that a member is needed and asks the service for nothing', async () => {
    await openBookmarkPage('guest');
    expect(await screen.findByText('This is for members only. Please log in first.')).toBeTruthy();
    expect(service().received).toEqual([]);
  });

  it('shows a member without bookmarks the empty text', async () => {
    await openBookmarkPage('member', list());
    expect(await screen.findByText('You have not bookmarked any shops yet.')).toBeTruthy();
  });

  // The ids come as 2 then 1, so a page that sorted them by id would fail.
  it('lists the shops in the service order and opens one with the bookmark trace', async () => {
    const navigator = await openBookmarkPage('member', list(['2', 'Two'], ['1', 'One']));
    await waitFor(() => expect(shownNames()).toEqual(['2', '1']));
    fireEvent.click(screen.getByRole('button', { name: /^Two/ }));
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/bookmark', '/shopDetail']));
    expect(await screen.findByText('shop 2 from BOOKMARK')).toBeTruthy();
  });

  // The wait for the first shop matters: before the answer arrives the list is empty, and the
  // upper bound alone would pass on it.
  it('renders of a thousand bookmarked shops only those on screen, the first of them at the top', async () => {
    const shops = Array.from({ length: 1000 }, (_, index): [string, string] => [`${index + 1}`, `Shop ${index + 1}`]);
    await openBookmarkPage('member', list(...shops));
    await waitFor(() => expect(shownNames()[0]).toBe('1'));
    expect(shownNames().length).toBeLessThan(40);
  });

  it('keeps a shop whose removal the service refused, and shows why', async () => {
    await openBookmarkPage('member', list(['2', 'Two'], ['1', 'One']), {
      body: { returnCode: 1, message: 'Try again later.' },
    });
    await waitFor(() => expect(shownNames()).toEqual(['2', '1']));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Two' }));
    expect(await screen.findByRole('dialog', { name: 'Try again later.' })).toBeTruthy();
    // Checked once the dialog is up, when the refusal has already been handled; earlier, an
    // unchanged list would prove nothing.
    expect(shownNames()).toEqual(['2', '1']);
  });
});

/** Each shown product, and whether an advertisement follows it. */
const shownProducts = () =>
  [...document.querySelectorAll('[data-bookmark-product]')].map((slot) => [
    slot.getAttribute('data-bookmark-product'),
    slot.nextElementSibling?.hasAttribute('data-bookmark-product-ad') === true,
  ]);

/**
 * `ad` is spread last, so a case's `repeatable` and `interval` are added to the fixed fields and
 * would win over one of the same name.
 */
const withBookmarkAd = (ad: Record<string, unknown>) =>
  ServerConfigure.fromJson({
    appBuildNumber: 120,
    minBuildNumber: 100,
    mobileAuthenPhoneNoumber: '85230001234',
    mqttHost: 'mqtt.example.test',
    mqttPort: 8883,
    crazyAdLimitSecond: 600,
    bookmarkBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'bookmarks', ...ad },
  });

/**
 * Each array is one answer of the product list, in order: `(['P1'], [])` shows P1 at first and
 * nothing after a reload. They are queued before the page opens, which takes the queue. The `OK`
 * answer is there for a removal.
 */
async function openProductTab(...lists: (readonly string[])[]) {
  for (const codes of lists) products(...codes);
  const navigator = await openBookmarkPage('member', list(), { body: { returnCode: 0, payload: 'OK' } });
  fireEvent.click(screen.getByRole('tab', { name: 'Product' }));
  return navigator;
}

describe("the bookmark page's products", () => {
  // The last column holds the zero-based positions of the products an advertisement follows. With
  // ten products and a repeating interval of 4 that is 1, 1 + 4 = 5 and 5 + 4 = 9, so after P1, P5
  // and P9. Interval 1 gives a single one, after P1, even when set to repeat.
  it.each<[string, Record<string, unknown> | undefined, readonly number[]]>([
    ['no advertisement', undefined, []],
    ['an advertisement that does not repeat', { repeatable: false, interval: 4 }, [1]],
    ['an advertisement that repeats every 4', { repeatable: true, interval: 4 }, [1, 5, 9]],
    ['an advertisement of interval 1', { repeatable: true, interval: 1 }, [1]],
  ])('lists them in the service order with %s', async (_case, ad, after) => {
    // Set before the page opens, since the configuration cubit is filled while the tree is
    // rendered.
    configuration = ad === undefined ? undefined : withBookmarkAd(ad);
    const codes = Array.from({ length: 10 }, (_, index) => `P${index}`);
    await openProductTab(codes);
    await waitFor(() => expect(shownProducts()).toHaveLength(10));
    expect(shownProducts()).toEqual(codes.map((code, index) => [code, after.includes(index)]));
  });

  it('opens a product with the bookmark trace', async () => {
    const navigator = await openProductTab(['P1', 'P2']);
    fireEvent.click(await screen.findByRole('button', { name: /Product P2/ }));
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/bookmark', '/productDetail']));
    expect(await screen.findByText('product P2 from BOOKMARK')).toBeTruthy();
  });

  it('in edit mode opens nothing and removes a bookmark at once, then shows the list again from the service', async () => {
    const navigator = await openProductTab(['P1'], []);
    await waitFor(() => expect(shownProducts()).toEqual([['P1', false]]));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The anchor is needed: in edit mode `Remove Product P1` is a button too, and a looser pattern
    // would match both.
    fireEvent.click(screen.getByRole('button', { name: /^Product P1/ }));
    expect(navigator.routeHistory).toEqual(['/bookmark']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Product P1' }));
    // This text can come from the second, empty answer alone, so finding it shows that the list
    // was asked for again.
    expect(
      await screen.findByText('You have not bookmarked any products yet.', {
        selector: '[data-bookmark-products-empty] p',
      }),
    ).toBeTruthy();
    expect(
      service()
        .requestsTo('/rack_product/deleteBookmark')
        .map((request) => new Map(request.fields).get('productCode')),
    ).toEqual(['P1']);
    // One request for the first load and one after the removal.
    expect(service().requestsTo('/rack_product/getBookmarkList')).toHaveLength(2);
  });
});
