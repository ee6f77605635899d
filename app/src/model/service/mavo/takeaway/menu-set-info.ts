import { field, type RecordInstance, record, t } from '@mavo/records';
import { MenuItemDetail } from './menu-item-detail.ts';

/**
 * The fields of a set group; the item group record reads the same keys. Its choices may carry modifier groups
 * of their own.
 */
export const menuSetInfoFields = {
  /** Names the group's field, and goes back with its choices as "itemGroupCode". */
  groupCode: field(t.string, { key: 'itemGroupCode' }),
  desc: field(t.string, { key: 'setInfoDesc' }),
  /** Carried as received; nothing reads it. */
  inputType: field(t.string),
  isCompulsory: field(t.bool, { key: 'compulsory' }),
  isRepeatable: field(t.bool, { key: 'repeatable' }),
  minSelect: field(t.int),
  maxSelect: field(t.int),
  menuItemDetailList: field(t.list(MenuItemDetail.type), { key: 'menuItemList', default: () => Object.freeze([]) }),
};

/** A set group of a meal set: the items from which the parts of the set are chosen, within the group's bounds. */
export interface MenuSetInfo extends RecordInstance<'MenuSetInfo', typeof menuSetInfoFields> {}

export const MenuSetInfo = record('MenuSetInfo', menuSetInfoFields);
