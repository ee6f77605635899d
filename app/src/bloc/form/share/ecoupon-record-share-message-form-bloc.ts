import type { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';
import {
  type EcouponGiftServiceBloc,
  EcouponGiftServiceRequested,
} from '../../service/ecoupon/ecoupon-gift-service-bloc.ts';
import { type FormRequestOutcome, nextAnswerTo } from '../login/next-answer-to.ts';
import { GiftMessageFormBloc } from './gift-message-form-bloc.ts';

/** What an e-coupon gift's message form is made of. */
export interface EcouponRecordShareMessageFormParts {
  readonly gift: EcouponGiftServiceBloc;
  /** The redeem code's own id. */
  readonly refId: string;
  /** The members the code goes to. */
  readonly contactList: readonly ShareUserContact[];
}

/** The message and the gift of an e-coupon code, sent through the page's e-coupon gift handler. */
export class EcouponRecordShareMessageFormBloc extends GiftMessageFormBloc {
  readonly #gift: EcouponGiftServiceBloc;
  readonly #refId: string;

  constructor({ gift, refId, contactList }: EcouponRecordShareMessageFormParts) {
    super('EcouponRecordShareMessageFormBloc', contactList);
    this.#gift = gift;
    this.#refId = refId;
  }

  protected sendGift(memberIdList: readonly string[], message: string): Promise<FormRequestOutcome> {
    return nextAnswerTo(
      this.#gift,
      EcouponGiftServiceRequested,
      new EcouponGiftServiceRequested({ id: this.#refId, memberIdList: [...memberIdList], message }),
    );
  }
}
