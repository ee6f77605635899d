/*
 * Taps banners on a real BannerActionBloc and checks the response each tap ends in: a route, a
 * tab, a function to run or a failure. Every case goes through outcome(), which gives the bloc the
 * app's own section pages and dynamic actions that note the links they receive, then returns the
 * response together with those links. routeOf() and errorOf() take out the part to compare.
 * Analytics and the url launcher are installed for the whole app rather than passed in, so fresh
 * recorders replace both before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { operatorHostSetting } from '../../../constant/operator-host-setting.ts';
import { mavoEnvironment } from '../../../constant/server-setting.ts';
import { PageToComeError } from '../../../model/error/page-to-come-error.ts';
import { EcouponDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import { FolderDetailPageParameter } from '../../../model/local/page-parameter/folder-detail-page-parameter.ts';
import { FolderListPageParameter } from '../../../model/local/page-parameter/folder-list-page-parameter.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import { SearchPageParameter } from '../../../model/local/page-parameter/search-page-parameter.ts';
import { SearchResultPageParameter } from '../../../model/local/page-parameter/search-result-page-parameter.ts';
import { ShopCategoryDetailPageParameter } from '../../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { ShopCategoryListPageParameter } from '../../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { UserWebviewPageParameter } from '../../../model/local/page-parameter/user-webview-page-parameter.ts';
import { WatchlistQueuePageParameter } from '../../../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import { Banner } from '../../../model/service/mavo/banner/banner.ts';
import type { BannerActionType } from '../../../model/service/mavo/banner/banner-action-type.ts';
import { installAnalytics } from '../../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../../platform/analytics/analytics-fake.ts';
import { installUrlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../../platform/url-launcher/url-launcher-fake.ts';
import { sectionActionPages } from '../../../route/shop/section-action-pages.ts';
import { UnimplementedError } from '../../service/base/unimplemented-error.ts';
import { DynamicActionProcessFailure, DynamicActionProcessTabSuccess } from '../dynamic-action-state.ts';
import {
  SectionActionProcessFailure,
  SectionActionProcessFunctionSuccess,
  SectionActionProcessInProgress,
  SectionActionProcessResponseState,
  SectionActionProcessRouteListSuccess,
  SectionActionProcessRouteSuccess,
  SectionActionProcessTabSuccess,
  type SectionActionState,
} from '../section/section-action-state.ts';
import { BannerActionBloc } from './banner-action-bloc.ts';
import { BannerActionReceived } from './banner-action-event.ts';
import { BannerLinkRefusedError } from './banner-link-refused-error.ts';

let events: RecordingAnalytics;
let launcher: RecordingUrlLauncher;

beforeEach(() => {
  events = new RecordingAnalytics();
  installAnalytics(events);
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});

function banner(action: BannerActionType, actionParameters?: string): Banner {
  return Banner.build({ id: 'B1', image: 'https://cdn.example/b1.png', action, actionParameters });
}

/**
 * The link is unknown rather than a string so that a test can put a value such as 42 into the
 * JSON.
 */
const linked = (action: BannerActionType, url: unknown) => banner(action, JSON.stringify({ url }));

/**
 * Runs one tap to its end on a new bloc. The promise resolves at the first response state, so a
 * tap without a response would keep the test waiting until the runner gives up.
 */
async function outcome(tapped: Banner) {
  const processed: URL[] = [];
  const bloc = new BannerActionBloc({
    dynamicAction: {
      processDeepLink: async (uri) => {
        processed.push(uri);
        // The text holds the link, so a test that finds it in the final state knows the answer
        // came from this method.
        return new DynamicActionProcessFailure(`${uri.href} handled`);
      },
      processUniversalLink: async (uri) => {
        processed.push(uri);
        // A different kind of answer from the one for deep links, so the final state also tells
        // which of the two methods was called.
        return new DynamicActionProcessTabSuccess('record');
      },
    },
    pages: sectionActionPages,
  });
  const states: SectionActionState[] = [];
  await new Promise<void>((resolve) => {
    // Subscribed before the event is added, since the in-progress state comes first and would
    // otherwise be missed.
    const stop = bloc.subscribe((state) => {
      states.push(state);
      if (state instanceof SectionActionProcessResponseState) {
        stop();
        resolve();
      }
    });
    bloc.add(new BannerActionReceived({ banner: tapped }));
  });
  // The second entry is taken from the list itself: what is checked is that in-progress came first
  // and exactly one state followed, whatever its class.
  expect(states.map((state) => state.constructor)).toEqual([SectionActionProcessInProgress, states[1]?.constructor]);
  return { state: states[1], processed };
}

