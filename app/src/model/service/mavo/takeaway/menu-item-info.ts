import { type RecordOf, record } from '@mavo/records';
import { menuSetInfoFields } from './menu-set-info.ts';

const { menuItemDetailList, ...groupFields } = menuSetInfoFields;

/** A group record the service may send with the set group's keys; the list of its items is `subItemList`. */
export const MenuItemInfo = record('MenuItemInfo', { ...groupFields, subItemList: menuItemDetailList });
export type MenuItemInfo = RecordOf<typeof MenuItemInfo>;
