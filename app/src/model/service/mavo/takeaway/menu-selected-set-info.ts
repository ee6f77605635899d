import { field, type RecordInstance, record, t } from '@mavo/records';
import { MenuSelectedItem } from './menu-selected-item.ts';

const menuSelectedSetInfoFields = {
  groupCode: field(t.string, { key: 'itemGroupCode' }),
  selectedItemList: field(t.list(MenuSelectedItem.type), { default: () => Object.freeze([]) }),
};

/** The priced choices of one set group of a cart line. */
export interface MenuSelectedSetInfo extends RecordInstance<'MenuSelectedSetInfo', typeof menuSelectedSetInfoFields> {}

export const MenuSelectedSetInfo = record('MenuSelectedSetInfo', menuSelectedSetInfoFields);
