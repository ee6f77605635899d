import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import type { ShopDetailPageAction } from '../../model/local/page-parameter/shop-detail-page-action.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { ShopRepository } from '../../repository/shop-repository.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import { serviceLanguageOf } from '../service/base/mavo-service-bloc.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';

/** What a shop's link opens: its page on the home tab, the shop asked for ahead of the page. */
export class ShopActions {
  readonly #language: LanguageBloc;
  readonly #shops: ShopRepository;

  constructor(parts: { readonly language: LanguageBloc; readonly restfulClient: MavoClientRepository }) {
    // The shop asked for ahead is decoded as it comes, before the shop page's code is there.
    registerRecordDomain(shopRecordDomain);
    this.#language = parts.language;
    this.#shops = new ShopRepository(parts.restfulClient);
  }

  /** The shop on the home tab, by its id, else by its code; neither is a failure. */
  handleActionShopDetail(
    trace: string | undefined,
    shopId: string | undefined,
    options: { readonly action?: ShopDetailPageAction | undefined; readonly qrcode?: string | undefined } = {},
  ): DynamicActionState {
    if (shopId === undefined && options.qrcode === undefined) {
      return new DynamicActionProcessFailure('missing restUrlId or restCode');
    }
    // The shop is on its way while the page the link opens over shows: the shop page's first call takes it. (Its
    // code comes as the page shows: fetched here, its some sixty files put in the document at once were one long
    // task of the start.)
    if (shopId !== undefined) {
      this.#shops.askShopDetailAhead(serviceLanguageOf(this.#language), shopId).catch(() => {});
    }
    const place = shopId !== undefined ? { id: shopId } : { qrcode: options.qrcode };
    return new DynamicActionProcessRouteSuccess(
      new DynamicActionRoute(
        '/shopDetail',
        ShopDetailPageParameter.build({ ...place, action: options.action, analyticsTrace: trace }),
      ),
      BottomNavigationType.home,
    );
  }
}
