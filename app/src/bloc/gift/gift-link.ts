import { ServiceLoadFailure } from '@mavo/request-handler';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  type DynamicActionState,
} from '../dynamic-action/dynamic-action-state.ts';
import { PrivateRequestHandler } from '../dynamic-action/private-request-handler.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import { UnimplementedError } from '../service/base/unimplemented-error.ts';
import type { NotificationActionServiceBloc } from '../service/notification/notification-action-service-bloc.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import type { GiftKindKey } from './gift-kind.ts';
import { giftCallsByKind, giftKinds } from './gift-kinds.ts';
import { ReceiveGiftServiceBloc, ReceiveGiftServiceRequested } from './receive-gift-service-bloc.ts';

/** What gift links are handled with. */
export interface GiftLinkParts {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly restfulClient: MavoClientRepository;
  /** The pending actions, asked for again once a gift was taken. */
  readonly notificationActions: Pick<NotificationActionServiceBloc, 'add'>;
  /** Handles a step that follows the member's answer as a request of its own. */
  readonly followUp: (process: () => Promise<DynamicActionState>) => void;
  /** What opens the gifted record of a kind once it is the member's. */
  readonly openRecord: (kind: GiftKindKey, refId: string) => DynamicActionState;
}

/** Asks whether to take a gift of the kind that came by link ("/acceptProductGiftDialog"): true for an accept. */
function askAccept(navigator: DialogContext['navigator'], kind: GiftKindKey): Promise<boolean | undefined> {
  return navigator.push(`/accept${giftKinds[kind].name}GiftDialog`);
}

/**
 * Gifts by link of every kind ("themavo://gift?serviceType=…&refId=…&code=…", which only a member reaches). A
 * gift link names no giver, so the member is first asked whether to take a gift that came by link; Cancel sends
 * nothing. Only an accept sends the answer with the link's code, through the dynamic actions' own receive-gift
 * handler (made once, which asks for the pending actions again), and its success opens the record; a failure is
 * the failure with its error.
 */
export class GiftLinks {
  readonly #receiveGift: PrivateRequestHandler<ReceiveGiftServiceRequested, undefined>;
  readonly #parts: Pick<GiftLinkParts, 'followUp' | 'openRecord'>;

  constructor(parts: GiftLinkParts) {
    this.#receiveGift = new PrivateRequestHandler(
      new ReceiveGiftServiceBloc({
        language: parts.language,
        user: parts.user,
        gifts: giftCallsByKind(parts.restfulClient),
        notificationAction: parts.notificationActions,
      }),
    );
    this.#parts = parts;
  }

  /** Asks the member first; only a confirmed gift is taken, as a request of its own. */
  open(kind: GiftKindKey, refId: string, code: string): DynamicActionState {
    return new DynamicActionProcessContextFunctionSuccess(async (context) => {
      if (!context.isMounted()) return;
      const confirmed = await askAccept(context.navigator, kind);
      if (confirmed === true) this.#parts.followUp(() => this.accept(kind, refId, code));
    });
  }

  /** Takes the gift the code names and opens its record; the request's failure otherwise. */
  async accept(kind: GiftKindKey, refId: string, code: string): Promise<DynamicActionState> {
    const answer = await this.#receiveGift.answer(
      new ReceiveGiftServiceRequested({ kind, transactionId: code, action: 'accept', isUsingLink: true }),
    );
    if (answer === undefined) {
      return new DynamicActionProcessFailure(
        new UnimplementedError(`${this.#receiveGift.handler.blocName} closed before it answered the gift`),
      );
    }
    if (answer instanceof ServiceLoadFailure) return new DynamicActionProcessFailure(answer.error);
    return this.#parts.openRecord(kind, refId);
  }

  close(): Promise<void> {
    return this.#receiveGift.close();
  }
}
