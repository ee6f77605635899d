import {
  email,
  FormBloc,
  FormValueNullError,
  InputFieldBloc,
  MultiSelectFieldBloc,
  required,
  SelectFieldBloc,
  TextFieldBloc,
} from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import type { Ecoupon } from '../../../../model/service/mavo/ecoupon/ecoupon.ts';
import type { PaymentType } from '../../../../model/service/mavo/payment/payment-type.ts';
import type { ProductEcoupon } from '../../../../model/service/mavo/product-cart/product-ecoupon.ts';
import type { ProductPreview } from '../../../../model/service/mavo/product-cart/product-preview.ts';
import type { ProductPreviewItem } from '../../../../model/service/mavo/product-cart/product-preview-item.ts';
import {
  type ProductCheckOutServiceBloc,
  ProductCheckOutServiceRequested,
  type ProductPreviewItemListServiceBloc,
  ProductPreviewItemListServiceRequested,
} from '../../../service/product/product-service-blocs.ts';
import { type UserBloc, UserLevelMember } from '../../../user/user-bloc.ts';
import { FormValidator } from '../../dynamic-form/form-validator.ts';

type PricingAnswer =
  | ServiceLoadSuccess<ProductPreviewItemListServiceRequested, ProductPreview>
  | ServiceLoadFailure<ProductPreviewItemListServiceRequested>;

/** Whether the lines need the buyer's contact details: a pre-order line among them. */
export function isInfoNeeded(lines: readonly ProductPreviewItem[]): boolean {
  return lines.some((line) => line.type === 'preOrder');
}

/**
 * The mobile number as the order sends it: as entered when it names its country ("+852 …"), else behind the
 * form's country code (which the order has no field of its own for); an empty number stays empty.
 */
export function mobileWithCountryCode(countryCode: string, mobile: string): string {
  const number = mobile.trim();
  if (number === '' || number.startsWith('+')) return number;
  const code = countryCode.trim();
  if (code === '') return number;
  return `${code.startsWith('+') ? code : `+${code}`}${number}`;
}

/** Whether a charge is below the type's minimum (a type without one has a minimum of 0). */
export function isBelowMinimumCharge(chargePrice: number, type: PaymentType): boolean {
  return chargePrice < (type.minimumCharge ?? 0);
}

/** The choices a pricing is asked with; a choice left out is the form's own. */
export interface PricingChoices {
  readonly paymentType?: PaymentType;
  readonly promotionCode?: string;
  readonly cashCouponCodeList?: readonly string[];
  readonly ecouponCodeList?: readonly string[];
}

/** A submit refused: the charge is below the chosen type's minimum. */
export interface MinimumChargeRefusal {
  readonly kind: 'minimumCharge';
  readonly paymentType: PaymentType;
}

/**
 * The checkout of a list of lines: the contact details (asked only for pre-order lines), the payment type among
 * those the latest preview offers, a promotion code or cash coupons and e-coupons, and the server's preview of the
 * order with those choices. Every change of a choice prices the order again; while a pricing runs the form takes
 * no submit, so an order is always placed with the preview of the choices on screen. A submit checks the chosen
 * type's minimum charge and places the order once: after the order exists, a submit is refused.
 */
export class ProductShoppingCartCheckoutPreviewFormBloc extends FormBloc<undefined, MinimumChargeRefusal> {
  readonly nameTextField = new TextFieldBloc({ name: 'name', validators: [required], personal: true });
  readonly mobileTextField = new TextFieldBloc({ name: 'mobile', validators: [FormValidator.phoneNumber, required] });
  readonly countryCodeTextField = new TextFieldBloc({
    name: 'countryCode',
    initialValue: '+852',
    validators: [required],
  });
  readonly emailTextField = new TextFieldBloc({ name: 'email', validators: [email, required] });
  readonly paymentTypeSelectField = new SelectFieldBloc<PaymentType>({ name: 'paymentType', validators: [required] });
  readonly promotionCodeTextField = new TextFieldBloc({ name: 'promotionCode' });
  readonly cashCouponMultiSelectField = new MultiSelectFieldBloc<ProductEcoupon>({ name: 'cashCoupons' });
  readonly ecouponMultiSelectField = new MultiSelectFieldBloc<Ecoupon>({ name: 'ecoupons' });
  /** The latest preview; data only, never part of the form's validity. */
  readonly previewInputField = new InputFieldBloc<ProductPreview | undefined>({
    name: 'preview',
    initialValue: undefined,
  });

