import {
  ServiceLoadFailure,
  ServiceLoadSuccess,
  type ServiceResponseOf,
  type ServiceStateOf,
} from '@mavo/request-handler';
import { RefusedLinkError } from '../../../model/error/refused-link-error.ts';
import { DynamicActionRoute } from '../../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { QueueTicketPageParameter } from '../../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import { AcceptSharedTicketDialogArgument } from '../../../model/local/share/accept-shared-ticket-dialog-argument.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { shareRecordDomain } from '../../../model/service/mavo/share/share-record-domain.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { ShareRepository } from '../../../repository/share-repository.ts';
import { nextState } from '../../application/next-state.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { ShareDetailServiceBloc, ShareDetailServiceRequested } from '../../service/share/share-detail-service-bloc.ts';
import {
  ShareTicketAcceptServiceBloc,
  ShareTicketAcceptServiceRequested,
} from '../../service/share/share-ticket-accept-service-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from '../dynamic-action-state.ts';

/**
 * The kinds of shared ticket the app opens once accepted, each with what opens it. A kind whose ticket page the
 * app does not have (a product, an express ticket, and the kinds whose pages are still to come) is refused before
 * anything is asked of the service; its page's part of the app adds it here.
 */
export const sharedTicketOpeners: Partial<Readonly<Record<ServiceType, (refId: string) => DynamicActionState>>> = {
  queue: (refId) =>
    new DynamicActionProcessRouteSuccess(
      new DynamicActionRoute('/queueTicket', QueueTicketPageParameter.build({ ticketId: refId })),
      'home',
    ),
};

/** What a shared ticket is handled with. */
export interface SharedTicketParts {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly restfulClient: MavoClientRepository;
  /** Handles a step that follows the member's answer as a request of its own. */
  readonly followUp: (process: () => Promise<DynamicActionState>) => void;
}

interface OneRequestHandler<E, D> {
  add(event: E): void;
  close(): Promise<void>;
  readonly state: ServiceStateOf<E, D>;
  subscribe(listener: (state: ServiceStateOf<E, D>) => void): () => void;
}

/** The first answer of a handler made for this one request, which is then closed: each action has its own answer. */
async function answerOfOwnHandler<E, D>(handler: OneRequestHandler<E, D>, event: E): Promise<ServiceResponseOf<E, D>> {
  try {
    return await nextState(
      handler,
      (state): state is ServiceResponseOf<E, D> =>
        state instanceof ServiceLoadSuccess || state instanceof ServiceLoadFailure,
      () => handler.add(event),
    );
  } finally {
    await handler.close();
  }
}

/**
 * A ticket shared by link ("themavo://share?serviceType=QUEUE&refId=…", which only a member reaches): a kind the
 * app cannot open is refused at once; otherwise the share's host is asked for, and the member is asked whether to
 * accept the ticket from them. Only an accept sends the accept request, whose success opens the ticket.
 */
export async function openSharedTicket(
  serviceType: ServiceType,
  refId: string,
  parts: SharedTicketParts,
): Promise<DynamicActionState> {
  const open = sharedTicketOpeners[serviceType];
  if (open === undefined) {
    return new DynamicActionProcessFailure(
      new RefusedLinkError('unsupported', `${serviceType} serviceType is not supported`),
    );
  }
  registerRecordDomain(shareRecordDomain);
  const shares = new ShareRepository(parts.restfulClient);
  const handlerParts = { language: parts.language, user: parts.user, shares };
  const detail = await answerOfOwnHandler(
    new ShareDetailServiceBloc(handlerParts),
    new ShareDetailServiceRequested({ serviceType, ticketId: refId }),
  );
  if (detail instanceof ServiceLoadFailure) return new DynamicActionProcessFailure(detail.error);

  const accept = async (): Promise<DynamicActionState> => {
    const accepted = await answerOfOwnHandler(
      new ShareTicketAcceptServiceBloc(handlerParts),
      new ShareTicketAcceptServiceRequested({ serviceType, id: refId }),
    );
    return accepted instanceof ServiceLoadFailure ? new DynamicActionProcessFailure(accepted.error) : open(refId);
  };
  return new DynamicActionProcessContextFunctionSuccess(async (context) => {
    if (!context.isMounted()) return;
    const confirmed = await context.navigator.push(
      '/acceptSharedTicketDialog',
      AcceptSharedTicketDialogArgument.build({ hostNickname: detail.data.host.nickname, serviceType }),
    );
    if (confirmed === true) parts.followUp(accept);
  });
}
