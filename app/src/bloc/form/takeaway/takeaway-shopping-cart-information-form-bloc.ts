import { type FieldBloc, FormBloc, MultiSelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import type { Ecoupon } from '../../../model/service/mavo/ecoupon/ecoupon.ts';
import type { ProductEcoupon } from '../../../model/service/mavo/product-cart/product-ecoupon.ts';
import type { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import {
  TakeawayPreviewRequested,
  type TakeawayPreviewServiceBloc,
} from '../../service/takeaway/takeaway-service-blocs.ts';
import type { TakeawayShoppingCartItemFormBloc } from './takeaway-shopping-cart-item-form-bloc.ts';

/** The promotion code and coupons of a cart: what a price check and the order carry beside the lines. */
export interface TakeawayPromotionChoices {
  readonly promotionCode: string;
  readonly cashCoupons: readonly ProductEcoupon[];
  readonly ecoupons: readonly Ecoupon[];
}

export interface TakeawayShoppingCartInformationOptions {
  readonly previewServiceBloc: Pick<TakeawayPreviewServiceBloc, 'add'>;
  readonly cartItemFormBloc: TakeawayShoppingCartItemFormBloc;
  readonly shopId: string;
  readonly menuCode?: string | undefined;
  readonly takeawayType: TakeawayType;
  readonly isDeliveryAvailable: boolean;
}

/**
 * The cart page's promotion code, cash coupons and e-coupons. Every change of one of them (a value unequal to the
 * one before) sends one price check of the whole cart with all three; `replaceChoices` changes several at once
 * and sends one check for them together. The lines' own changes are priced by the cart page.
 */
export class TakeawayShoppingCartInformationFormBloc extends FormBloc<undefined, unknown> {
  readonly promotionCode = new TextFieldBloc({ name: 'promotionCode' }, 'TakeawayPromotionCodeField');
  readonly cashCoupons = new MultiSelectFieldBloc<ProductEcoupon>({ name: 'cashCoupons' }, 'TakeawayCashCouponsField');
  readonly ecoupons = new MultiSelectFieldBloc<Ecoupon>({ name: 'ecoupons' }, 'TakeawayEcouponsField');
  readonly cartItemFormBloc: TakeawayShoppingCartItemFormBloc;
  readonly #options: TakeawayShoppingCartInformationOptions;
  readonly #subscriptions: (() => void)[];
  #replacing = false;

  constructor(options: TakeawayShoppingCartInformationOptions) {
    super('TakeawayShoppingCartInformationFormBloc');
    this.#options = options;
    this.cartItemFormBloc = options.cartItemFormBloc;
    this.addFieldBlocs([this.promotionCode, this.cashCoupons, this.ecoupons]);
    this.#subscriptions = [
      this.#onChange(this.promotionCode),
      this.#onChange(this.cashCoupons),
      this.#onChange(this.ecoupons),
    ];
  }

  /** The three choices as they are now. */
  get choices(): TakeawayPromotionChoices {
    return {
      promotionCode: this.promotionCode.value,
      cashCoupons: this.cashCoupons.value,
      ecoupons: this.ecoupons.value,
    };
  }

  /** Sends a price check of the whole cart; each choice not given is the current one. */
  requestPreview(changes: Partial<TakeawayPromotionChoices> = {}): void {
    const choices = { ...this.choices, ...changes };
    const options = this.#options;
    this.#options.previewServiceBloc.add(
      new TakeawayPreviewRequested({
        shopId: options.shopId,
        menuCode: options.menuCode,
        takeawayType: options.takeawayType,
        selectedItemList: this.cartItemFormBloc.cartItems.value,
        isDeliveryAvailable: options.isDeliveryAvailable,
        cashCouponList: choices.cashCoupons,
        ecouponList: choices.ecoupons,
        promotionCode: choices.promotionCode,
      }),
    );
  }

  /** Takes the choices of the promotion page: one price check when any of them changed, none otherwise. */
  replaceChoices(choices: TakeawayPromotionChoices): void {
    const before = this.choices;
    this.#replacing = true;
    try {
      this.promotionCode.changeValue(choices.promotionCode);
      this.ecoupons.changeValue(choices.ecoupons);
      this.cashCoupons.changeValue(choices.cashCoupons);
    } finally {
      this.#replacing = false;
    }
    if (!valuesEqual(before, this.choices)) this.requestPreview();
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    for (const unsubscribe of this.#subscriptions) unsubscribe();
    super.onClosed();
  }

  /** A price check on each new value of the field. */
  #onChange<V, T>(field: FieldBloc<V, T>): () => void {
    let previous = field.value;
    return field.subscribe((state) => {
      if (valuesEqual(state.value, previous)) return;
      previous = state.value;
      if (!this.#replacing) this.requestPreview();
    });
  }
}
