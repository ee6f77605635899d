/*
 * Checks how a tapped landing action ends, by adding events to a SectionActionBloc and reading the
 * states it emits. Recording fakes take the place of analytics, the link launcher, the dynamic
 * actions and the two catalogue pages, while the other pages are the app's own. Most cases run
 * through one helper that builds a new bloc, sends one tap and requires an in-progress state
 * followed by a response state. The fakes' records live in module variables renewed before each
 * test, so a case can compare a whole log.
 */
import { describeValue } from '@mavo/records';
import { beforeEach, describe, expect, it } from 'vitest';
import { operatorHostSetting } from '../../../constant/operator-host-setting.ts';
import { mavoEnvironment } from '../../../constant/server-setting.ts';
import { DynamicActionRoute } from '../../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { EcouponDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import { FolderDetailPageParameter } from '../../../model/local/page-parameter/folder-detail-page-parameter.ts';
import { FolderListPageParameter } from '../../../model/local/page-parameter/folder-list-page-parameter.ts';
import { ProductBrandListPageParameter } from '../../../model/local/page-parameter/product-brand-list-page-parameter.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import { SearchPageParameter } from '../../../model/local/page-parameter/search-page-parameter.ts';
import { SearchResultPageParameter } from '../../../model/local/page-parameter/search-result-page-parameter.ts';
import { ShopCategoryDetailPageParameter } from '../../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { ShopCategoryListPageParameter } from '../../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { UserWebviewPageParameter } from '../../../model/local/page-parameter/user-webview-page-parameter.ts';
import { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import { YoutubePlayerPageParameter } from '../../../model/local/page-parameter/youtube-player-page-parameter.ts';
import type { HomeObjectAction } from '../../../model/service/mavo/home/home-object-action.ts';
import { installAnalytics } from '../../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../../platform/analytics/analytics-fake.ts';
import { installUrlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../../platform/url-launcher/url-launcher-fake.ts';
import { sectionActionPages } from '../../../route/shop/section-action-pages.ts';
import {
  DynamicActionInitial,
  DynamicActionProcessFailure,
  DynamicActionProcessRouteListSuccess,
  DynamicActionProcessTabSuccess,
  type DynamicActionState,
} from '../dynamic-action-state.ts';
import { SectionActionBloc, type SectionActionPages, type SectionCatalogueTarget } from './section-action-bloc.ts';
import { type SectionActionParameter, SectionActionReceived } from './section-action-event.ts';
import {
  SectionActionProcessFailure,
  type SectionActionProcessFunctionSuccess,
  SectionActionProcessInProgress,
  SectionActionProcessResponseState,
  SectionActionProcessRouteListSuccess,
  SectionActionProcessRouteSuccess,
  SectionActionProcessTabSuccess,
  type SectionActionState,
} from './section-action-state.ts';

/**
 * The bloc takes neither of these in its constructor, so the fakes are installed in the platform
 * modules and kept here for the assertions.
 */
let events: RecordingAnalytics;
let launcher: RecordingUrlLauncher;
// New recorders for each test: several cases compare the complete event list, which events left by
// an earlier test would break.
beforeEach(() => {
  events = new RecordingAnalytics();
  installAnalytics(events);
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});

/** What the catalogue pages were handed, by tap. */
let catalogueTargets: SectionCatalogueTarget[] = [];
// Replacing the array is enough, because the fake pages below read the variable when they are
// called, not when they are defined.
beforeEach(() => {
  catalogueTargets = [];
});

/** The app's pages, with catalogue pages that keep what they were handed and answer with their page. */
const allPages: SectionActionPages = {
  ...sectionActionPages,
  // The codes in the answer are fixed and do not depend on the target; what the bloc passed in is
  // checked through the recorded target instead.
  ecouponDetail: async (target) => {
    catalogueTargets.push(target);
    return new DynamicActionProcessRouteListSuccess(
      [new DynamicActionRoute('/ecouponFreeDetail', EcouponDetailPageParameter.build({ ecouponCode: 'E1' }))],
      'home',
    );
  },
  // Answers with the product detail route even when a brand list is asked for, which is why the
  // brand list row further down expects '/productDetail'.
  productDetail: async (target) => {
    catalogueTargets.push(target);
    return new DynamicActionProcessRouteListSuccess(
      [new DynamicActionRoute('/productDetail', ProductDetailPageParameter.build({ code: 'P1' }))],
      'home',
    );
  },
};

/**
 * What a case may change: the page makers, and the state with which the dynamic actions answer a
 * link.
 */
interface Setup {
  readonly pages?: SectionActionPages;
  readonly deepLink?: DynamicActionState;
}

/**
 * Returns the bloc together with the addresses it passed on, so a case can check both the answer
 * and the handover.
 */
function blocWith({ pages = allPages, deepLink }: Setup = {}) {
  const processed: URL[] = [];
  // One function serves both link methods, so the list gathers deep links and universal links
  // alike in call order.
  const answer = async (uri: URL) => {
    processed.push(uri);
    // With no state given, the answer is a failure whose text holds the address, so an unplanned
    // handover can be recognised in the error.
    return deepLink ?? new DynamicActionProcessFailure(`${uri.href} handled`);
  };
  const bloc = new SectionActionBloc({
    dynamicAction: { processDeepLink: answer, processUniversalLink: answer },
    pages,
  });
  return { bloc, processed };
}

/** The states the tap goes through, up to its response state. */
async function tap(
  bloc: SectionActionBloc,
  action: HomeObjectAction | undefined,
  parameter: SectionActionParameter,
): Promise<SectionActionState[]> {
  const states: SectionActionState[] = [];
  // Subscribes before the event is added; the other way round, the in-progress state could be
  // missed. There is no timeout here: a tap without a response state leaves the promise pending
  // until the test runner gives up.
  await new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      states.push(state);
      // The first response state ends the recording, so it is the last entry of the returned list.
      if (state instanceof SectionActionProcessResponseState) {
        stop();
        resolve();
      }
    });
    bloc.add(new SectionActionReceived({ action, parameter }));
  });
  return states;
}

