import type { InputFieldBloc } from '@mavo/bloc';
import type { TakeawayTimeBounds } from './takeaway-order-time.ts';

/** What the pickup time's sheet works on: the form's field, which each move of the wheel sets, and its bounds. */
export class TakeawayPickupTimeSheetArgument {
  static readonly wireName = 'TakeawayPickupTimeSheetArgument';

  constructor(
    readonly field: InputFieldBloc<Date | undefined>,
    readonly bounds: TakeawayTimeBounds,
  ) {}
}
