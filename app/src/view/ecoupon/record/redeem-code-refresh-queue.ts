import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { EcouponRefreshRedeemCodeListServiceRequested } from '../../../bloc/service/ecoupon/ecoupon-service-blocs.ts';
import type { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';

/** The refresh handler as far as the queue reads it. */
export interface RedeemCodeRefreshHandler {
  add(event: EcouponRefreshRedeemCodeListServiceRequested): void;
  subscribe(listener: (state: unknown) => void): () => void;
}

/**
 * The refreshes of a record's codes, one at a time: a refresh asked while one runs waits (one at most, however
 * many are asked) and is sent as soon as the running one answers, with the codes shown by then, so no refresh a
 * gift, a cancel or a push asked for is lost. Nothing is sent while no code is shown.
 */
export class RedeemCodeRefreshQueue {
  #running = false;
  #waiting = false;
  readonly #stop: () => void;

  constructor(
    private readonly handler: RedeemCodeRefreshHandler,
    private readonly shownCodes: () => readonly ProductGroupedRecordRedeemCode[] | undefined,
  ) {
    this.#stop = handler.subscribe((state) => {
      if (!(state instanceof ServiceLoadSuccess || state instanceof ServiceLoadFailure)) return;
      this.#running = false;
      if (!this.#waiting) return;
      this.#waiting = false;
      // The answer's codes are shown from this state on: the waiting refresh asks for those.
      queueMicrotask(() => this.ask());
    });
  }

  ask(): void {
    if (this.#running) {
      this.#waiting = true;
      return;
    }
    const codes = this.shownCodes();
    if (codes === undefined) return;
    this.#running = true;
    this.handler.add(new EcouponRefreshRedeemCodeListServiceRequested({ redeemCodeList: codes }));
  }

  close(): void {
    this.#waiting = false;
    this.#stop();
  }
}