/**
 * Runs one tap on a bloc of its own and hands back the response state with the links passed on.
 * Since the two checks here are part of it, each case that uses it also checks the sequence of
 * states.
 */
async function outcome(action: HomeObjectAction | undefined, parameter: SectionActionParameter, setup?: Setup) {
  const { bloc, processed } = blocWith(setup);
  const states = await tap(bloc, action, parameter);
  expect(states[0]).toBeInstanceOf(SectionActionProcessInProgress);
  // Recording stops at the first response, so two entries mean that nothing was emitted between
  // in-progress and response.
  expect(states).toHaveLength(2);
  return { state: states[1], processed };
}

/**
 * Throws for any other class with the state in the message, so a tap that failed shows its state
 * instead of a comparison with undefined.
 */
function routeOf(state: SectionActionState | undefined) {
  if (!(state instanceof SectionActionProcessRouteSuccess)) throw new Error(`not one route: ${String(state)}`);
  return { name: state.route.name, parameter: state.route.parameter, tab: state.bottomNavigationType };
}

/**
 * The error stays unknown because refusals carry a plain text, while caught exceptions carry the
 * thrown object.
 */
function errorOf(state: SectionActionState | undefined): unknown {
  if (!(state instanceof SectionActionProcessFailure)) throw new Error(`not a failure: ${String(state)}`);
  return state.error;
}

/**
 * Uses the first operator host of the current environment, so the campaign row passes the operator
 * check without naming a host itself.
 */
const operatorPage = `https://${operatorHostSetting[mavoEnvironment][0]}/campaign/1`;

