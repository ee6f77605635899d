import { FormBloc, TextFieldBloc } from '@mavo/bloc';
import type { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';
import type { FormRequestOutcome } from '../login/next-answer-to.ts';

/** The longest message a gift takes. */
export const giftMessageMaxLength = 100;

/**
 * The giver's message to the members chosen, optional, and the gift itself: submitting gives the code to them, in
 * the order chosen, with the message as it stands (the empty text when none), ending in success, or in failure with
 * the request's error so that the message may be changed and sent again. What sends the gift is the kind's own.
 */
export abstract class GiftMessageFormBloc extends FormBloc<undefined, unknown> {
  readonly message: TextFieldBloc;
  readonly #contactList: readonly ShareUserContact[];

  protected constructor(name: string, contactList: readonly ShareUserContact[]) {
    super(name);
    this.message = new TextFieldBloc({ name: 'message' }, `${name.replace(/FormBloc$/, '')}TextFieldBloc`);
    this.#contactList = contactList;
    this.addFieldBlocs([this.message]);
  }

  /** Takes the typed message, refusing what goes beyond its longest. */
  changeMessage(text: string): void {
    if ([...text].length <= giftMessageMaxLength) this.message.changeValue(text);
  }

  /** Sends the gift to the members' ids with the message, and tells how its request ended. */
  protected abstract sendGift(memberIdList: readonly string[], message: string): Promise<FormRequestOutcome>;

  protected override async onSubmitting(): Promise<void> {
    const outcome = await this.sendGift(
      this.#contactList.map((contact) => contact.memberId),
      this.message.value,
    );
    if (this.isClosed) return;
    if (outcome.kind === 'success') this.emitSuccess({ canSubmitAgain: true });
    else this.emitFailure({ response: outcome.kind === 'failure' ? outcome.error : undefined });
  }
}
