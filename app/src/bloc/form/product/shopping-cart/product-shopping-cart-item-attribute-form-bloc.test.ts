/*
 * Checks how product attributes become form inputs, how earlier answers are restored into them,
 * and how filled inputs become answers again. The second group covers the separate page for
 * choosing several options, which works on a field of its own and writes to the calling input only
 * on a confirmed submit. Both groups draw on one shared list of four options, and expected values
 * are often picked from it by index, so its order matters.
 */
import { describe, expect, it } from 'vitest';
import { ProductAttribute } from '../../../../model/service/mavo/product/product-attribute.ts';
import { ProductAttributeSelectOption } from '../../../../model/service/mavo/product/product-attribute-select-option.ts';
import { ProductPreviewItemAttribute } from '../../../../model/service/mavo/product-cart/product-preview-item-attribute.ts';
import {
  ProductShoppingCartItemAttributeFormBloc,
  ProductShoppingCartItemAttributeMultiSelectFormBloc,
} from './product-shopping-cart-item-attribute-form-bloc.ts';

/**
 * Key and value differ only in case ("red" and "RED"), so an assertion can tell which of the two
 * an answer carries.
 */
const options = ['red', 'green', 'blue', 'white'].map((key) =>
  ProductAttributeSelectOption.build({ key, value: key.toUpperCase() }),
);

/**
 * The range means the number of chosen options for a select. For a text only a minimum other than
 * 0 matters, as it makes the text required; the maximum is not checked by the form.
 */
function attribute(key: string, inputType: 'select' | 'text', minimum: number, maximum: number) {
  return ProductAttribute.build({
    id: key,
    key,
    name: `Name ${key}`,
    description: '',
    inputType,
    minimum,
    maximum,
    selectOptionList: inputType === 'select' ? options : [],
  });
}

/**
 * An earlier answer as a cart line holds it. Restoring reads only the option keys, so using the
 * same strings as values has no effect.
 */
const earlier = (key: string, chosen: readonly string[]) =>
  ProductPreviewItemAttribute.build({
    key,
    name: `Name ${key}`,
    options: chosen,
    values: chosen,
    errorMessageList: [],
  });

/**
 * Reduces each answer to key, options and values; a form that has not succeeded gives an empty
 * list.
 */
const answers = (form: ProductShoppingCartItemAttributeFormBloc) =>
  (form.state.successResponse ?? []).map((answer) => [answer.key, answer.options, answer.values]);

