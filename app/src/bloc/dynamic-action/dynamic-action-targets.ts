import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import { universalLinkHosts } from './dynamic-action-link-setting.ts';
import { DynamicActionProcessFailure, type DynamicActionState } from './dynamic-action-state.ts';
import type { ReservationTicketTarget } from './reservation-ticket-target.ts';

/** What a link hands its target to. */
export interface DynamicActionTargetHandlers {
  handleActionReservationTicket(ticketId: string): Promise<DynamicActionState>;
}

function failure(text: string): DynamicActionState {
  return new DynamicActionProcessFailure(text);
}

/**
 * What pushes and links open, fetched with the first of them (the start holds none): the table of push
 * parameters, the links of the app's own scheme and of the operator's link hosts, and the tickets they name.
 */

/**
 * What a link of the app's own scheme opens: "myticket" with a "serviceType" and a "refId" opens that ticket
 * where the app has its page (a reservation's).
 */
export function processDeepLink(uri: URL, handlers: DynamicActionTargetHandlers): Promise<DynamicActionState> {
  if (uri.hostname === 'myticket') {
    const serviceType = ServiceType.fromWireName(uri.searchParams.get('serviceType') ?? '');
    const refId = uri.searchParams.get('refId');
    if (serviceType === undefined) return Promise.resolve(failure(`${uri.href} missing serviceType`));
    if (refId === null || refId === '') return Promise.resolve(failure(`${uri.href} missing refId`));
    if (serviceType === 'reservation') return handlers.handleActionReservationTicket(refId);
  }
  return Promise.resolve(failure(`${uri.href} deep link action not available`));
}

/**
 * What a link on one of the operator's link hosts opens: on the web host, "app/shop/(any)/reservation_ticket/(id)"
 * (segments before "app" aside) opens that reservation.
 */
export function processUniversalLink(uri: URL, handlers: DynamicActionTargetHandlers): Promise<DynamicActionState> {
  const segments = uri.pathname.split('/').filter((segment) => segment !== '');
  const app = segments.indexOf('app');
  const path = app < 0 ? [] : segments.slice(app);
  const [, shop, , kind, ticketId] = path;
  if (
    universalLinkHosts.indexOf(uri.hostname) === 3 &&
    path.length === 5 &&
    shop === 'shop' &&
    kind === 'reservation_ticket' &&
    ticketId !== undefined
  ) {
    return handlers.handleActionReservationTicket(ticketId);
  }
  return Promise.resolve(failure(`${uri.href} universal link action not available`));
}

/** What the dynamic actions load a reservation with: their language, their user and the main service's client. */
export interface ReservationTicketTargetOwner {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly restfulClient?: MavoClientRepository | undefined;
}

/**
 * Each dynamic-action holder's own loader of reservations, made with its first reservation; it lives as long as
 * its holder, the app's root.
 */
const reservationTargets = new WeakMap<ReservationTicketTargetOwner, Promise<ReservationTicketTarget>>();

/** Loads the reservation and opens its ticket page on the home tab; a failed load is the failure. */
export async function handleActionReservationTicket(
  owner: ReservationTicketTargetOwner,
  ticketId: string,
): Promise<DynamicActionState> {
  const { restfulClient } = owner;
  if (restfulClient === undefined) return failure(`${ticketId} reservation ticket needs the main service`);
  let target = reservationTargets.get(owner);
  if (target === undefined) {
    // The reservation's records and calls come with the first reservation opened.
    target = import('./reservation-ticket-target.ts').then(
      ({ ReservationTicketTarget }) =>
        new ReservationTicketTarget({ language: owner.language, user: owner.user, restfulClient }),
    );
    reservationTargets.set(owner, target);
    target.catch(() => reservationTargets.delete(owner));
  }
  return (await target).open(ticketId);
}

export { processPushParameters } from './process-push-parameters.ts';
