import { FormBloc, TextFieldBloc } from '@mavo/bloc';
import type { ShareUserContact } from '../../model/service/mavo/share/share-user-contact.ts';
import { nextAnswerTo } from '../form/login/next-answer-to.ts';
import type { GiftKind } from './gift-kind.ts';
import { type GiftServiceBloc, GiftServiceRequested } from './gift-service-bloc.ts';

/** The longest message a gift takes. */
export const giftMessageMaxLength = 100;

/** What a gift's message form is made of. */
export interface GiftMessageFormParts {
  readonly kind: Pick<GiftKind, 'name'>;
  /** The page's gift handler. */
  readonly gift: GiftServiceBloc;
  /** The id of the redeem code given. */
  readonly codeId: string;
  /** The members the code goes to, in the order chosen. */
  readonly contactList: readonly ShareUserContact[];
}

/**
 * The giver's message to the members chosen, optional, and the gift itself: submitting gives the code to them, in
 * the order chosen, with the message as it stands (the empty text when none), through the page's gift handler,
 * ending in success, or in failure with the request's error so that the message may be changed and sent again.
 */
export class GiftMessageFormBloc extends FormBloc<undefined, unknown> {
  readonly message: TextFieldBloc;
  readonly #parts: GiftMessageFormParts;

  constructor(parts: GiftMessageFormParts) {
    super(`${parts.kind.name}RecordShareMessageFormBloc`);
    this.message = new TextFieldBloc({ name: 'message' }, `${parts.kind.name}RecordShareMessageTextFieldBloc`);
    this.#parts = parts;
    this.addFieldBlocs([this.message]);
  }

  /** Takes the typed message, refusing what goes beyond its longest. */
  changeMessage(text: string): void {
    if ([...text].length <= giftMessageMaxLength) this.message.changeValue(text);
  }

  protected override async onSubmitting(): Promise<void> {
    const { gift, codeId, contactList } = this.#parts;
    const memberIdList = contactList.map((contact) => contact.memberId);
    const outcome = await nextAnswerTo(
      gift,
      GiftServiceRequested,
      new GiftServiceRequested({ codeId, memberIdList, message: this.message.value }),
    );
    if (this.isClosed) return;
    if (outcome.kind === 'success') this.emitSuccess({ canSubmitAgain: true });
    else this.emitFailure({ response: outcome.kind === 'failure' ? outcome.error : undefined });
  }
}
