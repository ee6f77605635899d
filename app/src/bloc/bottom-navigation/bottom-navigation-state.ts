import { field, t, Variant } from '@mavo/records';
import { BottomNavigationType } from './bottom-navigation-type.ts';

/** The current tab of the main page, with its page index. */
export abstract class BottomNavigationState extends Variant.withFields(
  { index: field(t.int), bottomNavigationType: field(t.named<BottomNavigationType>('BottomNavigationType')) },
  { layout: 'gap', text: { bottomNavigationType: BottomNavigationType.describe } },
) {}

/** The app has just started: the home tab. */
export class BottomNavigationInitial extends BottomNavigationState.declare('BottomNavigationInitial') {
  static readonly instance = new BottomNavigationInitial({ index: 0, bottomNavigationType: BottomNavigationType.home });
}

export class BottomNavigationSwitchSuccess extends BottomNavigationState.declare('BottomNavigationSwitchSuccess') {
  constructor(index: number, bottomNavigationType: BottomNavigationType) {
    super({ index, bottomNavigationType });
  }
}
