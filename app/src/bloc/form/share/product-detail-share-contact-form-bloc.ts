import {
  type ShareProductServiceBloc,
  ShareProductServiceRequested,
} from '../../service/share/share-product-service-bloc.ts';
import { ShareContactFormBloc, type ShareContactFormParts } from './share-contact-form-bloc.ts';

/** What the product's contact choice is made of besides the contact choice's parts. */
export interface ProductDetailShareContactFormParts extends Omit<ShareContactFormParts, 'maximumSelection'> {
  readonly productCode: string;
  readonly shareProduct: ShareProductServiceBloc;
}

/**
 * A product recommended to members among the phone's contacts, any number of them; a success ends the submit and
 * the form may be sent again, a failure keeps the choice for another try.
 */
export class ProductDetailShareContactFormBloc extends ShareContactFormBloc {
  readonly productCode: string;
  readonly #shareProduct: ShareProductServiceBloc;

  constructor({ productCode, shareProduct, ...parts }: ProductDetailShareContactFormParts) {
    super('ProductDetailShareContactFormBloc', parts);
    this.productCode = productCode;
    this.#shareProduct = shareProduct;
  }

  protected async onSubmitting(): Promise<void> {
    await this.shareWithChosen(
      this.#shareProduct,
      ShareProductServiceRequested,
      new ShareProductServiceRequested({ productCode: this.productCode, memberIdList: this.chosenMemberIds() }),
      { canSubmitAgain: true },
    );
  }
}
