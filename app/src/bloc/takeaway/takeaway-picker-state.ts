import { field, t, Variant } from '@mavo/records';

/** The portions a confirm page's picker shows. */
export abstract class TakeawayPickerState extends Variant {}

/** Not set yet: the state at creation. */
export class TakeawayPickerInitial extends TakeawayPickerState.declare('TakeawayPickerInitial') {
  static readonly instance = new TakeawayPickerInitial();
}

/** The portions chosen. */
export class TakeawayPickerAmount extends TakeawayPickerState.declare('TakeawayPickerAmount', {
  amount: field(t.int),
}) {}
