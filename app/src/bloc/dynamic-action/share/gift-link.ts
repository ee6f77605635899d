import { ServiceLoadFailure, type ServiceRequested } from '@mavo/request-handler';
import type { DialogContext } from '../../../model/local/dialog-context/dialog-context.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { UnimplementedError } from '../../service/base/unimplemented-error.ts';
import type { NotificationActionServiceBloc } from '../../service/notification/notification-action-service-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  type DynamicActionState,
} from '../dynamic-action-state.ts';
import type { PrivateRequestHandler } from '../private-request-handler.ts';

/** What a gift link is handled with. */
export interface GiftLinkParts {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly restfulClient: MavoClientRepository;
  /** The pending actions, asked for again once a gift was taken. */
  readonly notificationActions: Pick<NotificationActionServiceBloc, 'add'>;
  /** Handles a step that follows the member's answer as a request of its own. */
  readonly followUp: (process: () => Promise<DynamicActionState>) => void;
  /** What opens the gifted record once it is the member's. */
  readonly openRecord: (refId: string) => DynamicActionState;
}

/** Asks whether to take a gift that came by link: true for an accept. */
export type AskAcceptGift = (navigator: DialogContext['navigator']) => Promise<boolean | undefined>;

/**
 * A gift by link ("themavo://gift?serviceType=…&refId=…&code=…", which only a member reaches). A gift link names
 * no giver, so the member is first asked whether to take a gift that came by link; Cancel sends nothing. Only an
 * accept sends the answer with the link's code, through the dynamic actions' own receive-gift handler of the
 * kind (made once, which asks for the pending actions again), and its success opens the record; a failure is the
 * failure with its error.
 */
export class GiftLink<R extends ServiceRequested> {
  readonly #receiveGift: PrivateRequestHandler<R, unknown>;
  readonly #acceptRequest: (code: string) => R;
  readonly #ask: AskAcceptGift;
  readonly #parts: Pick<GiftLinkParts, 'followUp' | 'openRecord'>;

  protected constructor(
    receiveGift: PrivateRequestHandler<R, unknown>,
    acceptRequest: (code: string) => R,
    ask: AskAcceptGift,
    parts: Pick<GiftLinkParts, 'followUp' | 'openRecord'>,
  ) {
    this.#receiveGift = receiveGift;
    this.#acceptRequest = acceptRequest;
    this.#ask = ask;
    this.#parts = parts;
  }

  /** Asks the member first; only a confirmed gift is taken, as a request of its own. */
  open(refId: string, code: string): DynamicActionState {
    return new DynamicActionProcessContextFunctionSuccess(async (context) => {
      if (!context.isMounted()) return;
      const confirmed = await this.#ask(context.navigator);
      if (confirmed === true) this.#parts.followUp(() => this.accept(refId, code));
    });
  }

  /** Takes the gift the code names and opens its record; the request's failure otherwise. */
  async accept(refId: string, code: string): Promise<DynamicActionState> {
    const answer = await this.#receiveGift.answer(this.#acceptRequest(code));
    if (answer === undefined) {
      return new DynamicActionProcessFailure(
        new UnimplementedError(`${this.#receiveGift.handler.blocName} closed before it answered the gift`),
      );
    }
    if (answer instanceof ServiceLoadFailure) return new DynamicActionProcessFailure(answer.error);
    return this.#parts.openRecord(refId);
  }

  close(): Promise<void> {
    return this.#receiveGift.close();
  }
}
