/*
 * Collects what a takeaway order needs before the questionnaire or terms: who orders, how to reach
 * them, and when or where the food goes. The form bloc owns every value, and the page only reads
 * states from it and sends typed text back through `changeValue`. Three flags of the form
 * (delivery, table number, prefilled e-mail) decide both which fields are drawn and which ones
 * Enter visits, so the two must stay in step. Pressing Next submits the form, and the callback
 * given to `useFlowStep` turns the field values and the time bounds into the next step.
 */
import { FormValueNullError, type TextFieldBloc, useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useMemo, useRef } from 'react';
import { TakeawayFillInformationFormBloc } from '../../../../bloc/form/takeaway/takeaway-fill-information-form-bloc.ts';
import { useLocalizations } from '../../../../l10n/use-localizations.ts';
import { useTr } from '../../../../l10n/use-tr.ts';
import { phoneCountryCodes } from '../../../../model/local/form-information/phone.ts';
import { clock } from '../../../../platform/clock/clock.ts';
import { showUpdatePersonalInformationDialog } from '../../../../widget/dialog/show-update-personal-information-dialog.ts';
import { useDialogContext } from '../../../../widget/dialog/use-dialog-context.ts';
import { fieldErrorText } from '../../../../widget/dynamic-form/field-error-text.ts';
import { KeyboardHider } from '../../../../widget/keyboard/keyboard-hider.tsx';
import { useFlowStep } from '../../../booking/service-flow-frame.tsx';
import type { TakeawayFillInformationPageParameter } from '../takeaway-fill-information-page-parameter.ts';
import { DeliveryTimePicker } from './delivery-time-picker.tsx';
import styles from './takeaway-checkout.module.css';
import { TakeawayCheckoutButton, TakeawayCheckoutFrame } from './takeaway-checkout-frame.tsx';
import { stepAfterFillInformation } from './takeaway-checkout-steps.ts';
import { nextTakeawayFocus, type TakeawayFocusField, takeawayFocusOrder } from './takeaway-focus-order.ts';
import { takeawayOrderTime, takeawayTimeBounds } from './takeaway-order-time.ts';

/** The remarks the shop takes at most; further typing is refused. */
export const takeawayRemarksMaxLength = 20;

/**
 * The order's contact details and its time or address: the pickup time (as soon as possible while empty) or the
 * delivery address, the table number when the shop asks for one, the number with its country code, the e-mail
 * address and the remarks. A number or e-mail address the member's profile filled in is locked (a tap says to
 * change it in the account settings); Next, enabled while the form is valid, goes to the questionnaire or the
 * terms with the order's time (the earliest when none was chosen).
 */
