// Pricing and encoding a takeaway cart of 50 lines (sets whose items carry modifiers, items with modifiers,
// plain items) as the cart page does on every change: each line's price, the total and the price check's form
// (the cart's JSON text); then one add and one edit through the cart form on that cart. Next to JSON.stringify
// of the same cart's JSON form, in the same run. Median and 95th percentile of 200 rounds after 20 of warm-up.

import { median } from '../../scripts/median.ts';
import { TakeawayShoppingCartItemFormBloc } from '../src/bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { takeawayCartJson } from '../src/model/local/takeaway-menu-item/takeaway-cart-json.ts';
import { TakeawayFoodModifier } from '../src/model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import { TakeawayFoodModifierItem } from '../src/model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import { TakeawayFoodSet } from '../src/model/local/takeaway-menu-item/takeaway-food-set.ts';
import { TakeawayFoodSetItem } from '../src/model/local/takeaway-menu-item/takeaway-food-set-item.ts';
import { TakeawayMenuItem } from '../src/model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { deserialize, registerRecordDomain } from '../src/model/serializers.ts';
import { modifierGroupInfo } from '../src/model/service/mavo/takeaway/fixture/menu-group-fixture.ts';
import { MenuItemDetail } from '../src/model/service/mavo/takeaway/menu-item-detail.ts';
import { takeawayRecordDomain } from '../src/model/service/mavo/takeaway/takeaway-record-domain.ts';
import { takeawayCartTotalText } from '../src/view/shop/takeaway/takeaway-cart-total-text.ts';

// Must come before the deserialize call further down, which decodes a record of the takeaway
// model.
registerRecordDomain(takeawayRecordDomain);

const ROUNDS = 200;
const WARM_UP = 20;
const LINES = 50;

const modifier = (code: string, price: number, quantity = 1) =>
  TakeawayFoodModifierItem.build({ itemCode: code, itemName: `Modifier ${code}`, quantity, price });
const modifierGroup = (code: string, items: readonly TakeawayFoodModifierItem[]) =>
  TakeawayFoodModifier.build({ groupCode: code, desc: `Group ${code}`, items });
/**
 * Up to two choices are allowed, and the set items below pick both, SP1 and SP2, so they carry the
 * fullest selection this group permits.
 */
const spice = modifierGroupInfo({ groupCode: 'SPICE', maxSelect: 2, choices: ['SP1', 'SP2'] });

/** The line at a place of the cart: a set every third, a drink with modifiers every third, else a plain item. */
function line(index: number): TakeawayMenuItem {
  const base = {
    itemId: `${100000 + index}_${index % 999}`,
    itemCode: `I${index}`,
    itemName: `Item ${index}`,
    itemPrice: 30 + (index % 7),
    quantity: 1 + (index % 3),
  };
  // With 50 lines this gives 17 sets, 17 lines with modifiers and 16 plain ones. A set holds three
  // set items with two modifiers each, and a side group left empty.
  if (index % 3 === 0) {
    const setItem = (code: string, quantity: number) =>
      TakeawayFoodSetItem.build({
        itemCode: code,
        itemName: `Set item ${code}`,
        quantity,
        price: 3,
        modifierList: [spice],
        selectedModifierList: [modifierGroup('SPICE', [modifier('SP1', 1), modifier('SP2', 2)])],
      });
    return TakeawayMenuItem.build({
      ...base,
      selectedModifiers: [modifierGroup('NOODLE', [modifier('NB1', 0)])],
      selectedSets: [
        TakeawayFoodSet.build({ groupCode: 'MAIN', desc: 'Main', items: [setItem('M1', 1)] }),
        TakeawayFoodSet.build({ groupCode: 'DRINK', desc: 'Drinks', items: [setItem('D1', 1), setItem('D2', 1)] }),
        TakeawayFoodSet.build({ groupCode: 'SIDE', desc: 'Sides', items: [] }),
      ],
      modifierInfoList: [spice],
      setInfoList: [],
    });
  }
  // The topping has price 5 and quantity 3, so pricing meets a modifier taken more than once; the
  // other modifiers keep the default quantity of 1.
  if (index % 3 === 1) {
    return TakeawayMenuItem.build({
      ...base,
      modifierInfoList: [spice],
      selectedModifiers: [
        modifierGroup('SWEET', [modifier('SW1', 0)]),
        modifierGroup('TOPPING', [modifier('TP1', 5, 3)]),
      ],
    });
  }
  return TakeawayMenuItem.build(base);
}

const lines = Array.from({ length: LINES }, (_, index) => line(index));

function time(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

/**
 * Sorts a copy, since sort changes its array and the samples are read-only here, and compares as
 * numbers because the default order is that of text. For 200 samples the index is floor(190) =
 * 190, the 191st smallest. An empty list gives NaN.
 */
function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
}

/**
 * Built once, outside the timing, so the comparison figure covers the writing of the text alone,
 * while the pricing step builds this form anew in each round.
 */
const plainCart = takeawayCartJson(lines);
const pricing: number[] = [];
const stringify: number[] = [];
const editing: number[] = [];
const entry = deserialize(
  { itemCode: 'I1', itemName: 'Item 1', sellingPrice: 31, displayPrice: true, quota: 99, setAvailable: false },
  MenuItemDetail.type,
);
/**
 * Collects something from each result, and the last line of the program reads it, so the engine
 * cannot drop the timed work as unused.
 */
let sink = 0;
for (let round = 0; round < ROUNDS + WARM_UP; round++) {
  const priced = time(() => {
    let sum = 0;
    for (const each of lines) sum += each.linePrice;
    const total = takeawayCartTotalText(lines, {});
    const form = JSON.stringify(takeawayCartJson(lines));
    sink += sum + total.length + form.length;
  });
  const plain = time(() => {
    sink += JSON.stringify(plainCart).length;
  });
  // A new form for each round keeps additions from piling up, and making and filling it stays
  // outside the timing. The same lines array is handed over each time and is priced in the next
  // round too, so the form must not change it in place.
  const cart = new TakeawayShoppingCartItemFormBloc();
  cart.cartItems.updateValue(lines);
  const edited = time(() => {
    cart.selectPlainItem(1, entry);
    // Read from the form after the add, so the edit works on the cart as it then stands. The check
    // for undefined satisfies the index type.
    const target = cart.cartItems.value[10];
    if (target !== undefined) cart.editPlainItem(target.quantity + 1, target);
  });
  // Closing is started outside the timed part and not awaited; void marks the promise as left
  // alone on purpose.
  void cart.close();
  // All three measurements run in the warm-up rounds as well; of 220 turns the last 200 are kept.
  if (round < WARM_UP) continue;
  pricing.push(priced);
  stringify.push(plain);
  editing.push(edited);
}

const format = (values: readonly number[]) =>
  `median ${median(values).toFixed(3)} ms, p95 ${p95(values).toFixed(3)} ms`;
console.log(`A takeaway cart of ${LINES} lines (sets with modifiers, modifiers, plain), ${ROUNDS} rounds`);
console.log(`  line prices, total and the price check's cart text: ${format(pricing)}`);
console.log(`  one add and one edit through the cart form:         ${format(editing)}`);
console.log(`  JSON.stringify of the cart's JSON form alone:       ${format(stringify)}`);
if (sink === 0) console.log('');
