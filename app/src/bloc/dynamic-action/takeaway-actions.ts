import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { TakeawayChooseFoodPageParameter } from '../../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import { TakeawayEntryPageParameter } from '../../model/local/page-parameter/takeaway-entry-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import type { Shop } from '../../model/service/mavo/shop/shop.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { TakeawayMenu } from '../../model/service/mavo/takeaway/takeaway-menu.ts';
import type { OfferedTakeawayType } from '../../model/service/mavo/takeaway/takeaway-type.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { ShopRepository } from '../../repository/shop-repository.ts';
import type { TakeawayRepository } from '../../repository/takeaway-repository.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import { serviceLanguageOf } from '../service/base/mavo-service-bloc.ts';
import {
  ShopDetailByIdServiceRequested,
  ShopDetailServiceBloc,
  type ShopDetailServiceRequestedBase,
} from '../service/shop/shop-detail-service-bloc.ts';
import {
  TakeawayMenuServiceBloc,
  TakeawayMenuServiceRequested,
  type TakeawayMenuServiceRequestedBase,
} from '../service/takeaway/takeaway-service-blocs.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteListSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import { PrivateRequestHandler, privateOutcome } from './private-request-handler.ts';

/** The modes a takeaway link names, by their names in the link. */
const linkedTakeawayTypes: Readonly<Record<string, OfferedTakeawayType>> = {
  DELIVERY: 'delivery',
  PICKUP: 'pickup',
  PRE_ORDER: 'preOrder',
};

/** What a shop's takeaway link opens, once the shop and its menu have loaded through this kind's own handlers. */
export class TakeawayActions {
  readonly #user: UserBloc;
  readonly #language: LanguageBloc;
  readonly #takeaways: Pick<TakeawayRepository, 'askMenuAhead'>;
  readonly #loadRouteCode: (routeName: string) => Promise<void>;
  readonly #shopDetail: PrivateRequestHandler<ShopDetailServiceRequestedBase, Shop>;
  readonly #takeawayMenu: PrivateRequestHandler<TakeawayMenuServiceRequestedBase, TakeawayMenu>;

  constructor({
    language,
    user,
    restfulClient,
    takeaways,
    loadRouteCode,
  }: {
    readonly language: LanguageBloc;
    readonly user: UserBloc;
    readonly restfulClient: MavoClientRepository;
    readonly takeaways: Pick<TakeawayRepository, 'getTakeawayMenu' | 'getTakeawayMenuWithType' | 'askMenuAhead'>;
    readonly loadRouteCode: (routeName: string) => Promise<void>;
  }) {
    // The shop a takeaway link opens over is decoded here.
    registerRecordDomain(shopRecordDomain);
    this.#user = user;
    this.#language = language;
    this.#takeaways = takeaways;
    this.#loadRouteCode = loadRouteCode;
    const session = { language, user };
    this.#shopDetail = new PrivateRequestHandler(
      new ShopDetailServiceBloc({ ...session, shops: new ShopRepository(restfulClient) }),
    );
    this.#takeawayMenu = new PrivateRequestHandler(new TakeawayMenuServiceBloc({ ...session, takeaways }));
  }

  /**
   * A shop's takeaway, on the home tab over the shop's page: the entry page with the shop's modes, or the menu
   * of the mode the link names (with its table, for a pre-order), once the shop and its menu have loaded. All
   * is asked for at once: the shop, its menu without a mode, the code of the flow's pages and, for a member's link
   * that names its mode, that mode's menu, which the menu page's first call then takes.
   */
  async handleActionTakeaway(
    type: string | undefined,
    shopId: string | undefined,
    tableNumber: string | undefined,
  ): Promise<DynamicActionState> {
    if (shopId === undefined) return new DynamicActionProcessFailure('missing shopId');
    const takeawayType = type === undefined ? undefined : linkedTakeawayTypes[type];
    // The shop's page lies under the flow's: its code loads as that page shows, once the flow's page is built
    // (fetched ahead, its some sixty files put in the document would come in the way of the menu's drawing).
    void this.#loadRouteCode(takeawayType === undefined ? '/takeawayEntry' : '/takeawayChooseFood');
    // Every takeaway call is a member's: a guest's link asks nothing ahead.
    if (takeawayType !== undefined && this.#user.isMember) {
      // A menu not asked ahead (its calls' code failed to come) is asked for by its page.
      this.#takeaways.askMenuAhead(serviceLanguageOf(this.#language), shopId, takeawayType).catch(() => {});
    }
    const [shop, menu] = await Promise.all([
      privateOutcome(this.#shopDetail, new ShopDetailByIdServiceRequested({ shopId })),
      privateOutcome(this.#takeawayMenu, new TakeawayMenuServiceRequested({ shopId })),
    ]);
    if ('failed' in shop) return shop.failed;
    if ('failed' in menu) return menu.failed;
    const shopHeaderParameter = ShopHeaderParameter.fromShop(shop.data);
    const flow =
      takeawayType === undefined
        ? new DynamicActionRoute(
            '/takeawayEntry',
            TakeawayEntryPageParameter.build({ shopId, shopHeaderParameter, takeawayMenu: menu.data }),
          )
        : new DynamicActionRoute(
            '/takeawayChooseFood',
            TakeawayChooseFoodPageParameter.build({
              shopId,
              shopHeaderParameter,
              takeawayType,
              isDeliveryAvailable: menu.data.isDeliveryAvailable,
              tableNumber: takeawayType === 'preOrder' ? tableNumber : undefined,
            }),
          );
    return new DynamicActionProcessRouteListSuccess(
      [new DynamicActionRoute('/shopDetail', ShopDetailPageParameter.build({ id: shopId })), flow],
      BottomNavigationType.home,
    );
  }

  /** Closes the own request handlers; an action still waiting for one ends in its failure. */
  async close(): Promise<void> {
    await Promise.all([this.#shopDetail.close(), this.#takeawayMenu.close()]);
  }
}
