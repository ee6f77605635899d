/*
 * Collects the pickup day, shop and time of a line, with the shop picked on a second page. The
 * date page keeps the answers in its form's fields and draws an input only where it is asked for.
 * For the shop it pushes the location page with the chosen day and its own shop field; that page
 * fills the field and pops. Next submits the form, and on success the date and time and the shop
 * go to the callback in the parameter.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  ProductPickupInformationFormBloc,
  ProductPickupLocationFormBloc,
} from '../../../bloc/form/product/shopping-cart/product-pickup-form-blocs.ts';
import { ProductGetRedemptionSessionsServiceBloc } from '../../../bloc/service/product/product-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoMonthCalendar } from '../../../widget/calendar/mavo-month-calendar.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { answered, CartChoicePage, ChoiceNextButton, useChoiceForm } from './cart-choice-page.tsx';
import { isBlackoutDay } from './pickup-blackout-days.ts';
import styles from './product-cart.module.css';
import type { ProductCartChoosePickupDatePageParameter } from './product-cart-choose-pickup-date-page-parameter.ts';
import { ProductCartChoosePickupLocationPageParameter } from './product-cart-page-parameters.ts';

/**
 * Pads an hour or minute to two digits, so 9 and 5 give "09:05". The select's value and its
 * options must be built the same way, since they are matched as text.
 */
const two = (value: number) => String(value).padStart(2, '0');

/**
 * The pickup of one line: a day within the group's window from the server's day on (closed days greyed), a shop, a
 * time of the shop's times that day not gone by, each only when the group asks it. Next hands the date and time and the shop to the page that
 * opened this one; this page never closes itself.
 */
