import type { RecordDomain } from '../../../record-domain.ts';
import { MenuCategory } from './menu-category.ts';
import { MenuItemDetail } from './menu-item-detail.ts';
import { MenuModifierInfo } from './menu-modifier-info.ts';
import { MenuSetInfo } from './menu-set-info.ts';

/**
 * A menu's sections and items with their choice groups: the shop page's display menu and the takeaway menu
 * read them alike.
 */
export const menuRecordDomain: RecordDomain = {
  name: 'menu',
  records: [MenuCategory, MenuItemDetail, MenuModifierInfo, MenuSetInfo],
  enumerations: [],
  plugins: [],
  requires: [],
};
