import { ServiceLoadFailure } from '@mavo/request-handler';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { productGiftCalls } from '../../../repository/product-gift-calls.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import { UnimplementedError } from '../../service/base/unimplemented-error.ts';
import type { NotificationActionServiceBloc } from '../../service/notification/notification-action-service-bloc.ts';
import {
  ProductReceiveGiftServiceBloc,
  ProductReceiveGiftServiceRequested,
} from '../../service/product/product-receive-gift-service-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  type DynamicActionState,
} from '../dynamic-action-state.ts';
import { PrivateRequestHandler } from '../private-request-handler.ts';

/** What a product gift link is handled with. */
export interface ProductGiftLinkParts {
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

/**
 * A product gift by link ("themavo://gift?serviceType=RACK_PRODUCT&refId=…&code=…", which only a member reaches),
 * fetched with the first such link. A gift link names no giver, so the member is first asked whether to take a
 * gift that came by link ("/acceptProductGiftDialog"); Cancel sends nothing. Only an accept sends the answer with
 * the link's code, through the dynamic actions' own receive-gift handler (made once, which asks for the pending
 * actions again), and its success opens the record on the record tab; a failure is the failure with its error.
 */
export class ProductGiftLink {
  readonly #receiveGift: PrivateRequestHandler<ProductReceiveGiftServiceRequested, unknown>;
  readonly #parts: ProductGiftLinkParts;

  constructor(parts: ProductGiftLinkParts) {
    this.#parts = parts;
    this.#receiveGift = new PrivateRequestHandler(
      new ProductReceiveGiftServiceBloc({
        language: parts.language,
        user: parts.user,
        products: productGiftCalls(parts.restfulClient),
        notificationAction: parts.notificationActions,
      }),
    );
  }

  /** Asks the member first; only a confirmed gift is taken, as a request of its own. */
  open(refId: string, code: string): DynamicActionState {
    return new DynamicActionProcessContextFunctionSuccess(async (context) => {
      if (!context.isMounted()) return;
      const confirmed = await context.navigator.push('/acceptProductGiftDialog');
      if (confirmed === true) this.#parts.followUp(() => this.accept(refId, code));
    });
  }

  /** Takes the gift the code names and opens its record; the request's failure otherwise. */
  async accept(refId: string, code: string): Promise<DynamicActionState> {
    const request = new ProductReceiveGiftServiceRequested({
      transactionId: code,
      action: 'accept',
      isUsingLink: true,
    });
    const answer = await this.#receiveGift.answer(request);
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
