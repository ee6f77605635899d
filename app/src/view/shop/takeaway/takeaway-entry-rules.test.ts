import { describe, expect, it } from 'vitest';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { modifierGroupInfo } from '../../../model/service/mavo/takeaway/fixture/menu-group-fixture.ts';
import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';
import { takeawayRecordDomain } from '../../../model/service/mavo/takeaway/takeaway-record-domain.ts';
import type { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import { cartPortions, type FoodItemRoad, foodItemRoad } from './food-item-road.ts';
import { offeredTakeawayTypes, takeawayModeTitle } from './takeaway-mode-title.ts';

// Runs at module load because the second describe body builds its modifier group while tests are
// being collected, which is earlier than a beforeAll hook would run.
registerRecordDomain(takeawayRecordDomain);

const tr = (key: LocalizationKey) => `<${key}>`;

describe('the name of a mode', () => {
  it.each<[TakeawayType, boolean | undefined, string | undefined]>([
    ['pickup', true, '<takeaway_pickup> <takeaway_entry_page_delivery_available>'],
    ['pickup', false, '<takeaway_pickup>'],
    ['pickup', undefined, '<takeaway_pickup>'],
    ['delivery', true, '<takeaway_delivery>'],
    ['preOrder', true, '<takeaway_pre_order>'],
    ['fallback', true, undefined],
  ])('%s with the delivery flag %s reads %s', (type, delivers, expected) => {
    // Pickup alone gains the delivery suffix, and an undefined flag reads like false; the fallback
    // type has no title.
    expect(takeawayModeTitle(tr, type, delivers)).toBe(expected);
  });

  it("offers the menu's modes in its order, without one the app does not know", () => {
    expect(offeredTakeawayTypes(['preOrder', 'fallback', 'delivery', 'pickup'])).toEqual([
      'preOrder',
      'delivery',
      'pickup',
    ]);
  });
});

describe('the road of a tapped item', () => {
  const group = modifierGroupInfo({ groupCode: 'SPICE', choices: ['SP1'] });
  type Item = Pick<MenuItemDetail, 'quota' | 'isSetAvailable' | 'menuModifierInfoList'>;
  it.each<[string, Item, FoodItemRoad]>([
    ['sold out, even a set', { quota: 0, isSetAvailable: true, menuModifierInfoList: [group] }, 'soldOut'],
    ['one portion left', { quota: 1, isSetAvailable: false, menuModifierInfoList: undefined }, 'plain'],
    ['a set with modifier groups', { quota: 5, isSetAvailable: true, menuModifierInfoList: [group] }, 'set'],
    ['modifier groups', { quota: 5, isSetAvailable: false, menuModifierInfoList: [group] }, 'modifier'],
    ['an empty list of groups', { quota: 5, isSetAvailable: false, menuModifierInfoList: [] }, 'plain'],
  ])('%s', (_name, item, road) => {
    // The rows fix the precedence: a quota of 0 beats a set, a set beats modifier groups, and an
    // empty group list counts as none.
    expect(foodItemRoad(item)).toBe(road);
  });

  it("counts an item's portions over its lines, and the cart's over all", () => {
    const lines = [
      { itemCode: 'N04', quantity: 1 },
      { itemCode: 'D01', quantity: 3 },
      { itemCode: 'N04', quantity: 2 },
    ];
    // N04 sits on two lines, 1 + 2 = 3.
    expect(cartPortions(lines, 'N04')).toBe(3);
    expect(cartPortions(lines, 'N01')).toBe(0);
    // Without a code the sum is 1 + 3 + 2 = 6.
    expect(cartPortions(lines)).toBe(6);
  });
});