describe('SectionActionBloc routes', () => {
  // The last two columns are the expected route name and page parameter. The service arrives as
  // wire text and leaves as the app's own value: 'QUEUE' becomes 'queue', while 'NOPE' matches no
  // service and leaves the parameter empty. A shop without "from" is traced as 'LANDING'.
  it.each<[string, HomeObjectAction, SectionActionParameter, string, unknown]>([
    [
      'a shop by id, at no service, traced from the landing page',
      'shop',
      { restUrlId: 'R1' },
      '/shopDetail',
      ShopDetailPageParameter.build({ id: 'R1', analyticsTrace: 'LANDING' }),
    ],
    [
      'a shop traced by its "from"',
      'shop',
      { restUrlId: 'R1', serviceType: 'QUEUE', from: 'BANNER' },
      '/shopDetail',
      ShopDetailPageParameter.build({ id: 'R1', action: 'queue', analyticsTrace: 'BANNER' }),
    ],
    ['the search page without parameters', 'search', {}, '/search', SearchPageParameter.build({})],
    [
      'the results of a service',
      'search',
      { query: 'QUEUE' },
      '/searchResult',
      SearchResultPageParameter.build({ serviceType: 'queue' }),
    ],
    [
      'the results of no service for an unknown query',
      'search',
      { query: 'NOPE' },
      '/searchResult',
      SearchResultPageParameter.build({}),
    ],
    [
      'a folder with its tags',
      'folder',
      { folderCode: 'F1', tagCode: ['T1', 'T2'] },
      '/folderDetail',
      FolderDetailPageParameter.build({ code: 'F1', tagCodeList: ['T1', 'T2'] }),
    ],
    ['the folder list', 'folder', {}, '/folderList', FolderListPageParameter.build({})],
    [
      'a shop category',
      'shopCategory',
      { tagCode: 'NOODLES' },
      '/shopCategoryDetail',
      ShopCategoryDetailPageParameter.build({ tagCode: 'NOODLES' }),
    ],
    ['the category list', 'shopCategory', {}, '/shopCategoryList', ShopCategoryListPageParameter.build({})],
    [
      'a web page with its title',
      'webView',
      { url: 'https://example.com/a', title: 'A' },
      '/webView',
      WebviewPageParameter.build({ url: 'https://example.com/a', title: 'A' }),
    ],
    [
      'a campaign page of the operator',
      'webView',
      { url: operatorPage, type: 'CAMPAIGN', title: 'Win' },
      '/userWebview',
      UserWebviewPageParameter.build({ url: operatorPage, title: 'Win' }),
    ],
    ['a video', 'youtube', { youtubeCode: 'abc' }, '/youtubePlayer', YoutubePlayerPageParameter.build({ id: 'abc' })],
  ])('opens %s', async (_name, action, parameter, name, pageParameter) => {
    const { state } = await outcome(action, parameter);
    // The tab is the same for each row because these actions open their route on the home tab.
    expect(routeOf(state)).toEqual({ name, parameter: pageParameter, tab: 'home' });
  });

  // Both rows ask for no code and no list. A flag of false counts as not asked for, so the second
  // row takes the same path as empty parameters.
  it.each<[string, SectionActionParameter]>([
    ['without parameters', {}],
    ['with "showBrandList" false', { showBrandList: false }],
  ])('opens the product home over the whole app for a product %s', async (_name, parameter) => {
    const { state } = await outcome('product', parameter);
    // The product home route is built without a tab, unlike the routes of the table above.
    expect(routeOf(state)).toEqual({ name: '/productHome', parameter: undefined, tab: undefined });
    // Reads only the last event, since a button click is logged ahead of the landing click.
    expect(events.events.at(-1)).toEqual({
      name: 'themavo_landing_item_click',
      parameters: { landing_action: 'product' },
    });
  });

  // These actions do not choose a route themselves: they build a target, and the page maker
  // answers with the routes.
  it.each<[string, HomeObjectAction, SectionActionParameter, string]>([
    ['an e-coupon', 'ecoupon', { ecouponCode: 'E1', showCategoryList: true }, '/ecouponFreeDetail'],
    ['a product brand list', 'product', { showBrandList: true }, '/productDetail'],
    ['a product', 'product', { productCode: 'P1', from: 'HOT' }, '/productDetail'],
  ])('hands %s to the catalogue pages and keeps their routes', async (_name, action, parameter, name) => {
    const { state } = await outcome(action, parameter);
    expect(state).toBeInstanceOf(SectionActionProcessRouteListSuccess);
    const routes = (state as SectionActionProcessRouteListSuccess).routeList;
    expect(routes.map((route) => route.name)).toEqual([name]);
    // The flags become plain booleans and the trace gets its default. The e-coupon row gives
    // showBrandList false, showCategoryList true and 'LANDING'; the product row gives both flags
    // false and 'HOT'.
    expect(catalogueTargets.at(-1)).toMatchObject({
      showBrandList: parameter.showBrandList === true,
      showCategoryList: parameter.showCategoryList === true,
      analyticsTrace: parameter.from ?? 'LANDING',
    });
  });
});

