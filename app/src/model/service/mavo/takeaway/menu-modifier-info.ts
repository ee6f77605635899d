import { field, type RecordInstance, record, t } from '@mavo/records';
import { MenuItemDetail } from './menu-item-detail.ts';

const menuModifierInfoFields = {
  /** The group's text, shown with its field. */
  desc: field(t.string, { key: 'setInfoDesc' }),
  /** Carried as received; nothing reads it. */
  inputType: field(t.string, { optional: true }),
  /** Only shown ("optional" beside the heading when false); whether the group may stay empty is `minSelect`'s. */
  isCompulsory: field(t.bool, { key: 'compulsory' }),
  /** A choice made again raises its portions instead of being added once more. */
  isRepeatable: field(t.bool, { key: 'repeatable' }),
  minSelect: field(t.int),
  maxSelect: field(t.int),
  /** Names the group's field, and goes back with its choices as "modifierGroupCode". */
  groupCode: field(t.string, { key: 'itemGroupCode' }),
  menuItemDetailList: field(t.list(MenuItemDetail.type), { key: 'menuItemList', default: () => Object.freeze([]) }),
};

/** A modifier group of an item: the choices priced on top of it, within the group's bounds. */
export interface MenuModifierInfo extends RecordInstance<'MenuModifierInfo', typeof menuModifierInfoFields> {}

export const MenuModifierInfo = record('MenuModifierInfo', menuModifierInfoFields);
