/*
 * Draws a product's attributes as inputs and, for an attribute with several answers, a second page
 * to pick them on. Each input subscribes to its own field bloc, so a change redraws that input
 * from its field's state. The form bloc gathers the answers on confirm, and the first page passes
 * them to its opener. The second page works on a form of its own, while the first page's field
 * bloc travels to it in the page parameter; that shared field is how the choice gets back.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  type AttributeInput,
  ProductShoppingCartItemAttributeFormBloc,
  ProductShoppingCartItemAttributeMultiSelectFormBloc,
} from '../../../bloc/form/product/shopping-cart/product-shopping-cart-item-attribute-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useFieldErrorText } from '../../../widget/dynamic-form/use-field-error-text.ts';
import { answered, CartChoicePage, ChoiceNextButton, useChoiceForm } from './cart-choice-page.tsx';
import styles from './product-cart.module.css';
import type { ProductCartChooseItemAttributePageParameter } from './product-cart-choose-item-attribute-page-parameter.ts';
import { ProductCartChooseItemAttributeMultiSelectPageParameter } from './product-cart-page-parameters.ts';

/**
 * Picks the member of the AttributeInput union with the given kind, so InputOf<'single'> has the
 * field type of a drop-down and the components below need no casts.
 */
type InputOf<K extends AttributeInput['kind']> = Extract<AttributeInput, { kind: K }>;

/** The label and error of an input, around its control. */
function AttributeField({
  input,
  isValid,
  error,
  children,
}: {
  readonly input: AttributeInput;
  readonly isValid: boolean;
  /**
   * Looked at only while isValid is false. The caller passes both from its own field's state,
   * because the field types differ between the kinds.
   */
  readonly error: unknown;
  readonly children: React.ReactNode;
}) {
  const tr = useTr();
  const errorText = useFieldErrorText();
  const { attribute } = input;
  // A minimum of 0 marks an attribute as optional: "Size" with minimum 0 is shown as "Size"
  // followed by the translated word for optional, and with minimum 1 as "Size" alone.
  const label = attribute.minimum === 0 ? `${attribute.name} ${tr('common_optional')}` : attribute.name;
  const text = isValid ? undefined : errorText(error);
  return (
    <div className={styles.field} data-attribute={attribute.key} data-attribute-label={label}>
      <span>{label}</span>
      {children}
      {text !== undefined ? <span className={styles.error}>{text}</span> : null}
    </div>
  );
}

function TextAttribute({ input }: { readonly input: InputOf<'text'> }) {
  const state = useBlocState(input.field);
  // A maximum of 0 or less sets no limit on the input. Passed on as it is, a maxLength of 0 would
  // let nothing be typed.
  const { maximum } = input.attribute;
  return (
    <AttributeField input={input} isValid={state.isValid} error={state.error}>
      <input
        className={styles.input}
        aria-label={input.attribute.name}
        value={state.value}
        maxLength={maximum > 0 ? maximum : undefined}
        onChange={(event) => input.field.changeValue(event.currentTarget.value)}
      />
    </AttributeField>
  );
}

function SingleAttribute({ input }: { readonly input: InputOf<'single'> }) {
  const state = useBlocState(input.field);
  const options = input.attribute.selectOptionList;
  // Compared with equals and not by identity, so an earlier answer held as another object still
  // finds its option. The index is -1 when nothing is chosen or when the held value is not among
  // the options.
  const index = state.value === undefined ? -1 : options.findIndex((option) => option.equals(state.value));
  // The empty row is offered for an optional attribute or while nothing matches. With minimum 1
  // the drop-down starts blank; picking the second option sends "1", the index becomes 1 and the
  // empty row goes, so the answer can be changed but no longer removed.
  return (
    <AttributeField input={input} isValid={state.isValid} error={state.error}>
      <select
        className={styles.input}
        aria-label={input.attribute.name}
        value={index < 0 ? '' : String(index)}
        onChange={(event) => {
          const chosen = options[Number(event.currentTarget.value)];
          // The test for the empty string is needed because Number('') is 0: without it, picking
          // the empty row would choose the first option instead of clearing the field.
          if (event.currentTarget.value === '' || chosen === undefined) input.field.clear();
          else input.field.changeValue(chosen);
        }}
      >
        {input.attribute.minimum === 0 || index < 0 ? <option value="" /> : null}
        {options.map((option, optionIndex) => (
          <option key={option.key} value={String(optionIndex)}>
            {option.value}
          </option>
        ))}
      </select>
    </AttributeField>
  );
}

