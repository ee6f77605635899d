import type { Navigator } from '@mavo/navigation';

/** Closes the item's pages down to the menu, whose route holds the cart. */
export function backToMenu(navigator: Pick<Navigator, 'popUntil'>): void {
  navigator.popUntil('/takeawayChooseFood');
}
