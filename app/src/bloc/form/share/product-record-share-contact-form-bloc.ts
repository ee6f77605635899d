import { GiftReceiverChoiceFormBloc, type GiftReceiverChoiceFormParts } from './gift-receiver-choice-form-bloc.ts';

/** The members a product's redeem code is given to. */
export class ProductRecordShareContactFormBloc extends GiftReceiverChoiceFormBloc {
  constructor(parts: GiftReceiverChoiceFormParts) {
    super('ProductRecordShareContactFormBloc', parts);
  }
}
