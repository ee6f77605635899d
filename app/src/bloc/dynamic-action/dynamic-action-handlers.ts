import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { TakeawayRepository } from '../../repository/takeaway-repository.ts';
import type { GiftKindKey } from '../gift/gift-kind.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import type { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
import type { NotificationActionServiceBloc } from '../service/notification/notification-action-service-bloc.ts';
import type { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import type { CatalogueTarget } from './catalogue-routes.ts';
import {
  type DynamicActionKind,
  type DynamicActionKindActions,
  type DynamicActionKindLoader,
  loadDynamicActionKind,
} from './dynamic-action-kinds.ts';
import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import type { PageActions } from './page-actions.ts';
import type { QueueRedirectTarget, QueueTicketLinkRequest } from './queue-actions.ts';
import type { ShopActions } from './shop-actions.ts';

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

/** Actions with their own request handlers, closed with the dynamic actions. */
interface Closable {
  close(): Promise<void>;
}

function isClosable(actions: object): actions is Closable {
  return 'close' in actions && typeof actions.close === 'function';
}

type Made = { [K in keyof DynamicActionKindActions]?: Promise<DynamicActionKindActions[K]> };

/**
 * The targets that links, pushes, inbox entries, quick actions and landing items open, each turned into one
 * state of the dynamic actions: mostly a route with its page parameter and the tab to open it on. Each target is
 * of a kind (`dynamic-action-kinds.ts`) whose module is fetched with the first target of that kind and made once;
 * a failed fetch is the action's failure and is tried again by the next one. The targets that need data first
 * load it through their kind's own request handlers (a ticket, a shop and its queue), each action getting the
 * answer to its own request; a failed load is the failure with its error, unchanged.
 */
export class DynamicActionHandlers {
  readonly #parts: DynamicActionHandlerDependencies;
  readonly #load: DynamicActionKindLoader;
  readonly #made: Made = {};

  constructor(parts: DynamicActionHandlerDependencies, load: DynamicActionKindLoader = loadDynamicActionKind) {
    this.#parts = parts;
    this.#load = load;
  }

  /** The actions of the kind, made once its module is there. */
  #kind<K extends DynamicActionKind>(kind: K): Promise<DynamicActionKindActions[K]> {
    const made: { [P in K]?: Promise<DynamicActionKindActions[P]> } = this.#made;
    const found = made[kind];
    if (found !== undefined) return found;
    const making = this.#load(kind).then((make) => make(this.#parts));
    made[kind] = making;
    making.catch(() => {
      if (made[kind] === making) delete made[kind];
    });
    return making;
  }

  /** What `open` comes to with the kind's actions; a fetch or an action that fails is the failure with its error. */
  async #open<K extends DynamicActionKind>(
    kind: K,
    open: (actions: DynamicActionKindActions[K]) => Promise<DynamicActionState> | DynamicActionState,
  ): Promise<DynamicActionState> {
    try {
      return await open(await this.#kind(kind));
    } catch (error) {
      return new DynamicActionProcessFailure(error);
    }
  }

  /** Loads the queue ticket and opens its page on the home tab. */
  handleActionQueueTicket(ticketId: string): Promise<DynamicActionState> {
    return this.#open('queue', (queue) => queue.handleActionQueueTicket(ticketId));
  }

  /**
   * A paper queue ticket as a digital one on the record tab: a ticket the user holds already opens at once by
   * its id; any other is turned into a digital ticket first (which joins the stored tickets), and the record
   * tab shows the queue tickets under it.
   */
  handleActionTransformPhysicalTicketToDigitalTicket(ticketId: string): Promise<DynamicActionState> {
    return this.#open('queue', (queue) => queue.handleActionTransformPhysicalTicketToDigitalTicket(ticketId));
  }

  /** Takes the ticket a link names and opens it on the home tab. */
  handleActionRequestQueueTicket(request: QueueTicketLinkRequest): Promise<DynamicActionState> {
    return this.#open('queue', (queue) => queue.handleActionRequestQueueTicket(request));
  }

  /**
   * A shop's queue link: loads the shop, then its queue for what the link chooses, and leads to the first choice
   * the link leaves open (over the whole app), or takes the ticket at once; a guest at a queue that takes no
   * guests logs in first.
   */
  handleActionQueueRedirect(target: QueueRedirectTarget): Promise<DynamicActionState> {
    return this.#open('queue', (queue) => queue.handleActionQueueRedirect(target));
  }

  /** Loads the reservation through its kind's own handler and opens its ticket page on the home tab. */
  handleActionReservationTicket(ticketId: string): Promise<DynamicActionState> {
    return this.#open('reservation', (reservation) => reservation.open(ticketId));
  }

  /**
   * Loads the appointment through its kind's own handler, turns the record tab to appointments and opens the
   * ticket page there.
   */
  handleActionAppointmentTicket(ticketId: string): Promise<DynamicActionState> {
    return this.#open('appointment', (appointment) => appointment.open(ticketId));
  }

  /**
   * A takeaway order: the record tab turns to its takeaway orders and the ticket page opens there with the order's
   * id, which the page loads. Takeaway orders are members' own: a guest is sent to log in.
   */
  handleActionTakeawayTicket(ticketId: string): Promise<DynamicActionState> {
    return this.#open('record', (record) => record.handleActionTakeawayTicket(ticketId));
  }

  /**
   * A shop's takeaway, on the home tab over the shop's page: the entry page with the shop's modes, or the menu
   * of the mode the link names (with its table, for a pre-order), once the shop and its menu have loaded.
   */
  handleActionTakeaway(
    type: string | undefined,
    shopId: string | undefined,
    tableNumber: string | undefined,
  ): Promise<DynamicActionState> {
    return this.#open('takeaway', (takeaway) => takeaway.handleActionTakeaway(type, shopId, tableNumber));
  }

  /** A scanned paper e-coupon becomes one the member holds, and opens on the record tab. */
  handleActionTransformPhysicalCouponToDigitalCoupon(infoId: string): Promise<DynamicActionState> {
    return this.#open('ecouponPaper', (ecouponPaper) => ecouponPaper.open(infoId));
  }

  /** A shared ticket, accepted only once the member has confirmed who shares it (see `openSharedTicket`). */
  handleActionAcceptSharedTicket(serviceType: ServiceType, refId: string): Promise<DynamicActionState> {
    return this.#open('share', (share) => share.open(serviceType, refId));
  }

  /**
   * A gifted product or e-coupon by link, taken only once the member has confirmed a gift that came by link (see
   * `GiftLinks`); its success opens the record on the record tab with the kind's records.
   */
  handleActionAcceptGift(kind: GiftKindKey, refId: string, code: string): Promise<DynamicActionState> {
    return this.#open('gift', (gift) => gift.open(kind, refId, code));
  }

  /** The shop on the home tab, by its id, else by its code; neither is a failure. */
  handleActionShopDetail(
    trace: string | undefined,
    shopId: string | undefined,
    options?: Parameters<ShopActions['handleActionShopDetail']>[2],
  ): Promise<DynamicActionState> {
    return this.#open('shop', (shop) => shop.handleActionShopDetail(trace, shopId, options));
  }

  /** The folder of the code (with the shop action), else of a scanned code, else the folder list; on the home tab. */
  handleActionFolder(
    trace: string | undefined,
    options?: Parameters<PageActions['handleActionFolder']>[1],
  ): Promise<DynamicActionState> {
    return this.#open('page', (page) => page.handleActionFolder(trace, options));
  }

  /** The queue watchlist of a folder, else of a brand, on the home tab; with neither code there is none. */
  handleActionWatchlistQueue(
    codes: Parameters<PageActions['handleActionWatchlistQueue']>[0],
  ): Promise<DynamicActionState> {
    return this.#open('page', (page) => page.handleActionWatchlistQueue(codes));
  }

  /** The shop category of the code, else the category list, on the home tab. */
  handleActionShopCategory(categoryCode: string | undefined): Promise<DynamicActionState> {
    return this.#open('page', (page) => page.handleActionShopCategory(categoryCode));
  }

  /** The video player on the home tab. */
  handleActionVideo(url: string | undefined, title: string | undefined): Promise<DynamicActionState> {
    return this.#open('page', (page) => page.handleActionVideo(url, title));
  }

  /** The YouTube player on the home tab. */
  handleActionYoutube(videoId: string | undefined, title: string | undefined): Promise<DynamicActionState> {
    return this.#open('page', (page) => page.handleActionYoutube(videoId, title));
  }

  /** A campaign pass's shop on the home tab, by the pass's lot and token. */
  handleActionShopDetailPass(lotCode: string, passToken: string): Promise<DynamicActionState> {
    return this.#open('page', (page) => page.handleActionShopDetailPass(lotCode, passToken));
  }

  /** An express-ticket voucher group on the record tab, which shows the express tickets under it. */
  handleActionExpressTicketGroupDetail(groupCode: string): Promise<DynamicActionState> {
    return this.#open('record', (record) => record.handleActionExpressTicketGroupDetail(groupCode));
  }

  /** The e-coupon record page, by the record's reference id, on the record tab showing its e-coupons. */
  handleActionEcouponTicket(refId: string): Promise<DynamicActionState> {
    return this.#open('record', (record) => record.handleActionEcouponTicket(refId));
  }

  /** A bought product's page on the record tab, which shows its products under it. */
  handleActionProductRecord(refId: string): Promise<DynamicActionState> {
    return this.#open('record', (record) => record.handleActionProductRecord(refId));
  }

  /** One product order's history, over the whole app. */
  handleActionProductTransactionHistory(transactionId: string): Promise<DynamicActionState> {
    return this.#open('record', (record) => record.handleActionProductTransactionHistory(transactionId));
  }

  /** The e-coupon lists and page a target names, over the whole app (see `catalogueRoutes`). */
  handleActionEcouponDetail(target: CatalogueTarget): Promise<DynamicActionState> {
    return this.#open('ecouponCatalogue', (catalogue) => catalogue.open(target));
  }

  /**
   * The product lists and page a target names, over the whole app (see `catalogueRoutes`), the product it names
   * asked for ahead of its page.
   */
  handleActionProductDetail(target: CatalogueTarget): Promise<DynamicActionState> {
    return this.#open('product', (product) => product.handleActionProductDetail(target));
  }

  /** The birthday greeting, over the consumer's navigator. */
  handleActionBirthdayAnimation(): Promise<DynamicActionState> {
    return this.#open('birthday', (birthday) => new DynamicActionProcessContextFunctionSuccess(birthday.show));
  }

  /** Closes the kinds' own request handlers; an action still waiting for one ends in its failure. */
  async close(): Promise<void> {
    const made: Promise<object>[] = Object.values(this.#made);
    await Promise.all(
      made.map(async (making) => {
        const actions = await making.catch(() => undefined);
        if (actions !== undefined && isClosable(actions)) await actions.close();
      }),
    );
  }
}
