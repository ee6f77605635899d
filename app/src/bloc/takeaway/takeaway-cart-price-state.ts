import { field, t, Variant } from '@mavo/records';
import type { TakeawayPreview } from '../../model/service/mavo/takeaway/takeaway-preview.ts';

/**
 * Where the cart's pricing stands: the last successful price check (kept while a later one runs or fails),
 * whether it priced the cart as it is now, whether a check is running and whether the last answer was a failure.
 */
export class TakeawayCartPriceState extends Variant.declare('TakeawayCartPriceState', {
  preview: field(t.named<TakeawayPreview>('TakeawayPreview'), { optional: true }),
  isCurrent: field(t.bool),
  isChecking: field(t.bool),
  hasFailed: field(t.bool),
}) {
  static readonly initial = new TakeawayCartPriceState({ isCurrent: false, isChecking: false, hasFailed: false });

  /** The same with some values changed. */
  with(
    changes: Partial<Pick<TakeawayCartPriceState, 'isCurrent' | 'isChecking' | 'hasFailed'>>,
  ): TakeawayCartPriceState {
    const { preview, isCurrent, isChecking, hasFailed } = this;
    return new TakeawayCartPriceState({ preview, isCurrent, isChecking, hasFailed, ...changes });
  }

  /** Whether the order may go on: the cart as it is now was priced and accepted. */
  get canGoOn(): boolean {
    return this.isCurrent && this.preview?.isValid === true;
  }
}
