import { Bloc, type Emitter } from '@mavo/bloc';
import { describeValue } from '@mavo/records';
import { isOperatorPage } from '../../../constant/operator-host-setting.ts';
import { PageToComeError } from '../../../model/error/page-to-come-error.ts';
import { DynamicActionRoute } from '../../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import { YoutubePlayerPageParameter } from '../../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { HomeObjectAction } from '../../../model/service/mavo/home/home-object-action.ts';
import type { AnalyticsParameters } from '../../../platform/analytics/analytics.ts';
import { isOpenableLink } from '../../../platform/url-launcher/is-openable-link.ts';
import { urlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { BottomNavigationType } from '../../bottom-navigation/bottom-navigation-type.ts';
import type { DynamicActionBloc } from '../dynamic-action-bloc.ts';
import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  DynamicActionProcessFunctionSuccess,
  DynamicActionProcessRouteListSuccess,
  DynamicActionProcessRouteSuccess,
  DynamicActionProcessTabSuccess,
  type DynamicActionState,
} from '../dynamic-action-state.ts';
import { isDeepLinkUri, isUniversalLinkUri, parseUri } from '../is-link-valid.ts';
import { logActionEvent } from '../log-action-event.ts';
import { type SectionActionParameter, SectionActionReceived } from './section-action-event.ts';
import {
  SectionActionInitial,
  SectionActionProcessContextFunctionSuccess,
  SectionActionProcessFailure,
  SectionActionProcessFunctionSuccess,
  SectionActionProcessInProgress,
  SectionActionProcessRouteListSuccess,
  SectionActionProcessRouteSuccess,
  SectionActionProcessTabSuccess,
  type SectionActionState,
} from './section-action-state.ts';

/** The shop a landing action opens. */
export interface SectionShopTarget {
  readonly id: string;
  /** The shop page's service to open at, as the wire text of the action; none for the shop's own start. */
  readonly serviceType?: string;
  /** Where the shop page was opened from, for analytics; none for the shop page's own default. */
  readonly analyticsTrace?: string;
}

/** The e-coupon or product a landing action opens, as the dynamic actions take it. */
export interface SectionCatalogueTarget {
  readonly code?: string;
  readonly brandCode?: string;
  readonly categoryCode?: string;
  readonly showBrandList: boolean;
  readonly showCategoryList: boolean;
  readonly analyticsTrace: string;
}

/**
 * How the landing actions reach pages whose page parameters other parts of the app own: the route module gives
 * each maker, which answers with that page's typed route (a page still to come answers with the "not available
 * yet" dialog). The e-coupon and product pages choose their own routes, as their dynamic actions will: until those
 * are given, such a tap ends in a failure with a `PageToComeError`.
 */
export interface SectionActionPages {
  readonly shopDetail: (target: SectionShopTarget) => DynamicActionRoute<'/shopDetail'>;
  readonly search: () => DynamicActionRoute<'/search'>;
  readonly searchResult: (serviceType: ServiceType | undefined) => DynamicActionRoute<'/searchResult'>;
  readonly folderDetail: (
    code: string,
    tagCodeList: readonly unknown[] | undefined,
  ) => DynamicActionRoute<'/folderDetail'>;
  readonly folderList: () => DynamicActionRoute<'/folderList'>;
  readonly shopCategoryDetail: (tagCode: string) => DynamicActionRoute<'/shopCategoryDetail'>;
  readonly shopCategoryList: () => DynamicActionRoute<'/shopCategoryList'>;
  readonly userWebview: (url: string, title: string | undefined) => DynamicActionRoute<'/userWebview'>;
  /** The queues of a folder's or a brand's shops: exactly one of the two codes is given. */
  readonly watchlistQueue: (codes: {
    folderCode?: string;
    brandCode?: string;
  }) => DynamicActionRoute<'/watchlistQueue'>;
  readonly ecouponDetail?: (target: SectionCatalogueTarget) => Promise<DynamicActionState>;
  readonly productDetail?: (target: SectionCatalogueTarget) => Promise<DynamicActionState>;
}

export interface SectionActionDependencies {
  readonly dynamicAction: Pick<DynamicActionBloc, 'processDeepLink' | 'processUniversalLink'>;
  readonly pages: SectionActionPages;
}

/** The web view type that opens the web page with the user's data bridge. */
const campaignWebviewType = 'CAMPAIGN';

const has = (parameter: SectionActionParameter, key: string) => Object.hasOwn(parameter, key);

/** A parameter read as text: none when absent or null, a `TypeError` for any other kind of value. */
function textOf(parameter: SectionActionParameter, key: string): string | undefined {
  const value = parameter[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new TypeError(`The landing parameter "${key}" is not a text: ${describeValue(value)}`);
  return value;
}

function listOf(parameter: SectionActionParameter, key: string): readonly unknown[] | undefined {
  const value = parameter[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value))
    throw new TypeError(`The landing parameter "${key}" is not a list: ${describeValue(value)}`);
  return value;
}