describe('SectionActionBloc failures', () => {
  // The last column is the exact failure text. Where it quotes the parameters it is built with
  // describeValue, as the bloc does, so the two follow the same format. A missing action is
  // printed as 'null', and an empty video code counts as missing. 'not a url' stops at parsing,
  // while the script and file links parse and are refused later for their scheme.
  it.each<[string, HomeObjectAction | undefined, SectionActionParameter, string]>([
    [
      'a shop without id',
      'shop',
      { serviceType: 'QUEUE' },
      `${describeValue({ serviceType: 'QUEUE' })} missing restUrlId`,
    ],
    [
      'a video with an empty code',
      'youtube',
      { youtubeCode: '' },
      `${describeValue({ youtubeCode: '' })} missing eventId`,
    ],
    ['a link without url', 'webView', { title: 'A' }, `${describeValue({ title: 'A' })} missing url`],
    ['a link that does not parse', 'hyperlink', { url: 'not a url' }, 'not a url parse uri failed'],
    ['a rotating banner', 'rotatingBanner', {}, 'rotatingBanner action is not supported'],
    ['a nearby-shops section', 'searchSuggestion', {}, 'searchSuggestion action is not supported'],
    ['no action', undefined, {}, 'null action is not supported'],
    [
      'a web view of another type',
      'webView',
      { url: 'https://example.com', type: 'GAME' },
      'GAME web view type is not supported',
    ],
    [
      'a campaign page off the operator hosts',
      'webView',
      { url: 'https://evil.example/steal', type: 'CAMPAIGN' },
      'https://evil.example/steal is not an operator page',
    ],
    [
      'a hyperlink of a script scheme',
      'hyperlink',
      { url: 'javascript:alert(1)' },
      'javascript:alert(1) hyperlink scheme is not allowed',
    ],
    [
      'a hyperlink to a file',
      'hyperlink',
      { url: 'file:///etc/passwd' },
      'file:///etc/passwd hyperlink scheme is not allowed',
    ],
  ])('ends %s in a failure text', async (_name, action, parameter, text) => {
    const { state } = await outcome(action, parameter);
    expect(errorOf(state)).toBe(text);
  });

  // The last column lists each expected route as its name and the text form of its parameter.
  it.each<[string, SectionActionParameter, readonly (readonly [string, string])[]]>([
    [
      'a product, with its trace',
      { productCode: 'P1', from: 'HOT' },
      [['/productDetail', String(ProductDetailPageParameter.build({ code: 'P1', analyticsTrace: 'HOT' }))]],
    ],
    [
      'the brand list, whose page is still to come',
      { showBrandList: true },
      [['/productBrandList', String(ProductBrandListPageParameter.build({ analyticsTrace: 'LANDING' }))]],
    ],
  ])("opens through the app's pages %s", async (_name, parameter, routes) => {
    // Replaces the recording catalogue pages with the app's own, so the route and its parameter
    // come from the real product page maker.
    const { state } = await outcome('product', parameter, { pages: sectionActionPages });
    expect(state).toBeInstanceOf(SectionActionProcessRouteListSuccess);
    // The expectation above does not narrow the type, so the class is tested again; the empty list
    // would fail the comparison below.
    const opened = state instanceof SectionActionProcessRouteListSuccess ? state.routeList : [];
    expect(opened.map((route) => [route.name, String(route.parameter)])).toEqual(routes);
  });

  // The readers for texts and lists throw on a value of the wrong kind, and the bloc catches that
  // and emits it as the failure's error. The number 12 and the title 3 fail as texts, and 'T'
  // fails as a list.
  it.each<[string, HomeObjectAction, SectionActionParameter]>([
    ['a shop id that is a number', 'shop', { restUrlId: 12 }],
    ['a folder tag that is no list', 'folder', { folderCode: 'F', tagCode: 'T' }],
    ['a title that is no text', 'webView', { url: 'https://example.com', title: 3 }],
  ])('ends %s in a failure with a type error, never in no answer', async (_name, action, parameter) => {
    const { state } = await outcome(action, parameter);
    expect(errorOf(state)).toBeInstanceOf(TypeError);
  });

  it('ends the tap even when analytics fail', async () => {
    events.logEvent = async () => {
      throw new Error('analytics down');
    };
    const { state } = await outcome('youtube', { youtubeCode: 'abc' });
    expect(state).toBeInstanceOf(SectionActionProcessRouteSuccess);
  });
});

