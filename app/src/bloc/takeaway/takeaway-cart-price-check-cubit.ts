import { Cubit } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import { ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { nextTask } from '../../utility/next-task.ts';
import type { TakeawayShoppingCartInformationFormBloc } from '../form/takeaway/takeaway-shopping-cart-information-form-bloc.ts';
import type {
  TakeawayPreviewRequested,
  TakeawayPreviewServiceBloc,
} from '../service/takeaway/takeaway-service-blocs.ts';
import { TakeawayCartPriceState } from './takeaway-cart-price-state.ts';

/** Whether a price check was asked for the lines and choices the cart holds now. */
function pricesNow(request: TakeawayPreviewRequested, information: TakeawayShoppingCartInformationFormBloc): boolean {
  const { promotionCode, cashCoupons, ecoupons } = information.choices;
  return (
    valuesEqual(request.selectedItemList, information.cartItemFormBloc.cartItems.value) &&
    (request.promotionCode ?? '') === promotionCode &&
    valuesEqual(request.cashCouponList, cashCoupons) &&
    valuesEqual(request.ecouponList, ecoupons)
  );
}

/**
 * The pricing of the cart page: a price check at once and on every change of the lines; the choices' changes
 * send their own (the cart information form). The handler takes one check at a time and drops what comes while
 * one runs, so when a check answers for a cart that has changed since it was sent, the cart is checked again as
 * it is now. A success keeps its preview, and only a preview of the cart as it is now lets the order go on; a
 * failure keeps the last good preview, and the next change or `retry` checks again.
 */
export class TakeawayCartPriceCheckCubit extends Cubit<TakeawayCartPriceState> {
  readonly #information: TakeawayShoppingCartInformationFormBloc;
  readonly #stops: (() => void)[];

  constructor(information: TakeawayShoppingCartInformationFormBloc, previews: TakeawayPreviewServiceBloc) {
    super('TakeawayCartPriceCheckCubit', TakeawayCartPriceState.initial);
    this.#information = information;
    const lines = information.cartItemFormBloc.cartItems;
    let shownLines = lines.value;
    this.#stops = [
      lines.subscribe((state) => {
        if (valuesEqual(state.value, shownLines)) return;
        shownLines = state.value;
        this.#changed();
        information.requestPreview();
      }),
      information.promotionCode.subscribe(() => this.#changed()),
      information.cashCoupons.subscribe(() => this.#changed()),
      information.ecoupons.subscribe(() => this.#changed()),
      previews.subscribe((state) => {
        if (state instanceof ServiceLoadInProgress) {
          this.emit(this.state.with({ isChecking: true }));
          return;
        }
        if (!(state instanceof ServiceLoadSuccess || state instanceof ServiceLoadFailure)) return;
        const current = pricesNow(state.event, information);
        if (state instanceof ServiceLoadSuccess) {
          this.emit(
            new TakeawayCartPriceState({
              preview: state.data,
              isCurrent: current,
              isChecking: false,
              hasFailed: false,
            }),
          );
        } else {
          this.emit(this.state.with({ isCurrent: false, isChecking: false, hasFailed: true }));
        }
        // A change made while this check ran was dropped by the handler: the cart as it is now is checked, once
        // the handler has finished with this check (it takes the next one only from the task after its answer).
        if (!current) void nextTask().then(() => this.#checkWhileStale());
      }),
    ];
    information.requestPreview();
  }

  /** Checks the cart as it is now, unless it was priced as it is since, or the page has gone. */
  #checkWhileStale(): void {
    if (this.isClosed || this.state.isCurrent || this.state.isChecking) return;
    this.#information.requestPreview();
  }

  /** Checks the cart again as it is, after a failed check. */
  retry(): void {
    this.#information.requestPreview();
  }

  #changed(): void {
    if (this.state.isCurrent) this.emit(this.state.with({ isCurrent: false }));
  }

  protected override onClosed(): void {
    for (const stop of this.#stops) stop();
    super.onClosed();
  }
}