export function TakeawayFillInformationPage({ parameter }: { parameter: TakeawayFillInformationPageParameter }) {
  const tr = useTr();
  const localizations = useLocalizations();
  const dialogs = useDialogContext();
  const form = useBloc(TakeawayFillInformationFormBloc);
  const isValid = useBlocSelector(form, (state) => state.isValid());
  const countryCode = useBlocState(form.phoneCountryCode);
  const phoneNumber = useBlocState(form.phoneNumber);
  // Memoized per parameter so that the picker and the submitted order work with the same bounds.
  // Computed on each render, the earliest time could move on while the customer types, because the
  // clock is used whenever the parameter has no service time.
  const bounds = useMemo(() => takeawayTimeBounds(parameter, clock().now().getTime()), [parameter]);
  const isPhoneLocked = form.isPhoneNumberPrefilled;
  const isEmailLocked = form.isEmailPrefilled;
  // Takes the same flags that the markup below uses to show or lock fields. A new text field needs
  // a place here as well, otherwise Enter in it finds no successor and merely blurs it.
  const focusOrder = takeawayFocusOrder({
    isDelivery: form.isDelivery,
    tableNumberRequired: form.tableNumberRequired,
    isEmailLocked,
  });
  // The mounted inputs by field name, kept in a ref because filling the map must not cause a
  // render. Only the fields drawn through `textField` are in it; the phone number is not.
  const inputs = useRef(new Map<TakeawayFocusField, HTMLInputElement>());
  const errorOf = (error: unknown) => fieldErrorText(localizations, error);
  const locked = () => void showUpdatePersonalInformationDialog(dialogs);
  // Moves the focus on from a field, or closes the keyboard by blurring it when nothing follows.
  // For a delivery without a table and with a locked e-mail address the order is address, remarks:
  // Enter in the address focuses the remarks, and Enter there blurs them.
  const focusAfter = (from: TakeawayFocusField) => {
    const next = nextTakeawayFocus(focusOrder, from);
    if (next === undefined) inputs.current.get(from)?.blur();
    else inputs.current.get(next)?.focus();
  };

  const overlay = useFlowStep(
    form,
    () => {
      // The country code may be undefined in the form, while the step needs one. Throwing here
      // stops the step from being built with a missing code and narrows the type for the object
      // below.
      const phoneCountryCode = form.phoneCountryCode.value;
      if (phoneCountryCode === undefined) throw new FormValueNullError('phoneCountryCode');
      // A delivery passes undefined whatever the pickup field holds, so it gets the earliest time.
      // For a pickup with an earliest time of 12:10, an empty field gives 12:10 and a chosen 18:30
      // stays 18:30.
      const orderTime = takeawayOrderTime(form.isDelivery ? undefined : form.pickupTime.value, bounds);
      // The address and table number go out as empty strings when their fields are not shown, so a
      // value left in a hidden field never reaches the order.
      return stepAfterFillInformation(
        parameter,
        {
          phoneCountryCode,
          phoneNumber: form.phoneNumber.value,
          email: form.email.value,
          address: form.isDelivery ? form.address.value : '',
          remarks: form.remarks.value,
          tableNumber: form.tableNumberRequired ? form.tableNumber.value : '',
        },
        orderTime,
      );
    },
    { busy: false },
  );

  // A plain function called during render, not a component. Used as a component it would be a new
  // type on every render, and React would remount the inputs and lose the focus in the middle of
  // typing. Only the e-mail field can get the `locked` handler here; the phone number handles its
  // own lock in the markup.
  const textField = (
    name: TakeawayFocusField,
    bloc: TextFieldBloc,
    label: string,
    icon: string,
    extra: { readonly maxLength?: number; readonly type?: string } = {},
  ) => (
    <TextField
      name={name}
      bloc={bloc}
      label={label}
      icon={icon}
      maxLength={extra.maxLength}
      type={extra.type}
      errorOf={errorOf}
      locked={name === 'email' && isEmailLocked ? locked : undefined}
      register={(element) => {
        // React passes null when the input goes away, and also just before it attaches a new
        // callback. This callback is new on each render of the page, so an entry may be deleted
        // and at once set again with the same element.
        if (element === null) inputs.current.delete(name);
        else inputs.current.set(name, element);
      }}
      onNext={() => focusAfter(name)}
    />
  );

  // A delivery shows the address and a pickup the time picker, never both. The phone number is
  // written out because it pairs a country list with an input, and both obey the same lock.
  return (
    <KeyboardHider>
      <TakeawayCheckoutFrame
        takeawayType={parameter.takeawayType}
        pageName="fill-information"
        header={parameter.shopHeaderParameter}
        band={tr('common_fill_in_information')}
        overlay={overlay.loadingOverlayLayer}
      >
        <div className={styles.fields}>
          {form.isDelivery ? (
            textField('address', form.address, tr('address'), 'asset/svg/direction_sign.svg')
          ) : (
            <DeliveryTimePicker field={form.pickupTime} bounds={bounds} />
          )}
          {form.tableNumberRequired
            ? textField(
                'tableNumber',
                form.tableNumber,
                tr('takeaway_fill_information_page_table_number'),
                'asset/svg/table.svg',
              )
            : null}
          <div className={styles.field}>
            <span className={styles.label}>{tr('common_mobile_phone_number')}</span>
            <div className={styles.fieldRow}>
              <img src="asset/svg/phone.svg" alt="" width={20} height={20} className={styles.icon} />
              <select
                className={styles.select}
                aria-label={tr('common_mobile_phone_country_code')}
                title={tr('common_mobile_phone_country_code')}
                value={countryCode.value ?? ''}
                disabled={isPhoneLocked}
                onChange={(event) => form.phoneCountryCode.changeValue(event.target.value)}
              >
                {phoneCountryCodes.map((code) => (
                  <option key={code} value={code}>{`+${code}`}</option>
                ))}
              </select>
              <input
                className={styles.input}
                type="tel"
                inputMode="tel"
                autoComplete="tel-national"
                aria-label={tr('common_mobile_phone_number')}
                value={phoneNumber.value}
                readOnly={isPhoneLocked}
                aria-readonly={isPhoneLocked}
                aria-invalid={phoneNumber.shownError !== undefined}
                onClick={isPhoneLocked ? locked : undefined}
                onChange={(event) => form.phoneNumber.changeValue(event.target.value)}
              />
            </div>
            <FieldError text={errorOf(phoneNumber.shownError)} />
          </div>
          {textField('email', form.email, tr('common_email_to_receive_record'), 'asset/svg/email.svg', {
            type: 'email',
          })}
          {textField(
            'remarks',
            form.remarks,
            `${tr('common_remarks')} ${tr('common_optional')}`,
            'asset/svg/remarks.svg',
            { maxLength: takeawayRemarksMaxLength },
          )}
        </div>
        <TakeawayCheckoutButton disabled={!isValid} action="TAKEAWAY_FORM_CONFIRM" onPress={() => form.submit()}>
          {tr('common_next')}
        </TakeawayCheckoutButton>
      </TakeawayCheckoutFrame>
    </KeyboardHider>
  );
}

