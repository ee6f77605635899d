import { beforeEach, describe, expect, it } from 'vitest';
import { operatorHostSetting } from '../../../constant/operator-host-setting.ts';
import { mavoEnvironment } from '../../../constant/server-setting.ts';
import { DynamicActionRoute } from '../../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import { Banner } from '../../../model/service/mavo/banner/banner.ts';
import type { BannerActionType } from '../../../model/service/mavo/banner/banner-action-type.ts';
import { installAnalytics } from '../../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../../platform/analytics/analytics-fake.ts';
import { installUrlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../../platform/url-launcher/url-launcher-fake.ts';
import { DynamicActionProcessFailure, DynamicActionProcessTabSuccess } from '../dynamic-action-state.ts';
import type { SectionActionPages } from '../section/section-action-bloc.ts';
import {
  SectionActionProcessFailure,
  SectionActionProcessFunctionSuccess,
  SectionActionProcessInProgress,
  SectionActionProcessResponseState,
  SectionActionProcessRouteSuccess,
  SectionActionProcessTabSuccess,
  type SectionActionState,
} from '../section/section-action-state.ts';
import { SectionActionUnavailableError } from '../section/section-action-unavailable-error.ts';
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

/** Every page another part of the app owns, as a route whose parameter is what the page was given. */
const allPages: SectionActionPages = {
  shopDetail: (target) => new DynamicActionRoute('/shopDetail', target),
  search: () => new DynamicActionRoute('/search', {}),
  searchResult: (serviceType) => new DynamicActionRoute('/searchResult', { serviceType }),
  folderDetail: (code) => new DynamicActionRoute('/folderDetail', { code }),
  folderList: () => new DynamicActionRoute('/folderList', {}),
  shopCategoryDetail: (tagCode) => new DynamicActionRoute('/shopCategoryDetail', { tagCode }),
  shopCategoryList: () => new DynamicActionRoute('/shopCategoryList', {}),
  userWebview: (url, title) => new DynamicActionRoute('/userWebview', { url, title }),
  watchlistQueue: (codes) => new DynamicActionRoute('/watchlistQueue', codes),
};

interface Setup {
  readonly pages?: SectionActionPages;
  readonly routes?: readonly string[];
}

function banner(action: BannerActionType, actionParameters?: string): Banner {
  return Banner.build({ id: 'B1', image: 'https://cdn.example/b1.png', action, actionParameters });
}

const linked = (action: BannerActionType, url: unknown) => banner(action, JSON.stringify({ url }));

async function outcome(tapped: Banner, { pages = allPages, routes }: Setup = {}) {
  const processed: URL[] = [];
  const bloc = new BannerActionBloc({
    dynamicAction: {
      processDeepLink: async (uri) => {
        processed.push(uri);
        return new DynamicActionProcessFailure(`${uri.href} handled`);
      },
      processUniversalLink: async (uri) => {
        processed.push(uri);
        return new DynamicActionProcessTabSuccess('record');
      },
    },
    hasRoute: (name) => routes === undefined || routes.includes(name),
    pages,
  });
  const states: SectionActionState[] = [];
  await new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      states.push(state);
      if (state instanceof SectionActionProcessResponseState) {
        stop();
        resolve();
      }
    });
    bloc.add(new BannerActionReceived({ banner: tapped }));
  });
  expect(states.map((state) => state.constructor)).toEqual([SectionActionProcessInProgress, states[1]?.constructor]);
  return { state: states[1], processed };
}

function routeOf(state: SectionActionState | undefined) {
  if (!(state instanceof SectionActionProcessRouteSuccess)) throw new Error(`not one route: ${String(state)}`);
  return { name: state.route.name, parameter: state.route.parameter };
}

function errorOf(state: SectionActionState | undefined): unknown {
  if (!(state instanceof SectionActionProcessFailure)) throw new Error(`not a failure: ${String(state)}`);
  return state.error;
}

const operatorPage = `https://${operatorHostSetting[mavoEnvironment][0]}/campaign/1`;

describe('BannerActionBloc pages', () => {
  it.each<[string, BannerActionType, string, string, unknown]>([
    [
      'a shop, traced from the banner',
      'shopDetail',
      'themavo://rest?restUrlId=R1',
      '/shopDetail',
      { id: 'R1', serviceType: undefined, analyticsTrace: 'BANNER' },
    ],
    [
      'a shop at its queue, traced by the link',
      'shopDetail',
      'themavo://review?restUrlId=R1&action=QUEUE&from=PROMO',
      '/shopDetail',
      { id: 'R1', serviceType: 'QUEUE', analyticsTrace: 'PROMO' },
    ],
    ['a folder', 'folder', 'themavo://folder?folderCode=F1', '/folderDetail', { code: 'F1' }],
    ['the folder list', 'folder', 'themavo://folder', '/folderList', {}],
    ['the search page', 'search', 'themavo://search', '/search', {}],
    ['the results of a service', 'search', 'themavo://search?query=QUEUE', '/searchResult', { serviceType: 'queue' }],
    ['a shop category', 'folder', 'themavo://shopcategory?categoryCode=C1', '/shopCategoryDetail', { tagCode: 'C1' }],
    ['the category list', 'folder', 'themavo://shopcategory', '/shopCategoryList', {}],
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
      { url: operatorPage, title: 'Win' },
    ],
    [
      "a folder's watchlist, by its folder only",
      'folder',
      'themavo://watchlist?serviceType=QUEUE&folderCode=F1&brandCode=B1',
      '/watchlistQueue',
      { folderCode: 'F1' },
    ],
    [
      "a brand's watchlist when the folder code is empty",
      'folder',
      'themavo://watchlist?serviceType=QUEUE&folderCode=&brandCode=B1',
      '/watchlistQueue',
      { brandCode: 'B1' },
    ],
  ])('opens %s', async (_name, action, url, name, parameter) => {
    const { state } = await outcome(linked(action, url));
    expect(routeOf(state)).toEqual({ name, parameter });
    expect(events.events).toEqual([
      {
        name: 'themavo_banner_clicked',
        parameters: { bannerId: 'B1', actionType: expect.any(String), actionParameters: `{url: ${url}}` },
      },
    ]);
  });

  it('labels the analytics event with the wire value of the action', async () => {
    await outcome(linked('shopDetail', 'themavo://rest?restUrlId=R1'));
    expect(events.events[0]?.parameters).toMatchObject({ actionType: 'RESTAURANT' });
  });

  it('hands a universal link to the dynamic actions and keeps their answer', async () => {
    const { state, processed } = await outcome(linked('product', 'https://link.themavo.com/rest/1'));
    expect(processed.map((uri) => uri.href)).toEqual(['https://link.themavo.com/rest/1']);
    expect(state).toBeInstanceOf(SectionActionProcessTabSuccess);
  });
});