/**
 * Throws on any other state, so a failed case prints the state it got instead of a missing route.
 * A list of routes is not accepted either; the e-coupon and product tests read theirs directly.
 */
function routeOf(state: SectionActionState | undefined) {
  if (!(state instanceof SectionActionProcessRouteSuccess)) throw new Error(`not one route: ${String(state)}`);
  return { name: state.route.name, parameter: state.route.parameter };
}

/**
 * The result is unknown because failures come in two forms: the bloc's own refusals mostly carry a
 * plain text, while thrown errors and refused links carry an Error object.
 */
function errorOf(state: SectionActionState | undefined): unknown {
  if (!(state instanceof SectionActionProcessFailure)) throw new Error(`not a failure: ${String(state)}`);
  return state.error;
}

/**
 * The campaign case needs an address that isOperatorPage accepts, so the host is taken from the
 * setting of the current environment instead of being written out.
 */
const operatorPage = `https://${operatorHostSetting[mavoEnvironment][0]}/campaign/1`;

describe('BannerActionBloc pages', () => {
  // Each row gives a name, the action, the link, and the route and parameter expected. The host of
  // the link picks the page, not the action: a "folder" banner with the host "shopcategory" opens
  // "/shopCategoryDetail". In the shop rows "BANNER" is the trace when the link has no "from", and
  // "PROMO" replaces it when it has. In the watchlist rows a folder code wins over a brand code,
  // unless it is empty.
  it.each<[string, BannerActionType, string, string, unknown]>([
    [
      'a shop, traced from the banner',
      'shopDetail',
      'themavo://rest?restUrlId=R1',
      '/shopDetail',
      ShopDetailPageParameter.build({ id: 'R1', analyticsTrace: 'BANNER' }),
    ],
    [
      'a shop at its queue, traced by the link',
      'shopDetail',
      'themavo://review?restUrlId=R1&action=QUEUE&from=PROMO',
      '/shopDetail',
      ShopDetailPageParameter.build({ id: 'R1', action: 'queue', analyticsTrace: 'PROMO' }),
    ],
    [
      'a folder',
      'folder',
      'themavo://folder?folderCode=F1',
      '/folderDetail',
      FolderDetailPageParameter.build({ code: 'F1' }),
    ],
    ['the folder list', 'folder', 'themavo://folder', '/folderList', FolderListPageParameter.build({})],
    ['the search page', 'search', 'themavo://search', '/search', SearchPageParameter.build({})],
    [
      'the results of a service',
      'search',
      'themavo://search?query=QUEUE',
      '/searchResult',
      SearchResultPageParameter.build({ serviceType: 'queue' }),
    ],
    [
      'a shop category',
      'folder',
      'themavo://shopcategory?categoryCode=C1',
      '/shopCategoryDetail',
      ShopCategoryDetailPageParameter.build({ tagCode: 'C1' }),
    ],
    [
      'the category list',
      'folder',
      'themavo://shopcategory',
      '/shopCategoryList',
      ShopCategoryListPageParameter.build({}),
    ],
    [
      'a web page of a web view banner in the app',
      'webView',
      'https://example.com/a',
      '/webView',
      WebviewPageParameter.build({ url: 'https://example.com/a' }),
    ],
    [
      'a web page of an app link with its title',
      'shopDetail',
      'themavo://web?action=https%3A%2F%2Fexample.com%2Fb&title=B',
      '/webView',
      WebviewPageParameter.build({ url: 'https://example.com/b', title: 'B' }),
    ],
    [
      'an operator campaign page on the user web page',
      'webView',
      `themavo://web?type=CAMPAIGN&title=Win&action=${encodeURIComponent(operatorPage)}`,
      '/userWebview',
      UserWebviewPageParameter.build({ url: operatorPage, title: 'Win' }),
    ],
    [
      "a folder's watchlist, by its folder only",
      'folder',
      'themavo://watchlist?serviceType=QUEUE&folderCode=F1&brandCode=B1',
      '/watchlistQueue',
      WatchlistQueuePageParameter.build({ folderCode: 'F1' }),
    ],
    [
      "a brand's watchlist when the folder code is empty",
      'folder',
      'themavo://watchlist?serviceType=QUEUE&folderCode=&brandCode=B1',
      '/watchlistQueue',
      WatchlistQueuePageParameter.build({ brandCode: 'B1' }),
    ],
  ])('opens %s', async (_name, action, url, name, parameter) => {
    const { state } = await outcome(linked(action, url));
    expect(routeOf(state)).toEqual({ name, parameter });
    // The whole list is compared, so a tap logged twice would fail. The parameters appear as
    // `{url: …}` and not as JSON because describeValue prints them; the action type is left open
    // here and checked in the next test.
    expect(events.events).toEqual([
      {
        name: 'themavo_banner_clicked',
        parameters: { bannerId: 'B1', actionType: expect.any(String), actionParameters: `{url: ${url}}` },
      },
    ]);
  });

  // The bloc passes the action through toWireName before logging, so "shopDetail" is reported as
  // "RESTAURANT". Renaming the app's own value must not change what analytics receive.
  it('labels the analytics event with the wire value of the action', async () => {
    await outcome(linked('shopDetail', 'themavo://rest?restUrlId=R1'));
    expect(events.events[0]?.parameters).toMatchObject({ actionType: 'RESTAURANT' });
  });

  // The bloc asks isUniversalLinkUri before it applies its rules for web addresses; in the other
  // order this https link would be launched outside the app.
  it('hands a universal link to the dynamic actions and keeps their answer', async () => {
    const { state, processed } = await outcome(linked('product', 'https://link.themavo.com/rest/1'));
    expect(processed.map((uri) => uri.href)).toEqual(['https://link.themavo.com/rest/1']);
    // The tab answer given in outcome() comes back as the section state of the same kind,
    // converted by sectionActionStateOf.
    expect(state).toBeInstanceOf(SectionActionProcessTabSuccess);
  });
});