describe('ProductShoppingCartItemAttributeFormBloc', () => {
  it('makes a drop-down for a choice of one, a choice of several otherwise, and a text for the rest', () => {
    const form = new ProductShoppingCartItemAttributeFormBloc([
      attribute('one', 'select', 1, 1),
      attribute('many', 'select', 1, 3),
      attribute('engraving', 'text', 0, 10),
    ]);
    expect(form.inputs.map((input) => input.kind)).toEqual(['single', 'multi', 'text']);
  });

  it('restores earlier answers: the option of a chosen key, the chosen options in option order, the text', () => {
    const form = new ProductShoppingCartItemAttributeFormBloc(
      [attribute('one', 'select', 1, 1), attribute('many', 'select', 0, 3), attribute('engraving', 'text', 0, 10)],
      [earlier('many', ['blue', 'red']), earlier('one', ['green']), earlier('engraving', ['For Mei'])],
    );
    // Answers are matched by attribute key, not position: "many" comes first in the earlier list
    // but second in the form. Its keys blue, red come back as red, blue because the option list is
    // filtered in its own order.
    expect(form.inputs.map((input) => input.field.value)).toEqual([options[1], [options[0], options[2]], 'For Mei']);
  });

  it('starts nothing for a key that names no option', () => {
    const form = new ProductShoppingCartItemAttributeFormBloc(
      [attribute('one', 'select', 1, 1)],
      [earlier('one', ['gold'])],
    );
    // No option has the key "gold", so the drop-down starts empty, and its minimum of 1 then makes
    // the form invalid.
    expect(form.inputs[0]?.field.value).toBeUndefined();
    expect(form.state.isValid()).toBe(false);
  });

  // The minimum decides whether an empty input passes: 0 makes it optional, anything else
  // required. A choice of several must also lie within its range, so one chosen option fails a
  // minimum of 2 although it is not empty.
  it.each([
    ['a required drop-down left empty', [attribute('one', 'select', 1, 1)], [], false],
    ['an optional drop-down left empty', [attribute('one', 'select', 0, 1)], [], true],
    ['one of at least two', [attribute('many', 'select', 2, 3)], [earlier('many', ['red'])], false],
    ['two of two to three', [attribute('many', 'select', 2, 3)], [earlier('many', ['red', 'blue'])], true],
    ['an optional choice of several left empty', [attribute('many', 'select', 0, 3)], [], true],
    ['a required text left empty', [attribute('engraving', 'text', 1, 10)], [], false],
  ])('%s is valid: %s', (_case, attributes, chosen, valid) => {
    expect(new ProductShoppingCartItemAttributeFormBloc(attributes, chosen).state.isValid()).toBe(valid);
  });

  it('answers each filled input in input order, the text as both option and value, the choices as chosen', async () => {
    const form = new ProductShoppingCartItemAttributeFormBloc([
      attribute('engraving', 'text', 0, 10),
      attribute('optional', 'select', 0, 1),
      attribute('many', 'select', 1, 3),
      attribute('one', 'select', 1, 1),
    ]);
    const [text, , many, one] = form.inputs;
    // Narrows each input to its kind so its field takes the right type of value, and stops the
    // test if the form made other kinds.
    if (text?.kind !== 'text' || many?.kind !== 'multi' || one?.kind !== 'single') throw new Error('inputs');
    text.field.changeValue('For Mei');
    // Blue before red, against the option order, to show that answers keep the order of choosing;
    // only restoring follows the option list.
    many.field.changeValue([options[2] as ProductAttributeSelectOption, options[0] as ProductAttributeSelectOption]);
    one.field.changeValue(options[3] as ProductAttributeSelectOption);
    await form.submit();
    // The optional drop-down was left empty, so it has no entry at all rather than one with empty
    // lists.
    expect(answers(form)).toEqual([
      ['engraving', ['For Mei'], ['For Mei']],
      ['many', ['blue', 'red'], ['BLUE', 'RED']],
      ['one', ['white'], ['WHITE']],
    ]);
  });
});

describe('ProductShoppingCartItemAttributeMultiSelectFormBloc', () => {
  // A new, empty field of a choice of several, taken from a form as the page's caller would hold
  // it.
  const target = () => {
    const form = new ProductShoppingCartItemAttributeFormBloc([attribute('many', 'select', 2, 3)]);
    const input = form.inputs[0];
    if (input?.kind !== 'multi') throw new Error('a choice of several');
    return input.field;
  };

  it('chooses no option beyond the maximum, and unchooses a chosen one', () => {
    const form = new ProductShoppingCartItemAttributeMultiSelectFormBloc(2, 3, target());
    // Four taps against a maximum of 3: the tap on white finds three already chosen and changes
    // nothing.
    for (const option of options) form.tap(option);
    expect(form.options.value.map((option) => option.key)).toEqual(['red', 'green', 'blue']);
    form.tap(options[1] as ProductAttributeSelectOption);
    expect(form.options.value.map((option) => option.key)).toEqual(['red', 'blue']);
  });

  it('asks for one option even when the minimum is 0, and keeps one of at least two from confirming', () => {
    // The page checks against the range it is given, here 0 to 3, not against the 2 to 3 of the
    // field it will write to.
    const optional = new ProductShoppingCartItemAttributeMultiSelectFormBloc(0, 3, target());
    expect(optional.state.isValid()).toBe(false);
    optional.tap(options[0] as ProductAttributeSelectOption);
    expect(optional.state.isValid()).toBe(true);
    // One option satisfies the at-least-one rule but falls short of the range 2 to 3.
    const twoAtLeast = new ProductShoppingCartItemAttributeMultiSelectFormBloc(2, 3, target());
    twoAtLeast.tap(options[0] as ProductAttributeSelectOption);
    expect(twoAtLeast.state.isValid()).toBe(false);
  });

  it('writes a confirmed choice into the calling input, and nothing before', async () => {
    const field = target();
    const form = new ProductShoppingCartItemAttributeMultiSelectFormBloc(2, 3, field);
    form.tap(options[2] as ProductAttributeSelectOption);
    form.tap(options[0] as ProductAttributeSelectOption);
    // The taps changed only the page's own field, so leaving the page without confirming would
    // keep the caller's choice as it was.
    expect(field.value).toEqual([]);
    await form.submit();
    expect(field.value.map((option) => option.key)).toEqual(['blue', 'red']);
  });
});
