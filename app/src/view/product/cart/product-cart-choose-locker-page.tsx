/*
 * Lets the lockers of one line be picked in two steps. The first page draws a row for each choice
 * its form holds, and a tap on a row pushes the search page with that same choice inside the page
 * parameter. The search page writes the tapped locker straight into the choice and pops, so the
 * row redraws from shared state and no result travels back through the navigator. Submitting the
 * first page passes the lockers to the callback in its parameter.
 */
import { type SelectFieldBloc, useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  ProductLockerFormBloc,
  ProductLockerLocationFormBloc,
} from '../../../bloc/form/product/shopping-cart/product-locker-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductEfLocker } from '../../../model/service/mavo/product-cart/product-ef-locker.ts';
import { answered, CartChoicePage, ChoiceNextButton, useChoiceForm } from './cart-choice-page.tsx';
import styles from './product-cart.module.css';
import type { ProductCartChooseLockerPageParameter } from './product-cart-choose-locker-page-parameter.ts';
import { ProductCartChooseLockerLocationPageParameter } from './product-cart-page-parameters.ts';

/** A locker as its rows show it: its code in a column of its own, then its address. */
function LockerText({ locker }: { readonly locker: ProductEfLocker }) {
  // The code sits in a fixed 96 pixel column that does not shrink, so addresses line up from row
  // to row. A locker without a code leaves the column blank instead of moving its address to the
  // left.
  return (
    <>
      <span style={{ width: 96, flex: 'none' }}>{locker.code ?? ''}</span>
      <span>{locker.address}</span>
    </>
  );
}

function LockerRow({ choice, first }: { readonly choice: SelectFieldBloc<ProductEfLocker>; readonly first: boolean }) {
  const tr = useTr();
  const navigator = useNavigator();
  // The row subscribes to its own choice, which is how a locker written by the search page appears
  // here. Undefined means nothing is chosen yet, and a prompt is drawn instead, worded differently
  // for the first row than for the others.
  const locker = useBlocState(choice).value;
  return (
    <button
      type="button"
      className={styles.option}
      data-locker-choice={locker?.code ?? ''}
      onClick={() =>
        void navigator.push(
          '/productCartChooseLockerLocation',
          new ProductCartChooseLockerLocationPageParameter(choice),
        )
      }
    >
      <span aria-hidden="true">⌖</span>
      {locker === undefined ? (
        <span style={{ color: '#616161' }}>
          {tr(
            first
              ? 'product_redemption_pickup_method_locker_first_choice'
              : 'product_redemption_pickup_method_locker_other_choices',
          )}
        </span>
      ) : (
        <LockerText locker={locker} />
      )}
    </button>
  );
}

/**
 * The lockers of one line, as many as its group asks for; a row opens the search of every locker. Next hands the
 * lockers to the page that opened this one, which decides what follows; this page never closes itself.
 */
export function ProductCartChooseLockerPage({
  parameter,
}: {
  readonly parameter: ProductCartChooseLockerPageParameter;
}) {
  const tr = useTr();
  // The rows come from the choices this form holds, not from the parameter's lockerCount; with no
  // choices at all the next button is held.
  const form = useBloc(ProductLockerFormBloc);
  const overlay = useChoiceForm(form, { onSuccess: answered(parameter.onSubmitSuccess) });
  return (
    <CartChoicePage
      title={tr('product')}
      mark="locker"
      band={tr('product_cart_choose_locker_page_title')}
      overlay={overlay}
    >
      <div className={styles.row} style={{ justifyContent: 'center' }}>
        <img src="asset/svg/map_marker.svg" alt="" height={40} />
        <span>{tr('product_redemption_pickup_method_locker_location')}</span>
      </div>
      <div className={styles.options}>
        {form.choices.map((choice, index) => (
          <LockerRow key={choice.name} choice={choice} first={index === 0} />
        ))}
      </div>
      <ChoiceNextButton form={form} mark="locker" held={form.choices.length === 0} />
    </CartChoicePage>
  );
}

/** Every locker, searchable; a tapped locker becomes the row's choice and the page closes. */
export function ProductCartChooseLockerLocationPage({
  parameter,
}: {
  readonly parameter: ProductCartChooseLockerLocationPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const form = useBloc(ProductLockerLocationFormBloc);
  // The page does no filtering itself: typed text goes into the form's search field, and the list
  // draws whatever items the select field holds at that moment.
  const items = useBlocState(form.lockerSelectField).items;
  const search = useBlocState(form.searchTextField).value;
  const overlay = useChoiceForm(form, {
    busy: true,
    onSuccess: answered((locker) => {
      // The row's choice is filled before the pop, so the page underneath already holds the new
      // locker when it shows again.
      parameter.lockerBloc.changeValue(locker);
      navigator.pop();
    }),
  });
  return (
    <CartChoicePage
      title={tr('product_redemption_pickup_method_locker_location')}
      mark="locker-location"
      overlay={overlay}
    >
      <input
        className={styles.input}
        aria-label={tr('product_redemption_pickup_method_locker_location')}
        data-locker-search=""
        value={search}
        onChange={(event) => form.searchTextField.changeValue(event.currentTarget.value)}
      />
      <div className={styles.options}>
        {items.map((locker, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's lockers in their order; a code may be absent
            key={index}
            type="button"
            className={styles.option}
            data-locker={locker.code ?? ''}
            onClick={() => {
              // The tapped locker must be in the field before the submit, because the form is
              // submitted with what its fields hold. There is no confirm button; the tap itself
              // submits.
              form.lockerSelectField.changeValue(locker);
              void form.submit();
            }}
          >
            <LockerText locker={locker} />
          </button>
        ))}
      </div>
    </CartChoicePage>
  );
}
