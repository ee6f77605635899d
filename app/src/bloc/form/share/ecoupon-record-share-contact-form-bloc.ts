import { GiftReceiverChoiceFormBloc, type GiftReceiverChoiceFormParts } from './gift-receiver-choice-form-bloc.ts';

/** The members an e-coupon code is given to, at most as many as the record's pending codes. */
export class EcouponRecordShareContactFormBloc extends GiftReceiverChoiceFormBloc {
  constructor(parts: GiftReceiverChoiceFormParts) {
    super('EcouponRecordShareContactFormBloc', parts);
  }
}