function catalogueTarget(parameter: SectionActionParameter, codeKey: string): SectionCatalogueTarget {
  return {
    code: textOf(parameter, codeKey),
    brandCode: textOf(parameter, 'brandCode'),
    categoryCode: textOf(parameter, 'categoryCode'),
    showBrandList: parameter.showBrandList === true,
    showCategoryList: parameter.showCategoryList === true,
    analyticsTrace: textOf(parameter, 'from') ?? 'LANDING',
  };
}

/** The dynamic action's answer in this state holder's states; an answer of no known kind is a failure. */
export function sectionActionStateOf(state: DynamicActionState): SectionActionState {
  if (state instanceof DynamicActionProcessRouteSuccess) {
    return new SectionActionProcessRouteSuccess(state.route, state.bottomNavigationType);
  }
  if (state instanceof DynamicActionProcessRouteListSuccess) {
    return new SectionActionProcessRouteListSuccess(state.routeList, state.bottomNavigationType);
  }
  if (state instanceof DynamicActionProcessFunctionSuccess)
    return new SectionActionProcessFunctionSuccess(state.action);
  if (state instanceof DynamicActionProcessContextFunctionSuccess) {
    return new SectionActionProcessContextFunctionSuccess(state.action);
  }
  if (state instanceof DynamicActionProcessTabSuccess)
    return new SectionActionProcessTabSuccess(state.bottomNavigationType);
  if (state instanceof DynamicActionProcessFailure) return new SectionActionProcessFailure(state.error);
  return new SectionActionProcessFailure(new Error(`Unimplemented dynamic action state: ${String(state)}`));
}

/**
 * Turns the action of a tapped landing section or item into what the page does: open routes, run a function,
 * or fail. Every tap ends in exactly one response state, also when its parameters are of the wrong kind or a
 * page is missing; taps are handled at once, each on its own.
 */
export class SectionActionBloc extends Bloc<SectionActionReceived, SectionActionState> {
  readonly #dynamicAction: SectionActionDependencies['dynamicAction'];
  readonly #pages: SectionActionPages;

  constructor({ dynamicAction, pages }: SectionActionDependencies) {
    super('SectionActionBloc', SectionActionInitial.instance);
    this.#dynamicAction = dynamicAction;
    this.#pages = pages;
    this.on(SectionActionReceived, (event, emit) => this.#receive(event, emit));
  }

  async #receive(event: SectionActionReceived, emit: Emitter<SectionActionState>): Promise<void> {
    emit(new SectionActionProcessInProgress());
    let result: SectionActionState;
    try {
      result = await this.#process(event.action, event.parameter);
    } catch (error) {
      result = new SectionActionProcessFailure(error);
    }
    emit(result);
  }

