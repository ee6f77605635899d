import { FormBloc, TextFieldBloc } from '@mavo/bloc';
import type { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';
import {
  type ProductGiftServiceBloc,
  ProductGiftServiceRequested,
} from '../../service/product/product-gift-service-bloc.ts';
import { nextAnswerTo } from '../login/next-answer-to.ts';

/** The longest message a gift takes. */
export const productGiftMessageMaxLength = 100;

/** What a gift's message form is made of. */
export interface ProductRecordShareMessageFormParts {
  readonly gift: ProductGiftServiceBloc;
  /** The redeem code's id. */
  readonly productId: string;
  /** The members the code goes to. */
  readonly contactList: readonly ShareUserContact[];
}

/**
 * The giver's message to the chosen members, optional, and the gift itself: submitting gives the code to them with
 * the message as it stands (the empty text when none), ending in success, or in failure with the request's error
 * so that the message may be changed and sent again.
 */
export class ProductRecordShareMessageFormBloc extends FormBloc<undefined, unknown> {
  readonly message = new TextFieldBloc({ name: 'message' }, 'ProductRecordShareMessageTextFieldBloc');
  readonly #parts: ProductRecordShareMessageFormParts;

  constructor(parts: ProductRecordShareMessageFormParts) {
    super('ProductRecordShareMessageFormBloc');
    this.#parts = parts;
    this.addFieldBlocs([this.message]);
  }

  /** Takes the typed message, refusing what goes beyond its longest. */
  changeMessage(text: string): void {
    if ([...text].length <= productGiftMessageMaxLength) this.message.changeValue(text);
  }

  protected override async onSubmitting(): Promise<void> {
    const { gift, productId, contactList } = this.#parts;
    const outcome = await nextAnswerTo(
      gift,
      ProductGiftServiceRequested,
      new ProductGiftServiceRequested({
        productId,
        memberIdList: contactList.map((contact) => contact.memberId),
        message: this.message.value,
      }),
    );
    if (this.isClosed) return;
    if (outcome.kind === 'success') this.emitSuccess({ canSubmitAgain: true });
    else this.emitFailure({ response: outcome.kind === 'failure' ? outcome.error : undefined });
  }
}
