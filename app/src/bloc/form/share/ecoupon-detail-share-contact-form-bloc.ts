import {
  type ShareEcouponServiceBloc,
  ShareEcouponServiceRequested,
} from '../../service/share/share-ecoupon-service-bloc.ts';
import { ShareContactFormBloc, type ShareContactFormParts } from './share-contact-form-bloc.ts';

/** What a free e-coupon's contact choice is made of besides the contact choice's parts. */
export interface EcouponDetailShareContactFormParts extends Omit<ShareContactFormParts, 'maximumSelection'> {
  readonly itemCode: string;
  readonly shareEcoupon: ShareEcouponServiceBloc;
}

/**
 * A free e-coupon recommended to members among the phone's contacts, any number of them; a success ends the submit
 * and the form may be sent again, a failure keeps the choice for another try.
 */
export class EcouponDetailShareContactFormBloc extends ShareContactFormBloc {
  readonly itemCode: string;
  readonly #shareEcoupon: ShareEcouponServiceBloc;

  constructor({ itemCode, shareEcoupon, ...parts }: EcouponDetailShareContactFormParts) {
    super('EcouponDetailShareContactFormBloc', parts);
    this.itemCode = itemCode;
    this.#shareEcoupon = shareEcoupon;
  }

  protected async onSubmitting(): Promise<void> {
    await this.shareWithChosen(
      this.#shareEcoupon,
      ShareEcouponServiceRequested,
      new ShareEcouponServiceRequested({ productCode: this.itemCode, memberIdList: this.chosenMemberIds() }),
      { canSubmitAgain: true },
    );
  }
}
