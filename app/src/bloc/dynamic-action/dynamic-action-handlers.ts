import { ServiceLoadFailure, type ServiceRequested } from '@mavo/request-handler';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import { FolderListPageParameter } from '../../model/local/page-parameter/folder-list-page-parameter.ts';
import { ProductGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import { ProductTransactionHistoryPageParameter } from '../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import { QueueExpressTicketDetailPageParameter } from '../../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import { QueueTableOptionPageParameter } from '../../model/local/page-parameter/queue-table-option-page-parameter.ts';
import { QueueTableTypePageParameter } from '../../model/local/page-parameter/queue-table-type-page-parameter.ts';
import { QueueTicketPageParameter } from '../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import { QueueTicketTypePageParameter } from '../../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import { ShopCategoryDetailPageParameter } from '../../model/local/page-parameter/shop-category-detail-page-parameter.ts';
import { ShopCategoryListPageParameter } from '../../model/local/page-parameter/shop-category-list-page-parameter.ts';
import type { ShopDetailPageAction } from '../../model/local/page-parameter/shop-detail-page-action.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { TakeawayChooseFoodPageParameter } from '../../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import { TakeawayEntryPageParameter } from '../../model/local/page-parameter/takeaway-entry-page-parameter.ts';
import { TakeawayTicketPageParameter } from '../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import { VideoPlayerPageParameter } from '../../model/local/page-parameter/video-player-page-parameter.ts';
import { WatchlistQueuePageParameter } from '../../model/local/page-parameter/watchlist-queue-page-parameter.ts';
import { YoutubePlayerPageParameter } from '../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import type { Shop } from '../../model/service/mavo/shop/shop.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { TakeawayMenu } from '../../model/service/mavo/takeaway/takeaway-menu.ts';
import type { OfferedTakeawayType } from '../../model/service/mavo/takeaway/takeaway-type.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { QueueRepository } from '../../repository/queue-repository.ts';
import { ShopRepository } from '../../repository/shop-repository.ts';
import type { TakeawayRepository } from '../../repository/takeaway-repository.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import type { GiftKindKey } from '../gift/gift-kind.ts';
import type { GiftLinks } from '../gift/gift-link.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import type { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
import { serviceLanguageOf } from '../service/base/mavo-service-bloc.ts';
import { UnimplementedError } from '../service/base/unimplemented-error.ts';
import type { NotificationActionServiceBloc } from '../service/notification/notification-action-service-bloc.ts';
import {
  QueueDetailServiceBloc,
  QueueDetailServiceRequested,
  QueueTicketDetailServiceBloc,
  QueueTicketDetailServiceRequested,
  QueueTicketTransformToDigitalServiceBloc,
  QueueTicketTransformToDigitalServiceRequested,
} from '../service/queue/queue-service-blocs.ts';
import {
  QueueTicketDeepLinkServiceRequested,
  QueueTicketServiceBloc,
  type QueueTicketServiceRequestedBase,
} from '../service/queue/queue-ticket-service-bloc.ts';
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
import { StorageLoadSuccess } from '../storage/base/storage-state.ts';
import type { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import type { AppointmentTicketTarget } from './appointment-ticket-target.ts';
import { type CatalogueTarget, ecouponCatalogueRoutes, productCatalogueRoutes } from './catalogue-routes.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteListSuccess,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import type { EcouponPaperTarget } from './ecoupon-paper-target.ts';
import { ecouponRecordOnRecordTab } from './ecoupon-record-on-record-tab.ts';
import { PrivateRequestHandler } from './private-request-handler.ts';
import { type QueueRedirectLink, queueRedirectStep } from './queue-redirect-step.ts';
import type { ReservationTicketTarget } from './reservation-ticket-target.ts';
import type { SharedTicketParts } from './share/shared-ticket-links.ts';

// What the loading actions decode: tickets come with the stores; shops and queue set-ups join here.
registerRecordDomain(queueRecordDomain);
registerRecordDomain(shopRecordDomain);

/** What the dynamic actions' handlers are made with. */
export interface DynamicActionHandlerDependencies {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  /** The main service's client, which the actions that load first call through. */
  readonly restfulClient: MavoClientRepository;
  readonly queueTicketStorage: QueueTicketStorageCubit;
  readonly recordTabMode: RecordTabModeCubit;
  /** The takeaway calls, which a shop's takeaway link loads its menu through (and asks ahead for its mode's). */
  readonly takeaways: Pick<TakeawayRepository, 'getTakeawayMenu' | 'getTakeawayMenuWithType' | 'askMenuAhead'>;
  /** The pending actions, asked for again once a gift from a link was taken. */
  readonly notificationActions: Pick<NotificationActionServiceBloc, 'add'>;
  /**
   * Starts fetching the code of the pages a route names, as its showing would, so that a link's pages load while
   * their data is asked for rather than after it.
   */
  readonly loadRouteCode: (routeName: string) => Promise<void>;
  /** Handles a step that follows the user's answer to an action (accepting a shared ticket) as a request of its own. */
  readonly followUp: (process: () => Promise<DynamicActionState>) => void;
}

/** The modes a takeaway link names, by their names in the link. */
const linkedTakeawayTypes: Readonly<Record<string, OfferedTakeawayType>> = {
  DELIVERY: 'delivery',
  PICKUP: 'pickup',
  PRE_ORDER: 'preOrder',
};

/** A shop's queue link: the shop and what the link chooses. */
export interface QueueRedirectTarget extends QueueRedirectLink {
  readonly shopId: string;
}

/** A ticket a link asks for at once: shop, session, table type and party size, with the link's checksum. */
export interface QueueTicketLinkRequest {
  readonly shopId: string;
  readonly timeSessionId: string;
  readonly tableType: string;
  readonly partySize: number;
  readonly checksum?: number | undefined;
}

function failure(error: unknown): DynamicActionState {
  return new DynamicActionProcessFailure(error);
}

function onTab(route: DynamicActionRoute, tab?: BottomNavigationType): DynamicActionState {
  return new DynamicActionProcessRouteSuccess(route, tab);
}

/**
 * The targets that links, pushes, inbox entries, quick actions and landing items open, each turned into one
 * state of the dynamic actions: mostly a route with its page parameter and the tab to open it on. The targets
 * that need data first load it through this holder's own request handlers (a ticket, a shop and its queue),
 * each action getting the answer to its own request; a failed load is the failure with its error, unchanged.
 * The targets of parts of the app still to come open the page still to come (which tells the user so).
 */
export class DynamicActionHandlers {
  readonly #user: UserBloc;
  readonly #queueTicketStorage: QueueTicketStorageCubit;
  readonly #recordTabMode: RecordTabModeCubit;
  readonly #queueTicketDetail: PrivateRequestHandler<QueueTicketDetailServiceRequested, QueueTicket>;
  readonly #queueTicketTransformToDigital: PrivateRequestHandler<
    QueueTicketTransformToDigitalServiceRequested,
    QueueTicket
  >;
  readonly #queueTicket: PrivateRequestHandler<QueueTicketServiceRequestedBase, QueueTicket>;
  readonly #shops: ShopRepository;
  readonly #shopDetail: PrivateRequestHandler<ShopDetailServiceRequestedBase, Shop>;
  readonly #queueDetail: PrivateRequestHandler<QueueDetailServiceRequested, Queue>;
  readonly #session: Pick<DynamicActionHandlerDependencies, 'language' | 'user' | 'restfulClient'>;
  #reservationTicket: Promise<ReservationTicketTarget> | undefined;
  #appointmentTicket: Promise<AppointmentTicketTarget> | undefined;
  #ecouponPaper: Promise<EcouponPaperTarget> | undefined;
  readonly #takeawayMenu: PrivateRequestHandler<TakeawayMenuServiceRequestedBase, TakeawayMenu>;
  readonly #takeaways: Pick<TakeawayRepository, 'askMenuAhead'>;
  readonly #loadRouteCode: (routeName: string) => Promise<void>;
  readonly #sharing: SharedTicketParts;
  readonly #notificationActions: Pick<NotificationActionServiceBloc, 'add'>;
  #giftLinks: Promise<GiftLinks> | undefined;

  constructor({
    language,
    user,
    restfulClient,
    queueTicketStorage,
    recordTabMode,
    takeaways,
    notificationActions,
    loadRouteCode,
    followUp,
  }: DynamicActionHandlerDependencies) {
    this.#user = user;
    this.#takeaways = takeaways;
    this.#loadRouteCode = loadRouteCode;
    this.#notificationActions = notificationActions;
    this.#sharing = { language, user, restfulClient, followUp };
    this.#queueTicketStorage = queueTicketStorage;
    this.#recordTabMode = recordTabMode;
    this.#session = { language, user, restfulClient };
    const queues = new QueueRepository(restfulClient);
    const session = { language, user };
    this.#queueTicketDetail = new PrivateRequestHandler(
      new QueueTicketDetailServiceBloc({ ...session, queues, queueTicketStorage }),
    );
    this.#queueTicketTransformToDigital = new PrivateRequestHandler(
      new QueueTicketTransformToDigitalServiceBloc({ ...session, queues, queueTicketStorage }),
    );
    this.#queueTicket = new PrivateRequestHandler(
      new QueueTicketServiceBloc({ ...session, queues, queueTicketStorage }),
    );
    this.#shops = new ShopRepository(restfulClient);
    this.#shopDetail = new PrivateRequestHandler(new ShopDetailServiceBloc({ ...session, shops: this.#shops }));
    this.#queueDetail = new PrivateRequestHandler(new QueueDetailServiceBloc({ ...session, queues }));
    this.#takeawayMenu = new PrivateRequestHandler(new TakeawayMenuServiceBloc({ ...session, takeaways }));
  }

  /** What the answer of one of the own request handlers comes to: `success` of its data, or its failure. */
  async #loaded<E extends ServiceRequested, D>(
    handler: PrivateRequestHandler<E, D>,
    request: E,
    success: (data: D) => DynamicActionState | Promise<DynamicActionState>,
  ): Promise<DynamicActionState> {
    const outcome = await this.#outcome(handler, request);
    return 'failed' in outcome ? outcome.failed : success(outcome.data);
  }

  /** The data one of the own request handlers answers, or the failure state it comes to. */
  async #outcome<E extends ServiceRequested, D>(
    handler: PrivateRequestHandler<E, D>,
    request: E,
  ): Promise<{ readonly data: D } | { readonly failed: DynamicActionState }> {
    const answer = await handler.answer(request);
    if (answer === undefined) {
      return {
        failed: failure(
          new UnimplementedError(`${handler.handler.blocName} closed before it answered ${String(request)}`),
        ),
      };
    }
    if (answer instanceof ServiceLoadFailure) return { failed: failure(answer.error) };
    return { data: answer.data };
  }

  /** Loads the queue ticket and opens its page on the home tab. */
  handleActionQueueTicket(ticketId: string): Promise<DynamicActionState> {
    return this.#loaded(this.#queueTicketDetail, new QueueTicketDetailServiceRequested({ ticketId }), (ticket) =>
      onTab(
        new DynamicActionRoute('/queueTicket', QueueTicketPageParameter.build({ ticket })),
        BottomNavigationType.home,
      ),
    );
  }

  /**
   * A paper queue ticket as a digital one on the record tab: a ticket the user holds already opens at once by
   * its id; any other is turned into a digital ticket first (which joins the stored tickets), and the record
   * tab shows the queue tickets under it.
   */
  async handleActionTransformPhysicalTicketToDigitalTicket(ticketId: string): Promise<DynamicActionState> {
    const stored = this.#queueTicketStorage.state;
    if (stored instanceof StorageLoadSuccess && this.#queueTicketStorage.findTicketById(ticketId) !== undefined) {
      return onTab(
        new DynamicActionRoute('/queueTicket', QueueTicketPageParameter.build({ ticketId })),
        BottomNavigationType.record,
      );
    }
    return this.#loaded(
      this.#queueTicketTransformToDigital,
      new QueueTicketTransformToDigitalServiceRequested({ ticketId }),
      (ticket) => {
        this.#recordTabMode.emit('queue');
        return onTab(
          new DynamicActionRoute('/queueTicket', QueueTicketPageParameter.build({ ticket })),
          BottomNavigationType.record,
        );
      },
    );
  }

  /** Takes the ticket a link names and opens it on the home tab. */
  handleActionRequestQueueTicket(request: QueueTicketLinkRequest): Promise<DynamicActionState> {
    return this.#loaded(
      this.#queueTicket,
      new QueueTicketDeepLinkServiceRequested({
        shopId: request.shopId,
        timeSessionId: request.timeSessionId,
        tableType: request.tableType,
        partySize: request.partySize,
        confirmType: 0,
        checksum: request.checksum,
      }),
      (ticket) =>
        onTab(
          new DynamicActionRoute('/queueTicket', QueueTicketPageParameter.build({ ticket })),
          BottomNavigationType.home,
        ),
    );
  }

  /**
   * A shop's queue link: loads the shop, then its queue for what the link chooses, and leads to the first choice
   * the link leaves open (over the whole app), or takes the ticket at once; a guest at a queue that takes no
   * guests logs in first. A failed load ends the action with its failure.
   */
  handleActionQueueRedirect(target: QueueRedirectTarget): Promise<DynamicActionState> {
    const { shopId, checksum } = target;
    return this.#loaded(this.#shopDetail, new ShopDetailByIdServiceRequested({ shopId }), (shop) =>
      this.#loaded(
        this.#queueDetail,
        new QueueDetailServiceRequested({ shopId, timeSessionId: target.timeSessionId, ticketType: target.ticketType }),
        (queue) => {
          const shopHeaderParameter = ShopHeaderParameter.fromShop(shop);
          const step = queueRedirectStep(queue, target, this.#user.isGuest);
          const base = { shopId, shopHeaderParameter, queue, checksum };
          switch (step.kind) {
            case 'logIn':
              return onTab(new DynamicActionRoute('/login'), BottomNavigationType.home);
            case 'timeSession':
              return onTab(new DynamicActionRoute('/queueTimeSession', QueueTimeSessionPageParameter.build(base)));
            case 'ticketType':
              return onTab(
                new DynamicActionRoute(
                  '/queueTicketType',
                  QueueTicketTypePageParameter.build({ ...base, queueTimeSession: step.timeSession }),
                ),
              );
            case 'tableType':
              return onTab(
                new DynamicActionRoute(
                  '/queueTableType',
                  QueueTableTypePageParameter.build({
                    ...base,
                    queueTimeSession: step.timeSession,
                    queueTicketType: step.ticketType,
                  }),
                ),
              );
            case 'tableOption':
              return onTab(
                new DynamicActionRoute(
                  '/queueTableOption',
                  QueueTableOptionPageParameter.build({
                    ...base,
                    queueTimeSession: step.timeSession,
                    queueTicketType: step.ticketType,
                    queueTableType: step.tableType,
                  }),
                ),
              );
            case 'request':
              return this.handleActionRequestQueueTicket({
                shopId,
                timeSessionId: step.timeSessionId,
                tableType: step.tableType,
                partySize: step.partySize,
                checksum,
              });
          }
        },
      ),
    );
  }

  /**
   * Loads the reservation through this holder's own handler and opens its ticket page on the home tab. The handler
   * and the reservation records are fetched with the first reservation opened; a failed fetch is tried again by the
   * next one.
   */
  async handleActionReservationTicket(ticketId: string): Promise<DynamicActionState> {
    if (this.#reservationTicket === undefined) {
      const made = import('./reservation-ticket-target.ts').then(
        ({ ReservationTicketTarget }) => new ReservationTicketTarget(this.#session),
      );
      this.#reservationTicket = made;
      made.catch(() => {
        if (this.#reservationTicket === made) this.#reservationTicket = undefined;
      });
    }
    try {
      return await (await this.#reservationTicket).open(ticketId);
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * Loads the appointment through this holder's own handler, turns the record tab to appointments and opens the
   * ticket page there. The handler and the appointment records are fetched with the first appointment opened; a
   * failed fetch is tried again by the next one.
   */
  async handleActionAppointmentTicket(ticketId: string): Promise<DynamicActionState> {
    if (this.#appointmentTicket === undefined) {
      const made = import('./appointment-ticket-target.ts').then(
        ({ AppointmentTicketTarget }) =>
          new AppointmentTicketTarget({ ...this.#session, recordTabMode: this.#recordTabMode }),
      );
      this.#appointmentTicket = made;
      made.catch(() => {
        if (this.#appointmentTicket === made) this.#appointmentTicket = undefined;
      });
    }
    try {
      return await (await this.#appointmentTicket).open(ticketId);
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * A takeaway order: the record tab turns to its takeaway orders and the ticket page opens there with the order's
   * id, which the page loads. Takeaway orders are members' own: a guest is sent to log in.
   */
  async handleActionTakeawayTicket(ticketId: string): Promise<DynamicActionState> {
    if (this.#user.isGuest) return onTab(new DynamicActionRoute('/login'), BottomNavigationType.home);
    this.#recordTabMode.emit('takeaway');
    return onTab(
      new DynamicActionRoute('/takeawayTicket', TakeawayTicketPageParameter.build({ ticketId })),
      BottomNavigationType.record,
    );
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
    if (shopId === undefined) return failure('missing shopId');
    const takeawayType = type === undefined ? undefined : linkedTakeawayTypes[type];
    // The shop's page lies under the flow's: its code loads as that page shows, once the flow's page is built
    // (fetched ahead, its some sixty files put in the document would come in the way of the menu's drawing).
    void this.#loadRouteCode(takeawayType === undefined ? '/takeawayEntry' : '/takeawayChooseFood');
    // Every takeaway call is a member's: a guest's link asks nothing ahead.
    if (takeawayType !== undefined && this.#user.isMember) {
      // A menu not asked ahead (its calls' code failed to come) is asked for by its page.
      this.#takeaways.askMenuAhead(serviceLanguageOf(this.#session.language), shopId, takeawayType).catch(() => {});
    }
    const [shop, menu] = await Promise.all([
      this.#outcome(this.#shopDetail, new ShopDetailByIdServiceRequested({ shopId })),
      this.#outcome(this.#takeawayMenu, new TakeawayMenuServiceRequested({ shopId })),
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

  /**
   * A scanned paper e-coupon becomes one the member holds, through this holder's own handler (fetched with the
   * first paper e-coupon, with the e-coupon records), and opens on the record tab; a failed fetch is tried again
   * by the next one.
   */
  async handleActionTransformPhysicalCouponToDigitalCoupon(infoId: string): Promise<DynamicActionState> {
    if (this.#ecouponPaper === undefined) {
      const made = import('./ecoupon-paper-target.ts').then(
        ({ EcouponPaperTarget }) => new EcouponPaperTarget(this.#session, this.#recordTabMode),
      );
      this.#ecouponPaper = made;
      made.catch(() => {
        if (this.#ecouponPaper === made) this.#ecouponPaper = undefined;
      });
    }
    try {
      return await (await this.#ecouponPaper).open(infoId);
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * A shared ticket, accepted only once the member has confirmed who shares it (see `openSharedTicket`, which
   * loads with the first shared ticket, with the share records).
   */
  async handleActionAcceptSharedTicket(serviceType: ServiceType, refId: string): Promise<DynamicActionState> {
    const { openSharedTicket } = await import('./share/shared-ticket-links.ts');
    return openSharedTicket(serviceType, refId, this.#sharing);
  }

  /**
   * A gifted product or e-coupon by link, taken only once the member has confirmed a gift that came by link (see
   * `GiftLinks`, fetched with the first gift link; a failed fetch is tried again by the next one); its success
   * opens the record on the record tab with the kind's records.
   */
  async handleActionAcceptGift(kind: GiftKindKey, refId: string, code: string): Promise<DynamicActionState> {
    if (this.#giftLinks === undefined) {
      // Each kind's record opens on the record tab with that kind's records.
      const records: { readonly [K in GiftKindKey]: (refId: string) => DynamicActionState } = {
        product: (recordId) => this.handleActionProductRecord(recordId),
        ecoupon: (recordId) => this.handleActionEcouponTicket(recordId),
      };
      const made = import('../gift/gift-link.ts').then(
        ({ GiftLinks }) =>
          new GiftLinks({
            ...this.#sharing,
            notificationActions: this.#notificationActions,
            openRecord: (gifted, recordId) => records[gifted](recordId),
          }),
      );
      this.#giftLinks = made;
      made.catch(() => {
        if (this.#giftLinks === made) this.#giftLinks = undefined;
      });
    }
    try {
      return (await this.#giftLinks).open(kind, refId, code);
    } catch (error) {
      return failure(error);
    }
  }

  /** The shop on the home tab, by its id, else by its code; neither is a failure. */
  handleActionShopDetail(
    trace: string | undefined,
    shopId: string | undefined,
    options: { readonly action?: ShopDetailPageAction | undefined; readonly qrcode?: string | undefined } = {},
  ): DynamicActionState {
    if (shopId === undefined && options.qrcode === undefined) return failure('missing restUrlId or restCode');
    // The shop is on its way while the page the link opens over shows: the shop page's first call takes it. (Its
    // code comes as the page shows: fetched here, its some sixty files put in the document at once were one long
    // task of the start.)
    if (shopId !== undefined) {
      this.#shops.askShopDetailAhead(serviceLanguageOf(this.#session.language), shopId).catch(() => {});
    }
    const place = shopId !== undefined ? { id: shopId } : { qrcode: options.qrcode };
    return onTab(
      new DynamicActionRoute(
        '/shopDetail',
        ShopDetailPageParameter.build({ ...place, action: options.action, analyticsTrace: trace }),
      ),
      BottomNavigationType.home,
    );
  }

  /** The folder of the code (with the shop action), else of a scanned code, else the folder list; on the home tab. */
  handleActionFolder(
    trace: string | undefined,
    options: {
      readonly folderCode?: string | undefined;
      readonly folderQrcode?: string | undefined;
      readonly action?: ShopDetailPageAction | undefined;
    } = {},
  ): DynamicActionState {
    const { folderCode, folderQrcode, action } = options;
    if (folderCode !== undefined) {
      return onTab(
        new DynamicActionRoute(
          '/folderDetail',
          FolderDetailPageParameter.build({ code: folderCode, action, analyticsTrace: trace }),
        ),
        BottomNavigationType.home,
      );
    }
    if (folderQrcode !== undefined) {
      return onTab(
        new DynamicActionRoute(
          '/folderDetail',
          FolderDetailPageParameter.build({ qrcode: folderQrcode, analyticsTrace: trace }),
        ),
        BottomNavigationType.home,
      );
    }
    return onTab(new DynamicActionRoute('/folderList', FolderListPageParameter.build({})), BottomNavigationType.home);
  }

  /** The queue watchlist of a folder, else of a brand, on the home tab; with neither code there is none. */
  handleActionWatchlistQueue(codes: {
    readonly folderCode?: string | undefined;
    readonly brandCode?: string | undefined;
  }): DynamicActionState {
    const { folderCode, brandCode } = codes;
    const chosen = folderCode !== undefined ? { folderCode } : brandCode !== undefined ? { brandCode } : undefined;
    if (chosen === undefined)
      return failure(new UnimplementedError('A queue watchlist needs a folder or a brand code'));
    return onTab(
      new DynamicActionRoute('/watchlistQueue', WatchlistQueuePageParameter.build(chosen)),
      BottomNavigationType.home,
    );
  }

  /** The shop category of the code, else the category list, on the home tab. */
  handleActionShopCategory(categoryCode: string | undefined): DynamicActionState {
    return onTab(
      categoryCode === undefined
        ? new DynamicActionRoute('/shopCategoryList', ShopCategoryListPageParameter.build({}))
        : new DynamicActionRoute(
            '/shopCategoryDetail',
            ShopCategoryDetailPageParameter.build({ tagCode: categoryCode }),
          ),
      BottomNavigationType.home,
    );
  }

  /** The video player on the home tab. */
  handleActionVideo(url: string | undefined, title: string | undefined): DynamicActionState {
    if (url === undefined) return failure('missing video url');
    return onTab(
      new DynamicActionRoute('/videoPlayer', VideoPlayerPageParameter.build({ url, title })),
      BottomNavigationType.home,
    );
  }

  /** The YouTube player on the home tab. */
  handleActionYoutube(videoId: string | undefined, title: string | undefined): DynamicActionState {
    if (videoId === undefined) return failure('missing youtube video code');
    return onTab(
      new DynamicActionRoute('/youtubePlayer', YoutubePlayerPageParameter.build({ id: videoId, title })),
      BottomNavigationType.home,
    );
  }

  /** An express-ticket voucher group on the record tab, which shows the express tickets under it. */
  handleActionExpressTicketGroupDetail(groupCode: string): DynamicActionState {
    this.#recordTabMode.emit('expressTicket');
    return onTab(
      new DynamicActionRoute('/queueExpressTicketDetail', QueueExpressTicketDetailPageParameter.build({ groupCode })),
      BottomNavigationType.record,
    );
  }

  /** The e-coupon record page, by the record's reference id, on the record tab showing its e-coupons. */
  handleActionEcouponTicket(refId: string): DynamicActionState {
    return ecouponRecordOnRecordTab(this.#recordTabMode, refId);
  }

  /** A bought product's page on the record tab, which shows its products under it. */
  handleActionProductRecord(refId: string): DynamicActionState {
    this.#recordTabMode.emit('product');
    return onTab(
      new DynamicActionRoute('/productItemRecordDetail', new ProductGroupedRecordDetailPageParameter({ refId })),
      BottomNavigationType.record,
    );
  }

  /** One product order's history, over the whole app. */
  handleActionProductTransactionHistory(transactionId: string): DynamicActionState {
    return onTab(
      new DynamicActionRoute(
        '/productTransactionHistory',
        ProductTransactionHistoryPageParameter.build({ transactionId }),
      ),
    );
  }

  /** The e-coupon lists and page a target names, over the whole app (see `catalogueRoutes`). */
  handleActionEcouponDetail(target: CatalogueTarget): Promise<DynamicActionState> {
    return ecouponCatalogueRoutes(target);
  }

  /** The product lists and page a target names, over the whole app (see `catalogueRoutes`). */
  handleActionProductDetail(target: CatalogueTarget): Promise<DynamicActionState> {
    return productCatalogueRoutes(target);
  }

  /** Closes the own request handlers; an action still waiting for one ends in its failure. */
  async close(): Promise<void> {
    const reservationTicket = this.#reservationTicket?.catch(() => undefined);
    const appointmentTicket = this.#appointmentTicket?.catch(() => undefined);
    const giftLinks = this.#giftLinks?.catch(() => undefined);
    const ecouponPaper = this.#ecouponPaper?.catch(() => undefined);
    await Promise.all([
      ...[
        this.#queueTicketDetail,
        this.#queueTicketTransformToDigital,
        this.#queueTicket,
        this.#shopDetail,
        this.#queueDetail,
        this.#takeawayMenu,
      ].map((handler) => handler.close()),
      reservationTicket?.then((target) => target?.close()),
      appointmentTicket?.then((target) => target?.close()),
      giftLinks?.then((target) => target?.close()),
      ecouponPaper?.then((target) => target?.close()),
    ]);
  }
}