describe('SectionActionBloc links', () => {
  it.each<[string, string]>([
    ['a deep link', 'themavo://rest?restUrlId=1'],
    ['a universal link', 'https://link.themavo.com/rest/1'],
  ])('hands %s of a web view or hyperlink to the dynamic actions', async (_name, url) => {
    // Both actions share one path up to the link check, so a link the dynamic actions handle never
    // reaches the part where web view and hyperlink differ. Each round builds its own bloc, which
    // keeps the list of handed-over addresses at one entry.
    for (const action of ['webView', 'hyperlink'] as const) {
      const { state, processed } = await outcome(
        action,
        { url },
        { deepLink: new DynamicActionProcessTabSuccess('record') },
      );
      // Compared in parsed form, because the bloc hands over a parsed URL whose href may be
      // written differently from the given text.
      expect(processed.map((uri) => uri.href)).toEqual([new URL(url).href]);
      // The tab state given as the answer must come back as its counterpart among the section
      // states.
      expect(state).toBeInstanceOf(SectionActionProcessTabSuccess);
    }
  });

  // The initial state matches none of the kinds that are mapped, so it reaches the final fallback,
  // whose error message names the state.
  it('maps a dynamic action state of no known kind to a failure', async () => {
    const { state } = await outcome('webView', { url: 'themavo://x' }, { deepLink: DynamicActionInitial.instance });
    expect(errorOf(state)).toBeInstanceOf(Error);
    expect(String((errorOf(state) as Error).message)).toContain('DynamicActionInitial');
  });

  it.each(['https://example.com/menu', 'tel:85223456789', 'mailto:help@example.com'])(
    'opens the hyperlink %s only when the page runs the function',
    async (url) => {
      const { state } = await outcome('hyperlink', { url });
      // The tap only produces a function. Nothing may be launched until the page calls it, as the
      // next line does.
      expect(launcher.launched).toEqual([]);
      await (state as SectionActionProcessFunctionSuccess).action();
      expect(launcher.launched).toEqual([url]);
    },
  );

  it('opens nothing for a hyperlink the platform cannot open', async () => {
    const launched: string[] = [];
    // Takes the place of the recorder installed before the test. It reports that no link can be
    // opened but would still record a launch, so an empty list shows that the answer was
    // respected.
    installUrlLauncher({
      openAppSettings: async () => false,
      canLaunch: async () => false,
      launch: async (url) => {
        launched.push(url);
      },
    });
    const { state } = await outcome('hyperlink', { url: 'https://example.com' });
    await (state as SectionActionProcessFunctionSuccess).action();
    expect(launched).toEqual([]);
  });

  it('logs a long link cut to 100 characters and opens it whole', async () => {
    // The fixed part has 20 characters, so the link has 140; the log keeps that part and the first
    // 80 letters.
    const url = `https://example.com/${'a'.repeat(120)}`;
    const { state } = await outcome('webView', { url });
    // Comparing the whole log also shows that a link logs a landing click without a button click
    // before it.
    expect(events.events).toEqual([
      { name: 'themavo_landing_item_click', parameters: { landing_action: 'webView', ref_id: url.slice(0, 100) } },
    ]);
    // The cut applies to the logged value alone; the page parameter is built from the text as it
    // was given.
    expect((routeOf(state).parameter as WebviewPageParameter).url).toBe(url);
  });
});

describe('SectionActionBloc analytics', () => {
  // The last column is the complete log in order, button click first. A shop without a service
  // logs the text 'null', not a missing key. For a search, ref_id holds the sub-query and
  // serviceType the query. The folder list names no single item, so its landing click has no
  // ref_id.
  it.each<[string, HomeObjectAction, SectionActionParameter, unknown[]]>([
    [
      'a shop without service',
      'shop',
      { restUrlId: 'R1' },
      [
        { name: 'themavo_button_click', parameters: { action: 'LANDING_RESTAURANT' } },
        {
          name: 'themavo_landing_item_click',
          parameters: { landing_action: 'shop', ref_id: 'R1', serviceType: 'null' },
        },
      ],
    ],
    [
      'a search with a query',
      'search',
      { query: 'QUEUE', subQuery: 'noodles' },
      [
        { name: 'themavo_button_click', parameters: { action: 'LANDING_SEARCH' } },
        {
          name: 'themavo_landing_item_click',
          parameters: { landing_action: 'search', ref_id: 'noodles', serviceType: 'QUEUE' },
        },
      ],
    ],
    [
      'the folder list',
      'folder',
      {},
      [
        { name: 'themavo_button_click', parameters: { action: 'LANDING_FOLDER' } },
        { name: 'themavo_landing_item_click', parameters: { landing_action: 'folder' } },
      ],
    ],
  ])('logs %s before it answers', async (_name, action, parameter, logged) => {
    await outcome(action, parameter);
    // By the time the response state arrives both events are recorded, since the bloc awaits each
    // log call before it goes on.
    expect(events.events).toEqual(logged);
  });
});

// Both taps go to one bloc with no wait between them, so neither may swallow or replace the
// other's answer.
it('handles two quick taps each to its own answer', async () => {
  const { bloc } = blocWith();
  const answers: SectionActionState[] = [];
  const stop = bloc.subscribe((state) => {
    // Keeps response states only, because the in-progress states of the two taps may fall anywhere
    // between them.
    if (state instanceof SectionActionProcessResponseState) answers.push(state);
  });
  bloc.add(new SectionActionReceived({ action: 'youtube', parameter: { youtubeCode: 'a' } }));
  bloc.add(new SectionActionReceived({ action: 'rotatingBanner', parameter: {} }));
  // Waits a fixed 20 ms instead of stopping at the second answer, so a surplus third one within
  // that time would be counted too.
  await new Promise((resolve) => setTimeout(resolve, 20));
  stop();
  // Checks the number and not the order, as the two taps run independently: one ends in a route,
  // the other in a failure.
  expect(answers).toHaveLength(2);
});
