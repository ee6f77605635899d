import { FormBloc, InputFieldBloc } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess, type ServiceResponseOf } from '@mavo/request-handler';
import type { ProductAddressInput } from '../../../../model/local/address-input/product-address-input.ts';
import type { ProductPickupType } from '../../../../model/service/mavo/product/product-pickup-type.ts';
import type { ProductEfLocker } from '../../../../model/service/mavo/product-cart/product-ef-locker.ts';
import type { ProductPreview } from '../../../../model/service/mavo/product-cart/product-preview.ts';
import type { ProductPreviewItem } from '../../../../model/service/mavo/product-cart/product-preview-item.ts';
import type { ProductPreviewItemAttribute } from '../../../../model/service/mavo/product-cart/product-preview-item-attribute.ts';
import { analytics } from '../../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../../platform/crash-reporting/crash-reporting.ts';
import { ProductRepository } from '../../../../repository/product-repository.ts';
import {
  ProductPreviewItemListServiceBloc,
  ProductPreviewItemListServiceRequested,
} from '../../../service/product/product-service-blocs.ts';
import * as cartLines from './product-cart-lines.ts';
import type { ProductCartParts } from './product-cart-slot.ts';

type PricingAnswer = ServiceResponseOf<ProductPreviewItemListServiceRequested, ProductPreview>;

/**
 * The app-wide product cart: the lines the member collects, in memory for the life of the app, priced by the
 * server after every change. The cart never prices anything itself: each change sends the whole new list of
 * lines to the cart preview through the cart's own request handler, and the reply's lines, add-on lines and
 * totals replace what it held; a failed re-pricing leaves it as the server last priced it, in the load-failure
 * state with the error.
 *
 * Re-pricings run one after another: a change made while one runs is kept as the latest lines, which are priced
 * as soon as the running one has its answer, and only the answer to the latest lines is applied. Every change
 * is made to the latest lines (the ones waiting to be priced, else the priced ones), so none is lost.
 */
export class ProductShoppingCartItemFormBloc extends FormBloc<undefined, unknown> {
  /** The cart's lines as last priced, in the reply's order. */
  readonly items = new InputFieldBloc<readonly ProductPreviewItem[]>({ name: 'items', initialValue: [] });
  /** The free lines the last reply granted; never edited here, never sent back. */
  readonly addOnItems = new InputFieldBloc<readonly ProductPreviewItem[]>({ name: 'addOnItems', initialValue: [] });
  /** The whole last successful reply: totals, messages, payment types. */
  readonly preview = new InputFieldBloc<ProductPreview | undefined>({ name: 'preview', initialValue: undefined });
  readonly #pricing: ProductPreviewItemListServiceBloc;
  /** The latest lines not priced yet; none while nothing waits. */
  #wanted: readonly ProductPreviewItem[] | undefined;
  #running: Promise<void> | undefined;
  /** Ends the wait for an answer when the cart closes. */
  #stopWaiting: (() => void) | undefined;

  constructor(options: { readonly pricing: ProductPreviewItemListServiceBloc }) {
    super('ProductShoppingCartItemFormBloc');
    this.#pricing = options.pricing;
    this.addFieldBlocs([this.items, this.addOnItems, this.preview]);
  }

  /** The cart of the app, made from the root's parts by the first page of the product shop that reads it. */
  static make(parts: ProductCartParts): ProductShoppingCartItemFormBloc {
    return new ProductShoppingCartItemFormBloc({
      pricing: new ProductPreviewItemListServiceBloc({
        language: parts.language,
        user: parts.user,
        products: new ProductRepository(parts.restfulClient),
      }),
    });
  }

