import { type EnumOf, enumeration } from '@mavo/records';
import type { LocalizationKey } from '../../../../gen/localization-key.ts';

const members = enumeration('TakeawayType', {
  delivery: 'D',
  pickup: 'P',
  preOrder: 'O',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

/** A mode the app offers: every member but `fallback`. */
export type OfferedTakeawayType = Exclude<Member, 'fallback'>;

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

/**
 * The takeaway mode of a menu, price check, cart, order and ticket, sent as its one-letter code. A code the app
 * does not know reads as `fallback`, which has neither text nor icon and is never sent as a mode.
 */
export const TakeawayType = {
  ...members,
  /** Whether the mode is one the app offers (not `fallback`). */
  isOffered: (type: Member): type is OfferedTakeawayType => type !== 'fallback',
  /** The mode's name; none for `fallback`. */
  localizationKey: (type: Member): LocalizationKey | undefined =>
    type === 'fallback' ? undefined : localizationKeys[type],
  /** The mode's icon under public/; none for `fallback`. */
  iconPath: (type: Member): string | undefined => (type === 'fallback' ? undefined : iconPaths[type]),
};
export type TakeawayType = Member;
