import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { QueueTableOptionPageParameter } from '../../model/local/page-parameter/queue-table-option-page-parameter.ts';
import { QueueTableTypePageParameter } from '../../model/local/page-parameter/queue-table-type-page-parameter.ts';
import { QueueTicketPageParameter } from '../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import { QueueTicketTypePageParameter } from '../../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import type { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import type { Shop } from '../../model/service/mavo/shop/shop.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { QueueRepository } from '../../repository/queue-repository.ts';
import { ShopRepository } from '../../repository/shop-repository.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import type { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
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
import { StorageLoadSuccess } from '../storage/base/storage-state.ts';
import type { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import { DynamicActionProcessRouteSuccess, type DynamicActionState } from './dynamic-action-state.ts';
import { PrivateRequestHandler, privateLoaded } from './private-request-handler.ts';
import { type QueueRedirectLink, queueRedirectStep } from './queue-redirect-step.ts';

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

function onTab(route: DynamicActionRoute, tab?: BottomNavigationType): DynamicActionState {
  return new DynamicActionProcessRouteSuccess(route, tab);
}

/**
 * What the queue's links and pushes open, each once its data has loaded through this kind's own request handlers
 * (a ticket, a shop and its queue), each action getting the answer to its own request; a failed load is the
 * failure with its error, unchanged.
 */
export class QueueActions {
  readonly #user: UserBloc;
  readonly #queueTicketStorage: QueueTicketStorageCubit;
  readonly #recordTabMode: RecordTabModeCubit;
  readonly #queueTicketDetail: PrivateRequestHandler<QueueTicketDetailServiceRequested, QueueTicket>;
  readonly #queueTicketTransformToDigital: PrivateRequestHandler<
    QueueTicketTransformToDigitalServiceRequested,
    QueueTicket
  >;
  readonly #queueTicket: PrivateRequestHandler<QueueTicketServiceRequestedBase, QueueTicket>;
  readonly #shopDetail: PrivateRequestHandler<ShopDetailServiceRequestedBase, Shop>;
  readonly #queueDetail: PrivateRequestHandler<QueueDetailServiceRequested, Queue>;

  constructor({
    language,
    user,
    restfulClient,
    queueTicketStorage,
    recordTabMode,
  }: {
    readonly language: LanguageBloc;
    readonly user: UserBloc;
    readonly restfulClient: MavoClientRepository;
    readonly queueTicketStorage: QueueTicketStorageCubit;
    readonly recordTabMode: RecordTabModeCubit;
  }) {
    // What the queue's actions decode: tickets come with the stores; shops and queue set-ups join here.
    registerRecordDomain(queueRecordDomain);
    registerRecordDomain(shopRecordDomain);
    this.#user = user;
    this.#queueTicketStorage = queueTicketStorage;
    this.#recordTabMode = recordTabMode;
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
    this.#shopDetail = new PrivateRequestHandler(
      new ShopDetailServiceBloc({ ...session, shops: new ShopRepository(restfulClient) }),
    );
    this.#queueDetail = new PrivateRequestHandler(new QueueDetailServiceBloc({ ...session, queues }));
  }

  /** Loads the queue ticket and opens its page on the home tab. */
  handleActionQueueTicket(ticketId: string): Promise<DynamicActionState> {
    return privateLoaded(this.#queueTicketDetail, new QueueTicketDetailServiceRequested({ ticketId }), (ticket) =>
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
    return privateLoaded(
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
    return privateLoaded(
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
    return privateLoaded(this.#shopDetail, new ShopDetailByIdServiceRequested({ shopId }), (shop) =>
      privateLoaded(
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

  /** Closes the own request handlers; an action still waiting for one ends in its failure. */
  async close(): Promise<void> {
    await Promise.all(
      [
        this.#queueTicketDetail,
        this.#queueTicketTransformToDigital,
        this.#queueTicket,
        this.#shopDetail,
        this.#queueDetail,
      ].map((handler) => handler.close()),
    );
  }
}
