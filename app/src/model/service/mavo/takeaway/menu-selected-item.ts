import { field, type RecordInstance, record, t } from '@mavo/records';
import type { MenuSelectedModifierInfo } from './menu-selected-modifier-info.ts';
import type { MenuSelectedSetInfo } from './menu-selected-set-info.ts';

const menuSelectedItemFields = {
  /** The id of the cart line this prices (the line's "uniqueId"). */
  uniqueId: field(t.string, { optional: true }),
  code: field(t.string, { key: 'itemCode' }),
  name: field(t.string, { key: 'itemName', optional: true }),
  imageUrl: field(t.string, { optional: true }),
  subtotal: field(t.double, { optional: true }),
  price: field(t.double, { optional: true }),
  quantity: field(t.int),
  selectedModifierInfoList: field(t.list(t.named<MenuSelectedModifierInfo>('MenuSelectedModifierInfo')), {
    key: 'selectedModifierList',
    optional: true,
  }),
  selectedSetInfoList: field(t.list(t.named<MenuSelectedSetInfo>('MenuSelectedSetInfo')), { optional: true }),
  /** The service's note on the line, shown under it when the cart cannot be ordered as it is. */
  message: field(t.string, { optional: true }),
};

/** A cart line as a price check answers it; a chosen item of a group is one of these too. */
export interface MenuSelectedItem extends RecordInstance<'MenuSelectedItem', typeof menuSelectedItemFields> {}

export const MenuSelectedItem = record('MenuSelectedItem', menuSelectedItemFields);