function MultiAttribute({ input }: { readonly input: InputOf<'multi'> }) {
  const navigator = useNavigator();
  // Subscribed so that the button's text, the chosen values joined by commas, follows when the
  // field handed over in the page parameter is changed from the other page.
  const state = useBlocState(input.field);
  const { attribute } = input;
  return (
    <AttributeField input={input} isValid={state.isValid} error={state.error}>
      <button
        type="button"
        className={styles.input}
        data-attribute-multi=""
        aria-label={attribute.name}
        onClick={() =>
          void navigator.push(
            '/productCartChooseItemAttributeMultiSelect',
            new ProductCartChooseItemAttributeMultiSelectPageParameter({
              attributeName: attribute.name,
              minimumAttribute: attribute.minimum,
              maximumAttribute: attribute.maximum,
              optionList: attribute.selectOptionList,
              fieldBloc: input.field,
            }),
          )
        }
      >
        {state.value.map((option) => option.value).join(', ')}
      </button>
    </AttributeField>
  );
}

function AttributeInputView({ input }: { readonly input: AttributeInput }) {
  // Switching on kind narrows input to the type each component takes. A kind added to
  // AttributeInput needs its own case here, as there is no default.
  switch (input.kind) {
    case 'text':
      return <TextAttribute input={input} />;
    case 'single':
      return <SingleAttribute input={input} />;
    case 'multi':
      return <MultiAttribute input={input} />;
  }
}

/**
 * The answers to a product's attributes, one input each (a drop-down, a choice of several, a text), starting at
 * the line's earlier answers. Confirm hands the filled answers to the page that opened this one, which decides
 * what follows; this page never closes itself.
 */
export function ProductCartChooseItemAttributePage({
  parameter,
}: {
  readonly parameter: ProductCartChooseItemAttributePageParameter;
}) {
  const tr = useTr();
  // The inputs are built by the form and keyed by attribute key, so two attributes with the same
  // key would clash in the list below.
  const form = useBloc(ProductShoppingCartItemAttributeFormBloc);
  const overlay = useChoiceForm(form, { onSuccess: answered(parameter.onSubmitSuccess) });
  return (
    <CartChoicePage
      title={tr('product_cart_choose_item_attribute_page_title')}
      mark="attribute"
      band={tr('product_cart_choose_item_attribute_page_fill')}
      overlay={overlay}
    >
      {form.inputs.map((input) => (
        <AttributeInputView key={input.attribute.key} input={input} />
      ))}
      <ChoiceNextButton form={form} labelKey="common_confirm" />
    </CartChoicePage>
  );
}

/**
 * The choice of several options of one attribute, within its range; confirm writes it into the attribute page's
 * input and closes this page. Leaving otherwise changes nothing.
 */
export function ProductCartChooseItemAttributeMultiSelectPage({
  parameter,
}: {
  readonly parameter: ProductCartChooseItemAttributeMultiSelectPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const form = useBloc(ProductShoppingCartItemAttributeMultiSelectFormBloc);
  // These are the options of this page's own form, not the attribute's field, so ticks can change
  // here while the input on the page beneath keeps its value.
  const chosen = useBlocState(form.options).value;
  // Closing is tied to the form's success, so a confirm that does not succeed leaves the page open
  // with its ticks.
  const overlay = useChoiceForm(form, { onSuccess: () => navigator.pop() });
  // The band shows the allowed range, so a minimum of 1 and a maximum of 3 read "1 - 3".
  return (
    <CartChoicePage
      title={parameter.attributeName}
      mark="attribute-multi"
      band={tr('common_select_quantity', `${parameter.minimumAttribute} - ${parameter.maximumAttribute}`)}
      overlay={overlay}
    >
      <div className={styles.options}>
        {parameter.optionList.map((option) => {
          // Uses equals so that options carried over from earlier answers are ticked even when
          // they are other objects than those in optionList.
          const isChosen = chosen.some((held) => held.equals(option));
          return (
            <button
              key={option.key}
              type="button"
              className={styles.option}
              aria-pressed={isChosen}
              onClick={() => form.tap(option)}
            >
              <span style={{ flex: 1 }}>{option.value}</span>
              {isChosen ? <span aria-hidden="true">✓</span> : null}
            </button>
          );
        })}
      </div>
      <ChoiceNextButton form={form} labelKey="common_confirm" />
    </CartChoicePage>
  );
}