describe('BannerActionBloc links outside the app', () => {
  // The first row is launched and not shown in the web view because only "webView" banners open
  // web addresses there. In the last row the host "link" makes the bloc unpack the action
  // parameter, so "tel%3A123" is launched as "tel:123".
  it.each<[string, BannerActionType, string, string]>([
    ['a web address of a shop banner', 'shopDetail', 'https://example.com/menu', 'https://example.com/menu'],
    ['a telephone number', 'hyperlink', 'tel:85223456789', 'tel:85223456789'],
    ['a mail address', 'hyperlink', 'mailto:help@example.com', 'mailto:help@example.com'],
    ['the address of an app link', 'webView', 'themavo://link?action=tel%3A123', 'tel:123'],
  ])('opens %s only when the page runs the function', async (_name, action, url, opened) => {
    const { state } = await outcome(linked(action, url));
    expect(state).toBeInstanceOf(SectionActionProcessFunctionSuccess);
    // The tap itself launches nothing; the state only carries the function, and the launch happens
    // when the page calls it.
    expect(launcher.launched).toEqual([]);
    await (state as SectionActionProcessFunctionSuccess).action();
    expect(launcher.launched).toEqual([opened]);
  });

  it('opens nothing that the platform cannot open', async () => {
    const launched: string[] = [];
    // Takes the place of the recorder for this test. The function asks canLaunch first and calls
    // launch only on true, so here it ends without a launch and without an error.
    installUrlLauncher({
      openAppSettings: async () => false,
      canLaunch: async () => false,
      launch: async (url) => {
        launched.push(url);
      },
    });
    const { state } = await outcome(linked('hyperlink', 'https://example.com'));
    await (state as SectionActionProcessFunctionSuccess).action();
    expect(launched).toEqual([]);
  });

  // The rows reach the refusal by different ways. The file link has the action "webView", but only
  // http and https open in the web view, so it goes on to launching() and is refused there. The
  // last two carry the script inside a link of the app's own scheme, so the check has to fall on
  // the unpacked address and not on the outer link.
  it.each<[string, BannerActionType, string]>([
    ['a script', 'hyperlink', 'javascript:alert(1)'],
    ['a file', 'webView', 'file:///etc/passwd'],
    ['a script behind an app link', 'hyperlink', 'themavo://link?action=javascript%3Aalert(1)'],
    ['a script in the web view of an app link', 'webView', 'themavo://web?action=javascript%3Aalert(1)'],
  ])('refuses %s', async (_name, action, url) => {
    const { state } = await outcome(linked(action, url));
    expect(errorOf(state)).toBeInstanceOf(BannerLinkRefusedError);
    expect(launcher.launched).toEqual([]);
  });

  // For the type CAMPAIGN the address must pass isOperatorPage, and an https scheme alone is not
  // enough. This branch returns before the scheme check, which is why the error is a plain text
  // and not a BannerLinkRefusedError.
  it('keeps the user web page for the operator pages', async () => {
    const { state } = await outcome(
      linked('webView', 'themavo://web?type=CAMPAIGN&action=https%3A%2F%2Fevil.example%2Fsteal'),
    );
    expect(errorOf(state)).toBe('https://evil.example/steal is not an operator page');
  });
});

