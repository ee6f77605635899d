import type { LocalizationKey } from '../../../../gen/localization-key.ts';
import type { OfferedTakeawayType, TakeawayType } from './takeaway-type.ts';

const localizationKeys: Readonly<Record<OfferedTakeawayType, LocalizationKey>> = {
  delivery: 'takeaway_delivery',
  pickup: 'takeaway_pickup',
  preOrder: 'takeaway_pre_order',
};

const iconPaths: Readonly<Record<OfferedTakeawayType, string>> = {
  delivery: 'asset/svg/delivery.svg',
  pickup: 'asset/svg/pickup.svg',
  preOrder: 'asset/svg/pre_order.svg',
};

/** What the pages show of a mode: its name and its icon under public/; neither for `fallback`. */
export const TakeawayTypeExtension = {
  localizationKey: (type: TakeawayType): LocalizationKey | undefined =>
    type === 'fallback' ? undefined : localizationKeys[type],
  iconPath: (type: TakeawayType): string | undefined => (type === 'fallback' ? undefined : iconPaths[type]),
};
