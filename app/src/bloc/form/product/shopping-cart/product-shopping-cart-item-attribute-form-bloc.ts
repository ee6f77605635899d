import {
  FormBloc,
  MultiSelectFieldBloc,
  REQUIRED_ERROR,
  required,
  SelectFieldBloc,
  TextFieldBloc,
  type Validator,
} from '@mavo/bloc';
import type { ProductAttribute } from '../../../../model/service/mavo/product/product-attribute.ts';
import type { ProductAttributeSelectOption } from '../../../../model/service/mavo/product/product-attribute-select-option.ts';
import { ProductPreviewItemAttribute } from '../../../../model/service/mavo/product-cart/product-preview-item-attribute.ts';
import { FormValidator } from '../../dynamic-form/form-validator.ts';

/** One attribute's input: a drop-down of one option, a choice of several, or a text. */
export type AttributeInput =
  | {
      readonly kind: 'single';
      readonly attribute: ProductAttribute;
      readonly field: SelectFieldBloc<ProductAttributeSelectOption>;
    }
  | {
      readonly kind: 'multi';
      readonly attribute: ProductAttribute;
      readonly field: MultiSelectFieldBloc<ProductAttributeSelectOption>;
    }
  | { readonly kind: 'text'; readonly attribute: ProductAttribute; readonly field: TextFieldBloc };

/** The chosen option keys (or the typed text) of the first earlier answer to the attribute, or none. */
export function chosenKeysOf(
  selected: readonly ProductPreviewItemAttribute[],
  attributeKey: string,
): readonly string[] | undefined {
  return selected.find((answer) => answer.key === attributeKey)?.options;
}

const requiredWhen = <V>(attribute: ProductAttribute): Validator<V>[] => (attribute.minimum !== 0 ? [required] : []);

/** An empty choice of several options is no answer: the required check counts chosen options. */
const requiredChoice: Validator<readonly unknown[]> = (value) => (value.length === 0 ? REQUIRED_ERROR : undefined);

/** The input of one attribute, starting at its earlier answer; a key that names no option starts nothing. */
export function attributeInputOf(attribute: ProductAttribute, chosen: readonly string[] | undefined): AttributeInput {
  const name = attribute.name;
  if (attribute.inputType === 'select' && attribute.maximum === 1) {
    return {
      kind: 'single',
      attribute,
      field: new SelectFieldBloc<ProductAttributeSelectOption>({
        name,
        items: attribute.selectOptionList,
        initialValue: attribute.selectOptionList.find((option) => chosen?.includes(option.key) === true),
        validators: requiredWhen(attribute),
      }),
    };
  }
  if (attribute.inputType === 'select') {
    return {
      kind: 'multi',
      attribute,
      field: new MultiSelectFieldBloc<ProductAttributeSelectOption>({
        name,
        items: attribute.selectOptionList,
        initialValue: attribute.selectOptionList.filter((option) => chosen?.includes(option.key) === true),
        validators: [
          ...(attribute.minimum !== 0 ? [requiredChoice] : []),
          FormValidator.withinRange(attribute.minimum, attribute.maximum),
        ],
      }),
    };
  }
  return {
    kind: 'text',
    attribute,
    field: new TextFieldBloc({ name, initialValue: chosen?.[0] ?? '', validators: requiredWhen(attribute) }),
  };
}

/** The answers of the filled inputs, in input order; an input left empty gives none. */
export function attributeAnswers(inputs: readonly AttributeInput[]): readonly ProductPreviewItemAttribute[] {
  const answers: ProductPreviewItemAttribute[] = [];
  for (const input of inputs) {
    const answer = (options: readonly string[], values: readonly string[]) =>
      ProductPreviewItemAttribute.build({
        key: input.attribute.key,
        name: input.attribute.name,
        options,
        values,
        errorMessageList: [],
      });
    if (input.kind === 'text') {
      const text = input.field.value;
      if (text !== '') answers.push(answer([text], [text]));
    } else if (input.kind === 'single') {
      const option = input.field.value;
      if (option !== undefined) answers.push(answer([option.key], [option.value]));
    } else {
      const options = input.field.value;
      if (options.length > 0) {
        answers.push(
          answer(
            options.map((option) => option.key),
            options.map((option) => option.value),
          ),
        );
      }
    }
  }
  return answers;
}

/**
 * The answers to a product's attributes: one input per attribute in the product's order, each starting at the
 * line's earlier answer. A submit succeeds at once with the answers of the filled inputs and may come again.
 */
export class ProductShoppingCartItemAttributeFormBloc extends FormBloc<
  readonly ProductPreviewItemAttribute[],
  unknown
> {
  readonly inputs: readonly AttributeInput[];

  constructor(
    optionAttributeList: readonly ProductAttribute[],
    selectedAttributeList: readonly ProductPreviewItemAttribute[] = [],
  ) {
    super('ProductShoppingCartItemAttributeFormBloc');
    this.inputs = optionAttributeList.map((attribute) =>
      attributeInputOf(attribute, chosenKeysOf(selectedAttributeList, attribute.key)),
    );
    this.addFieldBlocs(this.inputs.map((input) => input.field));
  }

  protected onSubmitting(): void {
    this.emitSuccess({ response: attributeAnswers(this.inputs), canSubmitAgain: true });
  }
}

/**
 * The choice of several options on a page of its own: at least one option (whatever the minimum) and within the
 * attribute's range; an option beyond the maximum cannot be chosen. A confirmed choice goes into the calling
 * input.
 */
export class ProductShoppingCartItemAttributeMultiSelectFormBloc extends FormBloc<undefined, unknown> {
  readonly options: MultiSelectFieldBloc<ProductAttributeSelectOption>;

  constructor(
    readonly minimum: number,
    readonly maximum: number,
    private readonly target: MultiSelectFieldBloc<ProductAttributeSelectOption>,
  ) {
    super('ProductShoppingCartItemAttributeMultiSelectFormBloc');
    this.options = new MultiSelectFieldBloc<ProductAttributeSelectOption>({
      name: 'options',
      items: target.state.items,
      initialValue: target.value,
      validators: [requiredChoice, FormValidator.withinRange(minimum, maximum)],
    });
    this.addFieldBlocs([this.options]);
  }

  /** A chosen option is unchosen; another is chosen only while fewer than the maximum are. */
  tap(option: ProductAttributeSelectOption): void {
    const chosen = this.options.value;
    if (chosen.some((held) => held.equals(option))) this.options.deselect(option);
    else if (chosen.length < this.maximum) this.options.select(option);
  }

  protected onSubmitting(): void {
    if (this.options.value.length < this.minimum) {
      this.emitFailure();
      return;
    }
    this.target.changeValue(this.options.value);
    this.emitSuccess({ canSubmitAgain: true });
  }
}
