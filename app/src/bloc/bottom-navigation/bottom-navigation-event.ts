/*
 * Carries the user's choice of a tab as a variant record: the base class declares the single field
 * and how it prints, and the pressed event hands its constructor's tab up to it.
 */
import { field, t, Variant } from '@mavo/records';
import { BottomNavigationType } from './bottom-navigation-type.ts';

export abstract class BottomNavigationEvent extends Variant.withFields(
  { bottomNavigationType: field(t.named<BottomNavigationType>('BottomNavigationType')) },
  { layout: 'spaced', text: { bottomNavigationType: BottomNavigationType.describe } },
) {}

/** The user (or a link) chose a tab. */
export class BottomNavigationItemPressed extends BottomNavigationEvent.declare('BottomNavigationItemPressed') {
  constructor(bottomNavigationType: BottomNavigationType) {
    super({ bottomNavigationType });
  }
}
