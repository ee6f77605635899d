/*
 * Checks that the queue sends one refresh at a time, keeps at most one waiting, and stops when
 * closed. A scripted handler records the code ids of each request and answers only when a test
 * says so, which lets a test ask again while a refresh is still running. Each answer is followed
 * by settle, because the queue sends its waiting refresh in a microtask and not inside the
 * listener.
 */
import { ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import type { EcouponRefreshRedeemCodeListServiceRequested } from '../../../bloc/service/ecoupon/ecoupon-service-blocs.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { productPurchaseRecordDomain } from '../../../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import { settle } from '../../../testing/settle.ts';
import { type RedeemCodeRefreshHandler, RedeemCodeRefreshQueue } from './redeem-code-refresh-queue.ts';

registerRecordDomain(productPurchaseRecordDomain);

/** A refresh handler whose answers the test gives. */
class ScriptedRefresh implements RedeemCodeRefreshHandler {
  readonly sent: (readonly string[])[] = [];
  readonly #listeners = new Set<(state: unknown) => void>();

  /**
   * The in-progress state is emitted before add returns. The queue must ignore it, since only a
   * success or a failure ends a running refresh.
   */
  add(event: EcouponRefreshRedeemCodeListServiceRequested): void {
    this.sent.push(event.redeemCodeList.map((code) => code.id));
    this.#emit(new ServiceLoadInProgress(event));
  }

  answer(state: unknown): void {
    this.#emit(state);
  }

  subscribe(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    // Removing the listener is what makes close observable: a later answer then reaches nobody.
    return () => this.#listeners.delete(listener);
  }

  #emit(state: unknown): void {
    for (const listener of this.#listeners) listener(state);
  }
}

const codes = (...ids: string[]) => ids.map((id) => ProductGroupedRecordRedeemCode.build({ id, status: 'pending' }));

describe('the refreshes of a record page', () => {
  it('keep one refresh asked while one runs and send it with the codes shown when the running one answers', async () => {
    const handler = new ScriptedRefresh();
    let shown = codes('C1', 'C2');
    const queue = new RedeemCodeRefreshQueue(handler, () => shown);
    // The first ask is sent at once; the second and third set the same waiting flag, so they add
    // up to one more request.
    queue.ask();
    queue.ask();
    queue.ask();
    expect(handler.sent).toEqual([['C1', 'C2']]);
    // The shown codes change before the answer, and the queue reads them through the closure when
    // it sends, so the second request includes C3.
    shown = codes('C1', 'C2', 'C3');
    handler.answer(new ServiceLoadSuccess(undefined, shown));
    await settle();
    expect(handler.sent).toEqual([
      ['C1', 'C2'],
      ['C1', 'C2', 'C3'],
    ]);
    // Nothing was asked since the second request, so this answer sends no third.
    handler.answer(new ServiceLoadSuccess(undefined, shown));
    await settle();
    expect(handler.sent).toHaveLength(2);
  });

  it('send the waiting refresh after a failed one too, and nothing while no code is shown', async () => {
    const handler = new ScriptedRefresh();
    let shown: ReturnType<typeof codes> | undefined;
    const queue = new RedeemCodeRefreshQueue(handler, () => shown);
    queue.ask();
    // An ask without codes does not mark the queue as running; otherwise the next ask would wait
    // for an answer that never comes.
    expect(handler.sent).toEqual([]);
    shown = codes('C1');
    queue.ask();
    queue.ask();
    handler.answer(new ServiceLoadFailure(undefined, new Error('down')));
    await settle();
    expect(handler.sent).toEqual([['C1'], ['C1']]);
  });

  it('send nothing more once closed', async () => {
    const handler = new ScriptedRefresh();
    const queue = new RedeemCodeRefreshQueue(handler, () => codes('C1'));
    queue.ask();
    // This ask is waiting when close drops it.
    queue.ask();
    queue.close();
    handler.answer(new ServiceLoadSuccess(undefined, []));
    await settle();
    expect(handler.sent).toHaveLength(1);
  });
});
