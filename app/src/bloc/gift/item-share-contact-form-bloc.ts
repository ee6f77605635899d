import { ShareContactFormBloc, type ShareContactFormParts } from '../form/share/share-contact-form-bloc.ts';
import type { GiftKind } from './gift-kind.ts';
import { type ShareItemServiceBloc, ShareItemServiceRequested } from './share-item-service-bloc.ts';

/** What an item's contact choice is made of besides the contact choice's parts. */
export interface ItemShareContactFormParts extends Omit<ShareContactFormParts, 'maximumSelection'> {
  readonly kind: Pick<GiftKind, 'name'>;
  /** The product's or free e-coupon's code. */
  readonly itemCode: string;
  readonly shareItem: ShareItemServiceBloc;
}

/**
 * A product or a free e-coupon recommended to members among the phone's contacts, any number of them; a success
 * ends the submit and the form may be sent again, a failure keeps the choice for another try.
 */
export class ItemShareContactFormBloc extends ShareContactFormBloc {
  readonly itemCode: string;
  readonly #shareItem: ShareItemServiceBloc;

  constructor({ kind, itemCode, shareItem, ...parts }: ItemShareContactFormParts) {
    super(`${kind.name}DetailShareContactFormBloc`, parts);
    this.itemCode = itemCode;
    this.#shareItem = shareItem;
  }

  protected async onSubmitting(): Promise<void> {
    await this.shareWithChosen(
      this.#shareItem,
      ShareItemServiceRequested,
      new ShareItemServiceRequested({ itemCode: this.itemCode, memberIdList: this.chosenMemberIds() }),
      { canSubmitAgain: true },
    );
  }
}
