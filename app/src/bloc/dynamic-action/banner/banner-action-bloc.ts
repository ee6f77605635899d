import { Bloc, type Emitter } from '@mavo/bloc';
import { describeValue } from '@mavo/records';
import { isOperatorPage } from '../../../constant/operator-host-setting.ts';
import { PageToComeError } from '../../../model/error/page-to-come-error.ts';
import { DynamicActionRoute } from '../../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import type { Banner } from '../../../model/service/mavo/banner/banner.ts';
import { BannerActionType } from '../../../model/service/mavo/banner/banner-action-type.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { isOpenableLink } from '../../../platform/url-launcher/is-openable-link.ts';
import { urlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { UnimplementedError } from '../../service/base/unimplemented-error.ts';
import type { DynamicActionBloc } from '../dynamic-action-bloc.ts';
import { isDeepLinkUri, isUniversalLinkUri, parseUri } from '../is-link-valid.ts';
import { logActionEvent } from '../log-action-event.ts';
import {
  type SectionActionPages,
  type SectionCatalogueTarget,
  sectionActionStateOf,
} from '../section/section-action-bloc.ts';
import {
  SectionActionInitial,
  SectionActionProcessFailure,
  SectionActionProcessFunctionSuccess,
  SectionActionProcessInProgress,
  SectionActionProcessRouteSuccess,
  type SectionActionState,
} from '../section/section-action-state.ts';
import { BannerActionReceived } from './banner-action-event.ts';
import { BannerLinkRefusedError } from './banner-link-refused-error.ts';

/** The actions whose banners lead to the link in their parameters; the others are refused. */
const linkActions: ReadonlySet<BannerActionType> = new Set<BannerActionType>([
  'search',
  'shopDetail',
  'folder',
  'ecoupon',
  'ecouponCategory',
  'ecouponBrand',
  'product',
  'productCategory',
  'productBrand',
  'video',
  'hyperlink',
  'webView',
]);

/** Where a shop page opened from a banner says it came from, unless the link says otherwise. */
const bannerTrace = 'BANNER';

/** The web view type that opens the web page with the user's data bridge. */
const campaignWebviewType = 'CAMPAIGN';

export interface BannerActionDependencies {
  readonly dynamicAction: Pick<DynamicActionBloc, 'processDeepLink' | 'processUniversalLink'>;
  /** The pages of other parts of the app, as the route module makes them. */
  readonly pages: SectionActionPages;
}

/**
 * Turns a tapped banner into what the page does. Only banners of the link actions lead anywhere, and where is
 * decided by the link in their parameters ("url"), never by the action: the app's own links open its pages, web
 * addresses open in the web view (for web view banners) or outside the app, telephone and mail addresses outside
 * the app; any other scheme is refused. Every tap ends in exactly one response state; taps are handled at once,
 * each on its own.
 */
export class BannerActionBloc extends Bloc<BannerActionReceived, SectionActionState> {
  readonly #dynamicAction: BannerActionDependencies['dynamicAction'];
  readonly #pages: SectionActionPages;

  constructor({ dynamicAction, pages }: BannerActionDependencies) {
    super('BannerActionBloc', SectionActionInitial.instance);
    this.#dynamicAction = dynamicAction;
    this.#pages = pages;
    this.on(BannerActionReceived, (event, emit) => this.#receive(event.banner, emit));
  }

  async #receive(banner: Banner, emit: Emitter<SectionActionState>): Promise<void> {
    emit(new SectionActionProcessInProgress());
    let result: SectionActionState;
    try {
      result = await this.#process(banner);
    } catch (error) {
      result = new SectionActionProcessFailure(error);
    }
    emit(result);
  }

  async #process(banner: Banner): Promise<SectionActionState> {
    if (!linkActions.has(banner.action)) return failure(`${banner.action} action unsupported`);
    // A text that is no JSON object throws here and ends the tap in its failure.
    const parameters = banner.actionMapParameters;
    if (banner.actionParameters === undefined || Object.keys(parameters).length === 0) {
      return failure(`${banner.actionParameters ?? 'null'} actionParameters is empty`);
    }
    const url = parameters.url;
    if (url !== undefined && url !== null && typeof url !== 'string') {
      throw new TypeError(`The banner link is not a text: ${describeValue(url)}`);
    }
    if (url === undefined || url === null || url === '') return failure(`${String(banner)} missing link`);
    await logActionEvent('themavo_banner_clicked', {
      bannerId: banner.id,
      actionType: describeValue(BannerActionType.toWireName(banner.action)),
      actionParameters: describeValue(parameters),
    });
    const uri = parseUri(url);
    if (uri === undefined) return failure(`${url} parse uri failed`);
    if (isDeepLinkUri(uri)) return this.#deepLink(uri);
    if (isUniversalLinkUri(uri)) return sectionActionStateOf(await this.#dynamicAction.processUniversalLink(uri));
    if (banner.action === 'webView' && (uri.protocol === 'https:' || uri.protocol === 'http:')) {
      return new SectionActionProcessRouteSuccess(
        new DynamicActionRoute('/webView', WebviewPageParameter.build({ url: uri.href })),
      );
    }
    return launching(uri.href);
  }

  /** A link of the app's own scheme: its host names the page, its query the page's data. */
  async #deepLink(uri: URL): Promise<SectionActionState> {
    const query = uri.searchParams;
    const text = (key: string) => query.get(key) ?? undefined;
    const pages = this.#pages;
    switch (uri.hostname) {
      case 'rest':
      case 'review': {
        const id = text('restUrlId');
        if (id === undefined) return failure(`${uri.href} missing restUrlId`);
        const target = { id, serviceType: text('action'), analyticsTrace: text('from') ?? bannerTrace };
        return new SectionActionProcessRouteSuccess(pages.shopDetail(target));
      }
      case 'folder': {
        const code = text('folderCode');
        return new SectionActionProcessRouteSuccess(
          code === undefined ? pages.folderList() : pages.folderDetail(code, undefined),
        );
      }
      case 'search': {
        const query = text('query');
        return new SectionActionProcessRouteSuccess(
          query === undefined ? pages.search() : pages.searchResult(ServiceType.fromWireName(query)),
        );
      }
      case 'shopcategory': {
        const code = text('categoryCode');
        return new SectionActionProcessRouteSuccess(
          code === undefined ? pages.shopCategoryList() : pages.shopCategoryDetail(code),
        );
      }
      case 'web':
        return this.#web(uri, text('action'), text('type'), text('title'));
      case 'link': {
        const address = text('action');
        if (address === undefined) return failure(`${uri.href} missing action`);
        return launching(address);
      }
      case 'watchlist':
        return this.#watchlist(uri, text('serviceType'), text('folderCode'), text('brandCode'));
      case 'e-coupon':
        return this.#catalogue(pages.ecouponDetail, 'the e-coupon pages', catalogueTarget(query, 'ecouponCode'));
      case 'product':
        return this.#catalogue(pages.productDetail, 'the product pages', catalogueTarget(query, 'productCode'));
      default: {
        return sectionActionStateOf(await this.#dynamicAction.processDeepLink(uri));
      }
    }
  }

  /**
   * The watchlist of a folder, else of a brand; only the queue service has one. An empty code is no code, and a
   * watchlist of neither is not implemented (a failure the page shows nothing of, as of a deep link's).
   */
  #watchlist(
    uri: URL,
    serviceType: string | undefined,
    folderCode: string | undefined,
    brandCode: string | undefined,
  ): SectionActionState {
    if (serviceType === undefined) return failure(`${uri.href} missing serviceType`);
    if (serviceType !== 'QUEUE') return failure(`${serviceType} serviceType unsupported`);
    const codes =
      folderCode !== undefined && folderCode !== ''
        ? { folderCode }
        : brandCode !== undefined && brandCode !== ''
          ? { brandCode }
          : undefined;
    if (codes === undefined) {
      return new SectionActionProcessFailure(
        new UnimplementedError('A queue watchlist needs a folder or a brand code'),
      );
    }
    return new SectionActionProcessRouteSuccess(this.#pages.watchlistQueue(codes));
  }

  async #web(
    uri: URL,
    url: string | undefined,
    type: string | undefined,
    title: string | undefined,
  ): Promise<SectionActionState> {
    if (url === undefined) return failure(`${uri.href} missing action`);
    if (type === campaignWebviewType) {
      // The user web page hands the user's data to the page it shows: only the operator's own pages get it.
      if (!isOperatorPage(url)) return failure(`${url} is not an operator page`);
      return new SectionActionProcessRouteSuccess(this.#pages.userWebview(url, title));
    }
    // A web page of another kind (a client firm's pre-order site) is the dynamic actions' to open.
    if (type !== undefined) return sectionActionStateOf(await this.#dynamicAction.processDeepLink(uri));
    const page = parseUri(url);
    if (page === undefined || (page.protocol !== 'https:' && page.protocol !== 'http:')) {
      return new SectionActionProcessFailure(new BannerLinkRefusedError(url));
    }
    return new SectionActionProcessRouteSuccess(
      new DynamicActionRoute('/webView', WebviewPageParameter.build({ url: page.href, title })),
    );
  }

  async #catalogue(
    page: SectionActionPages['ecouponDetail'],
    destination: string,
    target: SectionCatalogueTarget,
  ): Promise<SectionActionState> {
    if (page === undefined) return new SectionActionProcessFailure(new PageToComeError(destination));
    return sectionActionStateOf(await page(target));
  }
}

function failure(text: string): SectionActionState {
  return new SectionActionProcessFailure(text);
}

/** Opens a web, telephone or mail address outside the app when the page runs it; any other scheme is refused. */
function launching(address: string): SectionActionState {
  if (!isOpenableLink(address)) return new SectionActionProcessFailure(new BannerLinkRefusedError(address));
  return new SectionActionProcessFunctionSuccess(async () => {
    const launcher = urlLauncher();
    if (await launcher.canLaunch(address)) await launcher.launch(address);
  });
}

/** The e-coupon or product of a link: the list flags are set only by the exact text "true". */
function catalogueTarget(query: URLSearchParams, codeKey: string): SectionCatalogueTarget {
  const text = (key: string) => query.get(key) ?? undefined;
  return {
    code: text(codeKey),
    brandCode: text('brandCode'),
    categoryCode: text('categoryCode'),
    showBrandList: query.get('showBrandList') === 'true',
    showCategoryList: query.get('showCategoryList') === 'true',
    analyticsTrace: text('from') ?? bannerTrace,
  };
}