export function ProductCartChoosePickupDatePage({
  parameter,
}: {
  readonly parameter: ProductCartChoosePickupDatePageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const form = useBloc(ProductPickupInformationFormBloc);
  const day = useBlocState(form.dateField).value;
  const shop = useBlocState(form.shopField).value;
  const time = useBlocState(form.timeField);
  const noSlots = useBlocState(form.noSlotsField).value;
  const values = parameter.values;
  // From the server's day on, whatever the group's window says.
  const days = form.days;
  // The time input follows the fields the form holds at this render, not values.isTimeRequired, so
  // it is drawn exactly when timeField is among them.
  const asksTime = form.fieldBlocs().includes(form.timeField);

  // Either part may be undefined, as PickupChosen allows, so the callback has to cope with a line
  // that was not asked for a date or a shop.
  const overlay = useChoiceForm(form, {
    onSuccess: answered((chosen) => values.onSubmitSuccess(chosen.dateTime, chosen.shop)),
    // The page takes no step of its own after a failed submit.
    onFailure: () => {},
  });
  // A failed request is told; closing the dialog asks the shop's times again.
  useRequestFeedback(useBloc(ProductGetRedemptionSessionsServiceBloc), overlay, {
    // The retry waits for the dialog to close, so a request that keeps failing is repeated once
    // per closed dialog and does not loop unattended.
    afterErrorDialog: () => form.retry(),
  });

  // When a date is required, days decides between two views: with a range, the calendar from
  // days.first to days.last; without one, a message in its place. The message about missing times
  // needs a shop as well as a noSlots value, so it stays away until a shop is picked.
  return (
    <CartChoicePage
      title={tr('product_cart_choose_pickup_date_page_title')}
      mark="pickup"
      band={tr('product_cart_choose_pickup_date_page_fill_information')}
      overlay={overlay}
    >
      {values.isDateRequired && days !== undefined ? (
        <MavoMonthCalendar
          firstDay={days.first}
          lastDay={days.last}
          selectedDay={day}
          isSelectable={(candidate) => !isBlackoutDay(candidate, values.blackoutPeriodList)}
          onSelected={(chosen) => form.dateField.changeValue(chosen)}
          selectedColor={MavoColors.product}
          label={tr('product_cart_choose_pickup_date_page_title')}
        />
      ) : null}
      {values.isDateRequired && days === undefined ? (
        <div className={styles.error} data-pickup-no-day="">
          {tr('product_cart_choose_pickup_date_page_no_day')}
        </div>
      ) : null}
      {values.isLocationRequired ? (
        <button
          type="button"
          className={styles.input}
          data-pickup-shop={shop?.shopId ?? ''}
          onClick={() =>
            void navigator.push(
              '/productCartChoosePickupLocation',
              new ProductCartChoosePickupLocationPageParameter(values.groupCode, day, form.shopField),
            )
          }
        >
          {`${tr('product_cart_choose_pickup_date_page_redemption_location')}: ${shop?.name ?? ''}`}
        </button>
      ) : null}
      {asksTime ? (
        <label className={styles.field}>
          <span>{tr('product_redemption_time')}</span>
          <select
            className={styles.input}
            data-pickup-time=""
            value={time.value === undefined ? '' : `${two(time.value.hour)}:${two(time.value.minute)}`}
            onChange={(event) => {
              // The option's text is turned back into numbers, so "09:30" gives hour 9 and minute
              // 30, and the leading zero plays no part in the comparison with the slots.
              const [hour, minute] = event.currentTarget.value.split(':').map(Number);
              // The slot is looked up among the field's items, so the field receives one of its
              // own objects and not one built from the text. A pick that matches no slot, such as
              // the blank option, leaves the field as it was.
              const chosen = time.items.find((slot) => slot.hour === hour && slot.minute === minute);
              if (chosen !== undefined) form.timeField.changeValue(chosen);
            }}
          >
            <option value="" />
            {time.items.map((slot) => (
              <option key={`${slot.hour}:${slot.minute}`} value={`${two(slot.hour)}:${two(slot.minute)}`}>
                {`${two(slot.hour)}:${two(slot.minute)}`}
              </option>
            ))}
          </select>
        </label>
      ) : null}
      {noSlots !== undefined && shop !== undefined ? (
        <div className={styles.error} data-pickup-no-slots={noSlots}>
          {tr('product_cart_choose_pickup_date_page_no_time')}
        </div>
      ) : null}
      <ChoiceNextButton form={form} mark="pickup" />
    </CartChoicePage>
  );
}

/** The pickup shops by area; confirm writes the chosen shop into the pickup date page and closes this page. */
export function ProductCartChoosePickupLocationPage({
  parameter,
}: {
  readonly parameter: ProductCartChoosePickupLocationPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const form = useBloc(ProductPickupLocationFormBloc);
  // The form is watched as a whole besides its two fields, because the confirm button is disabled
  // unless the form is valid and can submit.
  const formState = useBlocState(form);
  const area = useBlocState(form.areaField);
  // A tap on a shop only marks it in this field, and the mark is found with equals, not by
  // identity. Nothing reaches the pickup date page until confirm submits the form.
  const shop = useBlocState(form.shopField);
  const overlay = useChoiceForm(form, {
    busy: true,
    onSuccess: answered((location) => {
      // This is the pickup date page's own shop field, carried in the parameter. It is written
      // before the pop, and the date page, which watches it, then shows the shop's name without a
      // returned result.
      parameter.locationInputFieldBloc.updateValue(location);
      navigator.pop();
    }),
  });
  return (
    <CartChoicePage
      title={tr('product_cart_choose_pickup_location_page_redemption_shop')}
      mark="pickup-location"
      overlay={overlay}
    >
      <div className={styles.tags} style={{ flexWrap: 'wrap' }}>
        {area.items.map((name) => (
          <button
            key={name}
            type="button"
            className={styles.edit}
            aria-pressed={area.value === name}
            style={area.value === name ? { background: '#68c793' } : undefined}
            onClick={() => form.areaField.changeValue(name)}
          >
            {name === '' ? tr('common_all') : name}
          </button>
        ))}
      </div>
      <div className={styles.options}>
        {shop.items.map((held) => (
          <button
            key={held.shopId}
            type="button"
            className={styles.option}
            aria-pressed={held.equals(shop.value)}
            data-pickup-location={held.shopId}
            onClick={() => form.shopField.changeValue(held)}
          >
            <span style={{ flex: 1 }}>
              <span style={{ display: 'block' }}>{held.name}</span>
              <small>{held.address}</small>
            </span>
            <span aria-hidden="true" style={{ color: held.equals(shop.value) ? '#2e7d4f' : '#bdbdbd' }}>
              ✓
            </span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.primary}
        disabled={!formState.isValid() || !formState.canSubmit}
        data-pickup-location-confirm=""
        onClick={() => void form.submit()}
      >
        {tr('common_confirm')}
      </button>
    </CartChoicePage>
  );
}