describe('BannerActionBloc links outside the app', () => {
  it.each<[string, BannerActionType, string, string]>([
    ['a web address of a shop banner', 'shopDetail', 'https://example.com/menu', 'https://example.com/menu'],
    ['a telephone number', 'hyperlink', 'tel:85223456789', 'tel:85223456789'],
    ['a mail address', 'hyperlink', 'mailto:help@example.com', 'mailto:help@example.com'],
    ['the address of an app link', 'webView', 'themavo://link?action=tel%3A123', 'tel:123'],
  ])('opens %s only when the page runs the function', async (_name, action, url, opened) => {
    const { state } = await outcome(linked(action, url));
    expect(state).toBeInstanceOf(SectionActionProcessFunctionSuccess);
    expect(launcher.launched).toEqual([]);
    await (state as SectionActionProcessFunctionSuccess).action();
    expect(launcher.launched).toEqual([opened]);
  });

  it('opens nothing that the platform cannot open', async () => {
    const launched: string[] = [];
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

  it('keeps the user web page for the operator pages', async () => {
    const { state } = await outcome(
      linked('webView', 'themavo://web?type=CAMPAIGN&action=https%3A%2F%2Fevil.example%2Fsteal'),
    );
    expect(errorOf(state)).toBe('https://evil.example/steal is not an operator page');
  });
});

describe('BannerActionBloc refusals and failures', () => {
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

  it.each<[string, Banner]>([
    ['no link', banner('shopDetail', '{"title":"A"}')],
    ['an empty link', linked('shopDetail', '')],
  ])('ends a banner with %s in a missing link, without analytics', async (_name, tapped) => {
    const { state } = await outcome(tapped);
    expect(errorOf(state)).toBe(`${String(tapped)} missing link`);
    expect(events.events).toEqual([]);
  });

  it.each<[string, Banner]>([
    ['parameters that are no JSON', banner('shopDetail', '{url')],
    ['parameters that are no object', banner('shopDetail', '[1]')],
    ['a link that is no text', linked('shopDetail', 42)],
  ])('ends %s in a failure, never in no answer', async (_name, tapped) => {
    const { state } = await outcome(tapped);
    expect(errorOf(state)).toBeInstanceOf(Error);
  });

  it.each<[string, string, string]>([
    ['an e-coupon', 'themavo://e-coupon?ecouponCode=E1', 'the e-coupon pages'],
    ['a product', 'themavo://product?productCode=P1', 'the product pages'],
    ['a ticket', 'themavo://myticket?serviceType=QUEUE&refId=1', 'the ticket pages'],
    ['a takeaway', 'themavo://takeaway?restUrlId=R1', 'the takeaway pages'],
    ['a video', 'themavo://video?url=https%3A%2F%2Fexample.com%2Fv.mp4', 'the video pages'],
    ['a watchlist without a code', 'themavo://watchlist?serviceType=QUEUE&folderCode=', 'the watchlist without a code'],
  ])('tells that %s page is not available yet', async (_name, url, destination) => {
    const { state } = await outcome(linked('ecoupon', url));
    expect(errorOf(state)).toEqual(new SectionActionUnavailableError(destination));
  });

  it.each<[string, string, string]>([
    ['a shop', 'themavo://rest?restUrlId=R1', '/shopDetail'],
    ['a folder', 'themavo://folder?folderCode=F1', '/folderDetail'],
    ['a web page', 'https://example.com', '/webView'],
  ])('tells that %s is not available while the route table lacks it', async (_name, url, name) => {
    const { state } = await outcome(linked('webView', url), { routes: [] });
    expect(errorOf(state)).toEqual(new SectionActionUnavailableError(name));
  });

  it('tells that a page is not available while the app cannot make its parameter', async () => {
    const { state } = await outcome(linked('search', 'themavo://search'), { pages: {} });
    expect(errorOf(state)).toEqual(new SectionActionUnavailableError('/search'));
  });

  it('hands an app link of another host to the dynamic actions', async () => {
    const { state, processed } = await outcome(linked('search', 'themavo://bookmark'));
    expect(processed.map((uri) => uri.href)).toEqual(['themavo://bookmark']);
    expect(errorOf(state)).toBe('themavo://bookmark handled');
  });

  it('ends the tap even when analytics fail', async () => {
    events.logEvent = async () => {
      throw new Error('analytics down');
    };
    const { state } = await outcome(linked('folder', 'themavo://folder'));
    expect(routeOf(state).name).toBe('/folderList');
  });
});