  /** The lines every change starts from: those waiting to be priced, else the priced ones. */
  get #lines(): readonly ProductPreviewItem[] {
    return this.#wanted ?? this.items.value;
  }

  /** Coupon kinds merge into a matching line, every other kind is a line of its own; returns before the reply. */
  addItem(line: ProductPreviewItem): void {
    void (cartLines.isCouponLine(line) ? this.addCoupon(line) : this.addPreOrder(line));
  }

  /** A coupon kind: one unit more on the matching line, or a new line; resolves once the lines are priced. */
  async addCoupon(line: ProductPreviewItem): Promise<void> {
    const change = cartLines.addCoupon(this.#lines, line);
    if (change.quantity !== undefined) this.#logQuantity(line, change.quantity);
    this.#log('themavo_add_product_to_cart', { productCode: line.code, productName: line.name });
    await this.#fetchPreviewList(change.lines);
  }

  /** A line of its own; resolves once the lines are priced. */
  async addPreOrder(line: ProductPreviewItem): Promise<void> {
    await this.#fetchPreviewList(cartLines.addPreOrder(this.#lines, line).lines);
    this.#log('themavo_add_product_to_cart', { productCode: line.code, productName: line.name });
  }

  /** A coupon line one unit less, or gone below 2. */
  removeEcoupon(line: ProductPreviewItem): void {
    const change = cartLines.removeCoupon(this.#lines, line);
    if (change.removed === true) {
      this.#log('themavo_remove_product_from_cart', { productCode: line.code, productName: line.name });
    } else if (change.quantity !== undefined) {
      this.#logQuantity(line, change.quantity);
    }
    this.#apply(change.lines);
  }

  removePreOrder(line: ProductPreviewItem): void {
    this.#apply(cartLines.removePreOrder(this.#lines, line).lines);
  }

  updateItemAttributeList(attributeList: readonly ProductPreviewItemAttribute[], line: ProductPreviewItem): void {
    this.#apply(cartLines.updateItemAttributeList(this.#lines, attributeList, line).lines);
  }

  updateItemDeliveryDetail(
    line: ProductPreviewItem,
    address: ProductAddressInput,
    isChinese: boolean,
    options: { readonly deliveryType?: ProductPickupType } = {},
  ): void {
    this.#apply(cartLines.updateItemDeliveryDetail(this.#lines, line, address, isChinese, options.deliveryType).lines);
  }

  updateItemDeliveryLockerDetail(
    line: ProductPreviewItem,
    lockers: readonly ProductEfLocker[],
    options: { readonly deliveryType?: ProductPickupType } = {},
  ): void {
    this.#apply(cartLines.updateItemDeliveryLockerDetail(this.#lines, line, lockers, options.deliveryType).lines);
  }

  updateItemDeliverySelfPickupDetail(line: ProductPreviewItem, pickup: cartLines.SelfPickup = {}): void {
    this.#apply(cartLines.updateItemDeliverySelfPickupDetail(this.#lines, line, pickup).lines);
  }

  /**
   * Empties the lines at once, with no request (the cart page's clear button, a checkout from the cart); the add-on
   * lines and the last reply stay. A re-pricing that runs is not applied.
   */
  emptyItems(): void {
    this.#wanted = undefined;
    this.items.updateValue([]);
    if (this.state.status === 'loading') this.emitLoaded();
  }

  /** Whether the cart may take no further unit of the product (see `isItemLimitReached` of the lines). */
  isItemLimitReached(code: string): boolean {
    return cartLines.isItemLimitReached(this.#lines, code);
  }

  /** The units of the cart's lines as priced; add-on lines do not count. */
  get totalQuantity(): number {
    return cartLines.totalQuantity(this.items.value);
  }

  /** Nothing submits the cart. */
  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    this.#wanted = undefined;
    this.#stopWaiting?.();
    void this.#pricing.close();
    super.onClosed();
  }

  /** A change that needs no wait: priced in the background, or applied at once when it empties the cart. */
  #apply(lines: readonly ProductPreviewItem[]): void {
    if (lines.length === 0) this.emptyItems();
    else void this.#fetchPreviewList(lines);
  }

  /** Has the lines priced after whatever re-pricing runs; resolves once the latest lines have their answer. */
  #fetchPreviewList(lines: readonly ProductPreviewItem[]): Promise<void> {
    this.#wanted = lines;
    this.#running ??= this.#priceLatest();
    return this.#running;
  }

  /**
   * Prices the latest lines until none wait. The run ends in the same step that finds nothing waiting, so that a
   * change made after it starts a run of its own.
   */
  async #priceLatest(): Promise<void> {
    this.emit(this.state.with({ status: 'loading', canSubmit: false }));
    try {
      for (let lines = this.#wanted; lines !== undefined && !this.isClosed; lines = this.#wanted) {
        const answer = await this.#answerTo(lines);
        // A newer change came meanwhile: its lines are priced next, and this answer is not theirs.
        if (this.#wanted !== lines) continue;
        this.#wanted = undefined;
        if (answer instanceof ServiceLoadSuccess) {
          this.preview.updateValue(answer.data);
          this.items.updateValue(answer.data.previewItemList);
          this.addOnItems.updateValue(answer.data.addOnItemList);
          this.emitLoaded();
        } else if (answer instanceof ServiceLoadFailure) {
          this.emitLoadFailed(answer.error);
        }
      }
    } finally {
      this.#running = undefined;
    }
  }

  /**
   * The answer of the cart's handler to a preview of the lines; none when the cart closes first. The request waits
   * until the handler has finished with the one before, which it would otherwise drop.
   */
  async #answerTo(lines: readonly ProductPreviewItem[]): Promise<PricingAnswer | undefined> {
    await this.#pricing.idle();
    if (this.isClosed) return undefined;
    const event = new ProductPreviewItemListServiceRequested({ itemList: lines });
    return new Promise((resolve) => {
      const done = (answer: PricingAnswer | undefined) => {
        stop();
        this.#stopWaiting = undefined;
        resolve(answer);
      };
      const stop = this.#pricing.subscribe((state) => {
        if ((state instanceof ServiceLoadSuccess || state instanceof ServiceLoadFailure) && state.event === event) {
          done(state);
        }
      });
      this.#stopWaiting = () => done(undefined);
      this.#pricing.add(event);
    });
  }

  #logQuantity(line: ProductPreviewItem, quantity: cartLines.QuantityChange): void {
    this.#log('themavo_product_cart_quantity', {
      productCode: line.code,
      beforeQuantity: quantity.before,
      afterQuantity: quantity.after,
    });
  }

  #log(name: string, parameters: Readonly<Record<string, string | number>>): void {
    analytics()
      .logEvent(name, parameters)
      .catch((error: unknown) => crashReporting().recordError(error));
  }
}
