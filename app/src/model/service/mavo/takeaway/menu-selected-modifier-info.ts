/*
 * Links a modifier group to the cart lines chosen in it; the line record refers back by name with
 * a type-only import, so the two modules form no import cycle at run time.
 */
import { field, type RecordInstance, record, t } from '@mavo/records';
import { MenuSelectedItem } from './menu-selected-item.ts';

const menuSelectedModifierInfoFields = {
  groupCode: field(t.string, { key: 'modifierGroupCode' }),
  selectedItemList: field(t.list(MenuSelectedItem.type), { default: () => Object.freeze([]) }),
};

/** The priced choices of one modifier group of a cart line. */
export interface MenuSelectedModifierInfo
  extends RecordInstance<'MenuSelectedModifierInfo', typeof menuSelectedModifierInfoFields> {}

export const MenuSelectedModifierInfo = record('MenuSelectedModifierInfo', menuSelectedModifierInfoFields);
