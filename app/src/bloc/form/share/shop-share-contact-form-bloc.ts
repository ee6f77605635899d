import { type ShareShopServiceBloc, ShareShopServiceRequested } from '../../service/share/share-shop-service-bloc.ts';
import { ShareContactFormBloc, type ShareContactFormParts } from './share-contact-form-bloc.ts';

/** What the shop's contact choice is made of besides the contact choice's parts. */
export interface ShopShareContactFormParts extends Omit<ShareContactFormParts, 'maximumSelection'> {
  readonly shopId: string;
  readonly shareShop: ShareShopServiceBloc;
}

/**
 * A shop recommended to members among the phone's contacts, any number of them; a success ends the form (the page
 * closes), a failure keeps the choice for another try.
 */
export class ShopShareContactFormBloc extends ShareContactFormBloc {
  readonly shopId: string;
  readonly #shareShop: ShareShopServiceBloc;

  constructor({ shopId, shareShop, ...parts }: ShopShareContactFormParts) {
    super('ShopShareContactFormBloc', parts);
    this.shopId = shopId;
    this.#shareShop = shareShop;
  }

  protected async onSubmitting(): Promise<void> {
    await this.shareWithChosen(
      this.#shareShop,
      ShareShopServiceRequested,
      new ShareShopServiceRequested({ shopId: this.shopId, memberIdList: this.chosenMemberIds() }),
    );
  }
}