/** One text field of the page with its label, icon and error; Enter moves to the next field of the order. */
function TextField({
  name,
  bloc,
  label,
  icon,
  maxLength,
  type,
  errorOf,
  locked,
  register,
  onNext,
}: {
  /**
   * Serves as the input's name and as the key under which the page registers it.
   */
  readonly name: TakeawayFocusField;
  readonly bloc: TextFieldBloc;
  readonly label: string;
  readonly icon: string;
  /**
   * Undefined means no limit, and then no counter is shown either.
   */
  readonly maxLength?: number | undefined;
  readonly type?: string | undefined;
  /**
   * Gives undefined when there is no message to show.
   */
  readonly errorOf: (error: unknown) => string | undefined;
  /** A locked field ignores typing; a tap runs this. */
  readonly locked: (() => void) | undefined;
  readonly register: (element: HTMLInputElement | null) => void;
  readonly onNext: () => void;
}) {
  // Subscribed here and not in the page, so that a keystroke is drawn by the field it belongs to.
  const state = useBlocState(bloc);
  // The handler doubles as the flag. A locked input is read-only instead of disabled, because a
  // disabled one would not receive the click that opens the explanation.
  const isLocked = locked !== undefined;
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      <div className={styles.fieldRow}>
        <img src={icon} alt="" width={20} height={20} className={styles.icon} />
        <input
          ref={register}
          className={styles.input}
          name={name}
          type={type ?? 'text'}
          aria-label={label}
          value={state.value}
          maxLength={maxLength}
          enterKeyHint="next"
          readOnly={isLocked}
          aria-readonly={isLocked}
          aria-invalid={state.shownError !== undefined}
          onClick={locked}
          onKeyDown={(event) => {
            // Other keys keep their normal effect; only Enter is taken over.
            if (event.key !== 'Enter') return;
            // Keeps the browser from adding its own Enter action, such as submitting a surrounding
            // form, to the move of the focus.
            event.preventDefault();
            onNext();
          }}
          onChange={(event) =>
            bloc.changeValue(maxLength === undefined ? event.target.value : event.target.value.slice(0, maxLength))
          }
        />
      </div>
      {maxLength === undefined ? null : <span className={styles.count}>{`${state.value.length}/${maxLength}`}</span>}
      <FieldError text={errorOf(state.shownError)} />
    </div>
  );
}

/**
 * Draws nothing for undefined, so a field without an error has no empty paragraph below it.
 */
function FieldError({ text }: { readonly text: string | undefined }) {
  return text === undefined ? null : <p className={styles.error}>{text}</p>;
}
