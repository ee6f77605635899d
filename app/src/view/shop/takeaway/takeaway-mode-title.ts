import type { Tr } from '../../../l10n/use-tr.ts';
import type { OfferedTakeawayType, TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import { TakeawayTypeExtension } from '../../../model/service/mavo/takeaway/takeaway-type-extension.ts';

/**
 * A mode's name as the entry page's button and the menu page's title show it: pickup from a shop that also
 * delivers says so. A mode the app does not know has none.
 */
export function takeawayModeTitle(tr: Tr, type: TakeawayType, isDeliveryAvailable: boolean | undefined) {
  const key = TakeawayTypeExtension.localizationKey(type);
  if (key === undefined) return undefined;
  const name = tr(key);
  return type === 'pickup' && isDeliveryAvailable === true
    ? `${name} ${tr('takeaway_entry_page_delivery_available')}`
    : name;
}

/** The modes the entry page offers, in the menu's order: a mode the app does not know is left out. */
export function offeredTakeawayTypes(types: readonly TakeawayType[]): readonly OfferedTakeawayType[] {
  return types.filter((type): type is OfferedTakeawayType => type !== 'fallback');
}