describe('BannerActionBloc refusals and failures', () => {
  // The rows follow the order of the bloc's checks: the action, empty parameters, parsing the
  // link, then what the link itself must hold. So "none" is refused although its link is good, and
  // TAKEAWAY although a folder code is there. The texts are compared exactly because these
  // failures carry nothing else to tell them apart.
  it.each<[string, Banner, string]>([
    ['a current-page action', linked('currentPageQueue', 'https://example.com'), 'currentPageQueue action unsupported'],
    ['no action', linked('none', 'https://example.com'), 'none action unsupported'],
    ['an unknown action', linked('fallback', 'https://example.com'), 'fallback action unsupported'],
    ['no parameters', banner('shopDetail'), 'null actionParameters is empty'],
    ['an empty parameter object', banner('shopDetail', '{}'), '{} actionParameters is empty'],
    ['a link that does not parse', linked('hyperlink', 'not a url'), 'not a url parse uri failed'],
    ['a shop link without a shop', linked('shopDetail', 'themavo://rest'), 'themavo://rest missing restUrlId'],
    [
      'a watchlist link without a service',
      linked('folder', 'themavo://watchlist?folderCode=F1'),
      'themavo://watchlist?folderCode=F1 missing serviceType',
    ],
    [
      'a watchlist of another service',
      linked('folder', 'themavo://watchlist?serviceType=TAKEAWAY&folderCode=F1'),
      'TAKEAWAY serviceType unsupported',
    ],
  ])('ends %s in a failure text', async (_name, tapped, text) => {
    const { state } = await outcome(tapped);
    expect(errorOf(state)).toBe(text);
  });

  // `{"title":"A"}` is not an empty object, so it passes the check for empty parameters and fails
  // only at the absent link. An empty link counts as an absent one.
  it.each<[string, Banner]>([
    ['no link', banner('shopDetail', '{"title":"A"}')],
    ['an empty link', linked('shopDetail', '')],
  ])('ends a banner with %s in a missing link, without analytics', async (_name, tapped) => {
    const { state } = await outcome(tapped);
    expect(errorOf(state)).toBe(`${String(tapped)} missing link`);
    // The bloc returns the missing-link failure before it logs, so the order of those two steps
    // decides this result.
    expect(events.events).toEqual([]);
  });

  // These cases throw while the banner is processed. The bloc catches the error and emits it as
  // the failure; without that catch no response state would follow in-progress, and the page would
  // wait for good.
  it.each<[string, Banner]>([
    ['parameters that are no JSON', banner('shopDetail', '{url')],
    ['parameters that are no object', banner('shopDetail', '[1]')],
    ['a link that is no text', linked('shopDetail', 42)],
  ])('ends %s in a failure, never in no answer', async (_name, tapped) => {
    const { state } = await outcome(tapped);
    expect(errorOf(state)).toBeInstanceOf(Error);
  });

  // "folderCode=" reads as an empty text and a missing code as undefined; the bloc treats both as
  // no code.
  it.each([
    ['an empty folder code', 'themavo://watchlist?serviceType=QUEUE&folderCode='],
    ['neither code', 'themavo://watchlist?serviceType=QUEUE'],
  ])('ends a watchlist of %s in the not-implemented failure, not in a page still to come', async (_name, link) => {
    const { state } = await outcome(linked('ecoupon', link));
    expect(errorOf(state)).toBeInstanceOf(UnimplementedError);
    // toBeInstanceOf accepts subclasses too, so the line above alone would not rule out a more
    // special error.
    expect(errorOf(state)).not.toBeInstanceOf(PageToComeError);
  });

  // The link has no "from", so the trace falls back to "BANNER". The page arrives in a list of
  // routes, which is why routeOf() is not used.
  it("opens an e-coupon link's page over the whole app, with the banner's trace", async () => {
    const { state } = await outcome(linked('ecoupon', 'themavo://e-coupon?ecouponCode=E1'));
    expect(state).toBeInstanceOf(SectionActionProcessRouteListSuccess);
    const [route] = (state as SectionActionProcessRouteListSuccess).routeList;
    expect([route?.name, String(route?.parameter)]).toEqual([
      '/ecouponFreeDetail',
      String(EcouponDetailPageParameter.build({ ecouponCode: 'E1', analyticsTrace: 'BANNER' })),
    ]);
  });

  // The banner's action is "ecoupon", yet the product page opens: the host "product" picks the
  // page and makes the bloc read the code from "productCode".
  it("opens a product link's page over the whole app, with the banner's trace", async () => {
    const { state } = await outcome(linked('ecoupon', 'themavo://product?productCode=P1'));
    expect(state).toBeInstanceOf(SectionActionProcessRouteListSuccess);
    const [route] = (state as SectionActionProcessRouteListSuccess).routeList;
    expect([route?.name, String(route?.parameter)]).toEqual([
      '/productDetail',
      String(ProductDetailPageParameter.build({ code: 'P1', analyticsTrace: 'BANNER' })),
    ]);
  });

  // All but the last have a host that the bloc's switch does not name, so they reach its default
  // branch. The last has the host "web", which it does name, but a type other than CAMPAIGN sends
  // the link on before its address is checked.
  it.each([
    'themavo://bookmark',
    'themavo://takeaway?restUrlId=R1',
    'themavo://survey?surveyId=SV-1',
    'themavo://myticket?serviceType=QUEUE&refId=1',
    'themavo://video?url=https%3A%2F%2Fexample.com%2Fv.mp4',
    'themavo://share?serviceType=QUEUE&refId=1',
    'themavo://scanqrcode',
    'themavo://web?action=https%3A%2F%2Fpreorder.example%2F&type=DOVRA',
  ])('hands an app link of another host to the dynamic actions: %s', async (link) => {
    const { state, processed } = await outcome(linked('search', link));
    expect(processed.map((uri) => uri.href)).toEqual([link]);
    // This failure is simply the answer outcome() gives for deep links; it shows that the answer
    // is kept, not that such links fail.
    expect(errorOf(state)).toBe(`${link} handled`);
  });

  it('ends the tap even when analytics fail', async () => {
    // Changes only this test's recorder, as the next test gets a new one.
    events.logEvent = async () => {
      throw new Error('analytics down');
    };
    const { state } = await outcome(linked('folder', 'themavo://folder'));
    // Logging is awaited before the link is parsed, inside the same try as the rest, so an
    // analytics error that got through would replace this route with a failure.
    expect(routeOf(state).name).toBe('/folderList');
  });
});
