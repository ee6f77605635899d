import type { Tr } from '../../l10n/use-tr.ts';

/**
 * The confirm button's text: "common_confirm", and while somebody is chosen and more than one may be, the count
 * chosen over `of` in brackets.
 */
export function shareConfirmLabel(tr: Tr, chosen: number, of: number, maximumSelection: number): string {
  const confirm = tr('common_confirm');
  return chosen > 0 && maximumSelection !== 1 ? `${confirm} (${chosen}/${of})` : confirm;
}