  readonly #user: UserBloc;
  readonly #pricing: ProductPreviewItemListServiceBloc;
  readonly #checkout: ProductCheckOutServiceBloc;
  readonly #lines: readonly ProductPreviewItem[];
  readonly #unwatch: (() => void)[] = [];
  /** Pricings asked for and not answered yet. */
  #pricingsRunning = 0;
  /** The last pricing asked for, answered or not: the next one is sent after it. */
  #turn: Promise<void> = Promise.resolve();
  /** Ends the waits of the pricings sent, when the form closes. */
  readonly #stopWaiting = new Set<() => void>();

  constructor(options: {
    readonly user: UserBloc;
    readonly pricing: ProductPreviewItemListServiceBloc;
    readonly checkout: ProductCheckOutServiceBloc;
    readonly lines: readonly ProductPreviewItem[];
  }) {
    super('ProductShoppingCartCheckoutPreviewFormBloc', { isLoading: true });
    this.#user = options.user;
    this.#pricing = options.pricing;
    this.#checkout = options.checkout;
    this.#lines = options.lines;
    this.addFieldBlocs([
      this.paymentTypeSelectField,
      this.promotionCodeTextField,
      this.cashCouponMultiSelectField,
      this.ecouponMultiSelectField,
    ]);
    if (isInfoNeeded(options.lines)) {
      this.addFieldBlocs([this.nameTextField, this.mobileTextField, this.countryCodeTextField, this.emailTextField]);
    }
    this.#prefill();
    this.#watch();
    void this.load();
  }

  /** The lines being bought, as the checkout was opened with them (the cart's lines, or buy now's one line). */
  get itemLines(): readonly ProductPreviewItem[] {
    return this.#lines;
  }

  /** Whether the order exists: its checkout was answered. */
  get isOrderPlaced(): boolean {
    return this.#checkout.state instanceof ServiceLoadSuccess;
  }

  /** Prices the lines as opened: the first preview, or again after a first pricing failed (`load()`). */
  protected override async onLoading(): Promise<void> {
    await this.requestPreviewItemList(this.#lines);
  }

  /**
   * Prices the lines with the given choices, the others the form's, and resolves with the answer taken; a failure
   * leaves the preview as it was. The form takes no submit until every pricing asked for is answered.
   */
  async requestPreviewItemList(itemList: readonly ProductPreviewItem[], choices: PricingChoices = {}): Promise<void> {
    const event = new ProductPreviewItemListServiceRequested({
      itemList,
      paymentType: choices.paymentType ?? this.paymentTypeSelectField.value,
      promotionCode: choices.promotionCode ?? this.promotionCodeTextField.value,
      cashCouponCodeList:
        choices.cashCouponCodeList ?? this.cashCouponMultiSelectField.value.map((coupon) => coupon.id),
      ecouponCodeList: choices.ecouponCodeList ?? this.ecouponMultiSelectField.value.map((coupon) => coupon.id),
    });
    this.#pricingsRunning += 1;
    if (this.state.status !== 'loading') this.emit(this.state.with({ status: 'loading', canSubmit: false }));
    // The handler drops a request while one runs: each pricing waits for the one before it to be answered, so
    // every choice is priced in turn and the last one is what the form holds.
    const answered = this.#turn.then(() => this.#priced(event));
    this.#turn = answered.then(
      () => undefined,
      () => undefined,
    );
    let answer: PricingAnswer | undefined;
    try {
      answer = await answered;
      if (answer instanceof ServiceLoadSuccess && !this.isClosed) {
        // The types on offer are the latest preview's; a chosen type it no longer offers is dropped.
        this.paymentTypeSelectField.updateItems(answer.data.paymentTypeList);
        this.previewInputField.updateValue(answer.data);
      }
    } finally {
      this.#pricingsRunning -= 1;
      // Loaded once a preview is there and nothing more is being priced. Without a preview yet, a failed pricing
      // ends the loading in its failure (the page says so and offers to price again); until then it stays loading.
      if (!this.isClosed && this.#pricingsRunning === 0) {
        if (this.previewInputField.value !== undefined) this.emitLoaded();
        else if (answer instanceof ServiceLoadFailure) this.emitLoadFailed();
      }
    }
  }

