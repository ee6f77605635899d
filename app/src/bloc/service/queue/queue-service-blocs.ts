import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueTicketAction } from '../../../model/service/mavo/call-confirmation/queue-ticket-action.ts';
import type { TurboTicketAction } from '../../../model/service/mavo/call-confirmation/turbo-ticket-action.ts';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import type { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import type { NotificationActionReload } from './notification-action-reload.ts';
import { RefreshedQueueTicketQrCode } from './refreshed-queue-ticket-qr-code.ts';

export {
  QueueCurrentCallDetailServiceBloc,
  QueueCurrentCallDetailServiceRequested,
  QueueDeleteTicketServiceBloc,
  QueueDeleteTicketServiceRequested,
  QueueTicketDetailListServiceBloc,
  QueueTicketDetailListServiceRequested,
  QueueTicketDetailServiceBloc,
  QueueTicketDetailServiceRequested,
} from '../record/record-list-service-blocs.ts';

/** The queue calls a handler makes, as it is given them. */
type Queues<M extends keyof QueueRepository> = { readonly queues: Pick<QueueRepository, M> };
/** The store of the user's tickets, which the ticket calls keep up to date. */
type TicketStore = { readonly queueTicketStorage: QueueTicketStorageCubit };

/** Loads a shop's queue set-up, for a time session and a ticket type when chosen. */
export class QueueDetailServiceRequested extends ServiceRequested.declare('QueueDetailServiceRequested', {
  shopId: field(t.string),
  timeSessionId: field(t.string, { optional: true }),
  ticketType: field(t.string, { optional: true }),
}) {}

/** Loads a shop's queue set-up. */
export class QueueDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueDetailServiceBloc',
  event: QueueDetailServiceRequested,
  call: ({ event, serviceLanguage }, { queues }: Queues<'getQueueDetail'>) =>
    queues.getQueueDetail(serviceLanguage, event.shopId, event.timeSessionId, event.ticketType),
}) {}

/** Loads the queue watchlist of a folder or of a brand. */
export class WatchlistQueueServiceRequested extends ServiceRequested.declare('WatchlistQueueServiceRequested', {
  folderCode: field(t.string, { optional: true }),
  brandCode: field(t.string, { optional: true }),
}) {}

/** Loads the queue watchlist of a folder or of a brand. */
export class WatchlistQueueServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'WatchlistQueueServiceBloc',
  event: WatchlistQueueServiceRequested,
  call: ({ event, serviceLanguage }, { queues }: Queues<'getQueueWatchlist'>) =>
    queues.getQueueWatchlist(serviceLanguage, event.folderCode, event.brandCode),
}) {}

/** Sets the number of tickets ahead at which the user is reminded; `restUrlId` is the ticket's shop id. */
export class CustomReminderServiceRequested extends ServiceRequested.declare('CustomReminderServiceRequested', {
  ticketId: field(t.string),
  reminderNumber: field(t.int),
  restUrlId: field(t.string),
}) {}

/** Sets a ticket's own reminder number; the ticket page writes the answered ticket into the store itself. */
export class CustomReminderServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'CustomReminderServiceBloc',
  event: CustomReminderServiceRequested,
  call: ({ event, serviceLanguage }, { queues }: Queues<'setCustomReminderNumber'>) =>
    queues.setCustomReminderNumber(serviceLanguage, event.restUrlId, event.ticketId, event.reminderNumber),
}) {}

/** Asks for a ticket's new QR content. */
export class QueueTicketRefreshQRCodeServiceRequested extends ServiceRequested.declare(
  'QueueTicketRefreshQRCodeServiceRequested',
  { ticketId: field(t.string) },
) {}

/**
 * Asks for a ticket's new QR content and puts it into the stored ticket, when the store holds the ticket. The
 * answer keeps the QR text out of its text form, so the state-change log never shows it.
 */
export class QueueTicketRefreshQRCodeServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketRefreshQRCodeServiceBloc',
  event: QueueTicketRefreshQRCodeServiceRequested,
  call: async ({ event, serviceLanguage }, deps: Queues<'refreshQueueTicketQrCode'> & TicketStore) => {
    const qrcode = await deps.queues.refreshQueueTicketQrCode(serviceLanguage, event.ticketId);
    const stored = deps.queueTicketStorage.findTicketById(event.ticketId);
    if (stored !== undefined) {
      deps.queueTicketStorage.updateTicket(
        stored.rebuild((ticket) => {
          ticket.qrcode = qrcode;
        }),
      );
    }
    return RefreshedQueueTicketQrCode.build({ ticketId: event.ticketId, qrcode });
  },
}) {}

/** Turns a paper ticket into a digital one; `ticketId` is the id read from the paper ticket. */
export class QueueTicketTransformToDigitalServiceRequested extends ServiceRequested.declare(
  'QueueTicketTransformToDigitalServiceRequested',
  { ticketId: field(t.string) },
) {}

/** Turns a paper ticket into a digital one and puts it first in the ticket store. */
export class QueueTicketTransformToDigitalServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketTransformToDigitalServiceBloc',
  event: QueueTicketTransformToDigitalServiceRequested,
  call: async ({ event, serviceLanguage }, deps: Queues<'transformToDigitalTicket'> & TicketStore) => {
    const ticket = await deps.queues.transformToDigitalTicket(serviceLanguage, event.ticketId);
    deps.queueTicketStorage.insertData(ticket);
    return ticket;
  },
}) {}

/** Answers a call confirmation: retain or waive the called ticket. */
export class QueueTicketConfirmServiceRequested extends ServiceRequested.declare('QueueTicketConfirmServiceRequested', {
  ticketId: field(t.string),
  action: field(t.stringOf<QueueTicketAction>()),
}) {}

/** Answers a call confirmation, then has the call confirmations loaded again; the ticket store is not touched. */
export class QueueTicketConfirmServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueTicketConfirmServiceBloc',
  event: QueueTicketConfirmServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: Queues<'confirmTicket'> & { notificationActions: NotificationActionReload },
  ) => {
    const ticket = await deps.queues.confirmTicket(serviceLanguage, event.ticketId, event.action);
    deps.notificationActions.reloadNotificationActions();
    return ticket;
  },
}) {}

/** Answers a turbo offer: accepted, rejected or expired. */
export class QueueConfirmTurboTicketServiceRequested extends ServiceRequested.declare(
  'QueueConfirmTurboTicketServiceRequested',
  {
    ticketId: field(t.string),
    action: field(t.stringOf<TurboTicketAction>()),
  },
) {}

/**
 * Answers a turbo offer; then has the call confirmations loaded again and puts the answered ticket in place of
 * the old one at the end of the ticket store.
 */
export class QueueConfirmTurboTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'QueueConfirmTurboTicketServiceBloc',
  event: QueueConfirmTurboTicketServiceRequested,
  call: async (
    { event, serviceLanguage },
    deps: Queues<'confirmTurboTicket'> & TicketStore & { notificationActions: NotificationActionReload },
  ) => {
    const ticket = await deps.queues.confirmTurboTicket(serviceLanguage, event.ticketId, event.action);
    deps.notificationActions.reloadNotificationActions();
    deps.queueTicketStorage.deleteTicketById(event.ticketId);
    deps.queueTicketStorage.addData(ticket);
    return ticket;
  },
}) {}
