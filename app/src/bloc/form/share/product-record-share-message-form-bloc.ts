import type { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';
import {
  type ProductGiftServiceBloc,
  ProductGiftServiceRequested,
} from '../../service/product/product-gift-service-bloc.ts';
import { type FormRequestOutcome, nextAnswerTo } from '../login/next-answer-to.ts';
import { GiftMessageFormBloc } from './gift-message-form-bloc.ts';

/** What a gift's message form is made of. */
export interface ProductRecordShareMessageFormParts {
  readonly gift: ProductGiftServiceBloc;
  /** The redeem code's id. */
  readonly productId: string;
  /** The members the code goes to. */
  readonly contactList: readonly ShareUserContact[];
}

/** The message and the gift of a product's redeem code, sent through the page's product gift handler. */
export class ProductRecordShareMessageFormBloc extends GiftMessageFormBloc {
  readonly #gift: ProductGiftServiceBloc;
  readonly #productId: string;

  constructor({ gift, productId, contactList }: ProductRecordShareMessageFormParts) {
    super('ProductRecordShareMessageFormBloc', contactList);
    this.#gift = gift;
    this.#productId = productId;
  }

  protected sendGift(memberIdList: readonly string[], message: string): Promise<FormRequestOutcome> {
    return nextAnswerTo(
      this.#gift,
      ProductGiftServiceRequested,
      new ProductGiftServiceRequested({ productId: this.#productId, memberIdList: [...memberIdList], message }),
    );
  }
}