  /**
   * The handler's answer to the request, once it comes; none when the form closed first. The request is sent once
   * the handler has finished with the one before (it has announced that answer before it takes a new request).
   */
  async #priced(event: ProductPreviewItemListServiceRequested): Promise<PricingAnswer | undefined> {
    await this.#pricing.idle();
    if (this.isClosed) return undefined;
    return new Promise((resolve) => {
      const stop = this.#pricing.subscribe((state) => {
        if ((state instanceof ServiceLoadSuccess || state instanceof ServiceLoadFailure) && state.event === event) {
          stop();
          this.#stopWaiting.delete(done);
          resolve(state);
        }
      });
      const done = () => {
        stop();
        resolve(undefined);
      };
      this.#stopWaiting.add(done);
      this.#pricing.add(event);
    });
  }

  #currentLines(): readonly ProductPreviewItem[] {
    const preview = this.previewInputField.value;
    if (preview === undefined) throw new FormValueNullError('preview');
    return preview.previewItemList;
  }

  requestPreviewItemListByPromotionCode(promotionCode: string): Promise<void> {
    return this.requestPreviewItemList(this.#currentLines(), { promotionCode });
  }

  requestPreviewItemListByCashCoupon(cashCouponIds: readonly string[]): Promise<void> {
    return this.requestPreviewItemList(this.#currentLines(), { cashCouponCodeList: cashCouponIds });
  }

  requestPreviewItemListByEcoupon(ecouponIds: readonly string[]): Promise<void> {
    return this.requestPreviewItemList(this.#currentLines(), { ecouponCodeList: ecouponIds });
  }

  requestPreviewItemListByPaymentType(paymentType: PaymentType): Promise<void> {
    return this.requestPreviewItemList(this.#currentLines(), { paymentType });
  }

  /** The member's country code (always), mobile and e-mail (only into empty fields); never the name. */
  #prefill(): void {
    const state = this.#user.state;
    if (!(state instanceof UserLevelMember)) return;
    const member = state.user.memberInformation;
    if (member === undefined) return;
    if (member.countryCode !== undefined) this.countryCodeTextField.updateValue(member.countryCode);
    if (this.mobileTextField.value === '' && member.mobileNumber !== undefined) {
      this.mobileTextField.updateValue(member.mobileNumber);
    }
    if (this.emailTextField.value === '') this.emailTextField.updateValue(member.email ?? '');
  }

  /** Each changed choice prices the current preview's lines again; a change before any preview prices nothing. */
  #watch(): void {
    const onChange = <V>(
      field: { readonly value: V; subscribe(listener: () => void): () => void },
      reprice: (value: V) => void,
    ) => {
      let last = field.value;
      this.#unwatch.push(
        field.subscribe(() => {
          const value = field.value;
          if (valuesEqual(value, last)) return;
          last = value;
          if (this.previewInputField.value === undefined) return;
          reprice(value);
        }),
      );
    };
    onChange(this.paymentTypeSelectField, (type) => {
      if (type !== undefined) void this.requestPreviewItemListByPaymentType(type);
    });
    onChange(this.promotionCodeTextField, (code) => void this.requestPreviewItemListByPromotionCode(code));
    onChange(
      this.cashCouponMultiSelectField,
      (coupons) => void this.requestPreviewItemListByCashCoupon(coupons.map((coupon) => coupon.id)),
    );
    onChange(
      this.ecouponMultiSelectField,
      (coupons) => void this.requestPreviewItemListByEcoupon(coupons.map((coupon) => coupon.id)),
    );
  }

  protected onSubmitting(): void {
    const preview = this.previewInputField.value;
    const type = this.paymentTypeSelectField.value;
    if (preview === undefined || type === undefined) throw new FormValueNullError('preview or payment type');
    // The order exists: paying again goes through its page, never through a second order.
    if (this.isOrderPlaced) throw new OrderPlacedError();
    if (isBelowMinimumCharge(preview.chargePrice, type)) {
      this.emitFailure({ response: { kind: 'minimumCharge', paymentType: type } });
      return;
    }
    this.#checkout.add(
      new ProductCheckOutServiceRequested({
        itemList: preview.previewItemList,
        paymentCode: type.code,
        totalPrice: preview.totalPrice,
        chargePrice: preview.chargePrice,
        cashCouponCodeList: this.cashCouponMultiSelectField.value.map((coupon) => coupon.code),
        ecouponCodeList: this.ecouponMultiSelectField.value.map((coupon) => coupon.code),
        promotionCode: this.promotionCodeTextField.value,
        name: this.nameTextField.value,
        mobile: mobileWithCountryCode(this.countryCodeTextField.value, this.mobileTextField.value),
        email: this.emailTextField.value,
        cardType: type.cardType,
      }),
    );
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    for (const stop of [...this.#stopWaiting]) stop();
    this.#stopWaiting.clear();
    for (const unwatch of this.#unwatch) unwatch();
    this.#unwatch.length = 0;
    for (const field of [
      this.nameTextField,
      this.mobileTextField,
      this.countryCodeTextField,
      this.emailTextField,
      this.previewInputField,
    ]) {
      void field.close();
    }
    super.onClosed();
  }
}

/** A second order was asked for after the first exists. */
export class OrderPlacedError extends Error {
  constructor() {
    super('The order exists already; it is paid from its own page');
    this.name = 'OrderPlacedError';
  }
}