  async #process(action: HomeObjectAction | undefined, parameter: SectionActionParameter): Promise<SectionActionState> {
    switch (action) {
      case 'shop':
        return this.#shop(parameter);
      case 'search':
        return this.#search(parameter);
      case 'folder':
        return this.#folder(parameter);
      case 'shopCategory':
        return this.#shopCategory(parameter);
      case 'webView':
      case 'hyperlink':
        return this.#link(action, parameter);
      case 'ecoupon':
        return this.#ecoupon(parameter);
      case 'youtube':
        return this.#youtube(parameter);
      case 'product':
        return this.#product(parameter);
      default:
        return failure(`${action ?? 'null'} action is not supported`);
    }
  }

  async #shop(parameter: SectionActionParameter): Promise<SectionActionState> {
    await buttonClick('LANDING_RESTAURANT');
    const id = textOf(parameter, 'restUrlId');
    if (!has(parameter, 'restUrlId') || id === undefined)
      return failure(`${describeValue(parameter)} missing restUrlId`);
    const serviceType = textOf(parameter, 'serviceType');
    await landingClick({ landing_action: 'shop', ref_id: id, serviceType: describeValue(serviceType) });
    const analyticsTrace = textOf(parameter, 'from') ?? 'LANDING';
    return onHomeTab(this.#pages.shopDetail({ id, serviceType, analyticsTrace }));
  }

  async #search(parameter: SectionActionParameter): Promise<SectionActionState> {
    await buttonClick('LANDING_SEARCH');
    if (has(parameter, 'query')) {
      const query = textOf(parameter, 'query');
      await landingClick({
        landing_action: 'search',
        ref_id: describeValue(parameter.subQuery),
        serviceType: describeValue(query),
      });
      const serviceType = query === undefined ? undefined : ServiceType.fromWireName(query);
      return onHomeTab(this.#pages.searchResult(serviceType));
    }
    await landingClick({ landing_action: 'search' });
    return onHomeTab(this.#pages.search());
  }

  async #folder(parameter: SectionActionParameter): Promise<SectionActionState> {
    await buttonClick('LANDING_FOLDER');
    const code = textOf(parameter, 'folderCode');
    if (code !== undefined) {
      const tagCodeList = listOf(parameter, 'tagCode');
      await landingClick({ landing_action: 'folder', ref_id: code });
      return onHomeTab(this.#pages.folderDetail(code, tagCodeList));
    }
    await landingClick({ landing_action: 'folder' });
    return onHomeTab(this.#pages.folderList());
  }

  async #shopCategory(parameter: SectionActionParameter): Promise<SectionActionState> {
    await buttonClick('LANDING_RESTAURANT_CATEGORY');
    const tagCode = textOf(parameter, 'tagCode');
    if (tagCode !== undefined) {
      await landingClick({ landing_action: 'shopCategory', ref_id: tagCode });
      return onHomeTab(this.#pages.shopCategoryDetail(tagCode));
    }
    await landingClick({ landing_action: 'shopCategory' });
    return onHomeTab(this.#pages.shopCategoryList());
  }

  async #link(action: 'webView' | 'hyperlink', parameter: SectionActionParameter): Promise<SectionActionState> {
    const url = textOf(parameter, 'url');
    if (url === undefined) return failure(`${describeValue(parameter)} missing url`);
    const uri = parseUri(url);
    if (uri === undefined) return failure(`${url} parse uri failed`);
    await landingClick({ landing_action: action, ref_id: url.slice(0, 100) });
    const dynamicAction = this.#dynamicAction;
    if (isDeepLinkUri(uri)) return sectionActionStateOf(await dynamicAction.processDeepLink(uri));
    if (isUniversalLinkUri(uri)) {
      return sectionActionStateOf(await dynamicAction.processUniversalLink(uri));
    }
    if (action === 'hyperlink') {
      // Only web, telephone and mail links leave the app.
      if (!isOpenableLink(uri.href)) return failure(`${url} hyperlink scheme is not allowed`);
      return new SectionActionProcessFunctionSuccess(async () => {
        const launcher = urlLauncher();
        if (await launcher.canLaunch(uri.href)) await launcher.launch(uri.href);
      });
    }
    const title = textOf(parameter, 'title');
    if (!has(parameter, 'type')) {
      return onHomeTab(new DynamicActionRoute('/webView', WebviewPageParameter.build({ url, title })));
    }
    const type = textOf(parameter, 'type');
    if (type !== campaignWebviewType) return failure(`${describeValue(type)} web view type is not supported`);
    // The user web page hands the user's data to the page it shows: only the operator's own pages get it.
    if (!isOperatorPage(url)) return failure(`${url} is not an operator page`);
    return onHomeTab(this.#pages.userWebview(url, title));
  }

  async #ecoupon(parameter: SectionActionParameter): Promise<SectionActionState> {
    await buttonClick('LANDING_ECOUPON');
    await landingClick({ landing_action: 'ecoupon', ref_id: describeValue(parameter.ecouponCode) });
    const target = catalogueTarget(parameter, 'ecouponCode');
    const ecouponDetail = this.#pages.ecouponDetail;
    if (ecouponDetail === undefined) return new SectionActionProcessFailure(new PageToComeError('the e-coupon pages'));
    return sectionActionStateOf(await ecouponDetail(target));
  }

  async #youtube(parameter: SectionActionParameter): Promise<SectionActionState> {
    const id = textOf(parameter, 'youtubeCode');
    if (id === undefined || id === '') return failure(`${describeValue(parameter)} missing eventId`);
    return onHomeTab(new DynamicActionRoute('/youtubePlayer', YoutubePlayerPageParameter.build({ id })));
  }

  async #product(parameter: SectionActionParameter): Promise<SectionActionState> {
    await buttonClick('LANDING_RACK_PRODUCT');
    const set = (key: string) => parameter[key] !== undefined && parameter[key] !== null;
    const listAsked = (key: string) => set(key) && parameter[key] !== false;
    if (
      set('productCode') ||
      set('categoryCode') ||
      set('brandCode') ||
      listAsked('showCategoryList') ||
      listAsked('showBrandList')
    ) {
      const target = catalogueTarget(parameter, 'productCode');
      const productDetail = this.#pages.productDetail;
      if (productDetail === undefined) {
        return new SectionActionProcessFailure(new PageToComeError('the product pages'));
      }
      return sectionActionStateOf(await productDetail(target));
    }
    await landingClick({ landing_action: 'product' });
    return new SectionActionProcessRouteSuccess(new DynamicActionRoute('/productHome'));
  }
}

/** A route opened on the home tab's own navigator. */
function onHomeTab(route: DynamicActionRoute): SectionActionState {
  return new SectionActionProcessRouteSuccess(route, BottomNavigationType.home);
}

function failure(text: string): SectionActionState {
  return new SectionActionProcessFailure(text);
}

function buttonClick(action: string): Promise<void> {
  return logActionEvent('themavo_button_click', { action });
}

function landingClick(parameters: AnalyticsParameters): Promise<void> {
  return logActionEvent('themavo_landing_item_click', parameters);
}
