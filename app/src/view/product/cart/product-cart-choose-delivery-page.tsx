/*
 * Collects one delivery address through typing, a position lookup or an earlier address, all of
 * which write into the same form bloc. The inputs draw their values from that bloc's fields, so a
 * value written by any of these ways shows up in them. The position lookup runs in a service bloc
 * of its own, and its result is copied into the building field. Submitting the form saves the
 * address to the history and then calls the opener's callback. The small dialog at the end is what
 * the page pushes when the lookup gives no text.
 */
import { type TextFieldBloc, useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useState } from 'react';
import { ProductShoppingCartDeliveryFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-delivery-form-bloc.ts';
import {
  IdentifyAddressByCoordinateServiceBloc,
  IdentifyAddressByCoordinateServiceRequested,
  SearchAddressServiceBloc,
} from '../../../bloc/service/search/search-lookup-service-blocs.ts';
import { StorageCubitBuilder } from '../../../bloc/storage/base/storage-cubit-builder.tsx';
import { ProductAddressHistoryStorageCubit } from '../../../bloc/storage/product/product-address-history-storage-cubit.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { PermissionDeniedError } from '../../../model/error/permission-denied-error.ts';
import { urlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { showPermissionErrorDialog } from '../../../widget/dialog/show-permission-error-dialog.ts';
import { showProminentDisclosureDialog } from '../../../widget/dialog/show-prominent-disclosure-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { answered, CartChoicePage, ChoiceNextButton, useChoiceForm } from './cart-choice-page.tsx';
import styles from './product-cart.module.css';
import type { ProductCartChooseDeliveryPageParameter } from './product-cart-choose-delivery-page-parameter.ts';

/**
 * Holds no text of its own: a keystroke goes to the field and comes back as state.value. That is
 * why a suggestion, a history entry or the position's address appears here without further wiring.
 */
function AddressField({
  field,
  labelKey,
  mark,
  onTyped,
}: {
  readonly field: TextFieldBloc;
  readonly labelKey: LocalizationKey;
  readonly mark: string;
  /**
   * Runs on typing only, not when code changes the field. BuildingField relies on this to open its
   * suggestions for keystrokes but not for an address filled in from the history or the position.
   */
  readonly onTyped?: () => void;
}) {
  const tr = useTr();
  const state = useBlocState(field);
  return (
    <label className={`${styles.field} ${styles.fieldShared}`}>
      <span>{tr(labelKey)}</span>
      <input
        className={styles.input}
        data-empty={String(state.value === '')}
        data-address-field={mark}
        value={state.value}
        onChange={(event) => {
          field.changeValue(event.currentTarget.value);
          onTyped?.();
        }}
      />
    </label>
  );
}

/**
 * The building with the search service's suggestions under it (each text once), shown from typing until one is
 * chosen.
 */
function BuildingField({ form }: { readonly form: ProductShoppingCartDeliveryFormBloc }) {
  // Only the search's answers are read here; this component adds no request itself.
  const search = useBloc(SearchAddressServiceBloc);
  const answer = useBlocState(search);
  const building = useBlocState(form.building).value;
  // Needed beside the answer, because a chosen text leaves the building non-empty and may leave
  // the last successful answer in the bloc; without this flag the list would stay up after a
  // choice.
  const [open, setOpen] = useState(false);
  const overlay = useLoadingOverlay();
  useRequestFeedback(search, overlay, { busy: false });
  // A Set keeps the first of equal texts in order, so hits for "A", "B", "A" give "A", "B". The
  // texts serve as React keys below, so they must be unique. An emptied building hides the list
  // even if an old answer is still held, and so does any state other than a success.
  const hits =
    open && building !== '' && answer instanceof ServiceLoadSuccess
      ? [...new Set(answer.data.map((hit) => hit.address))]
      : [];
  return (
    <div style={{ position: 'relative' }}>
      <AddressField field={form.building} labelKey="address" mark="building" onTyped={() => setOpen(true)} />
      {hits.length > 0 ? (
        <div className={styles.options} role="listbox" data-address-suggestions="">
          {hits.map((text) => (
            <button
              key={text}
              type="button"
              role="option"
              aria-selected={false}
              className={styles.option}
              data-address-suggestion={text}
              onClick={() => {
                // The change below goes straight to the field and not through the input's
                // onChange, so onTyped does not run and the list stays closed.
                setOpen(false);
                form.building.changeValue(text);
              }}
            >
              {text}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The addresses last confirmed here, oldest first: a tap fills the fields, the cross forgets the address. */
function AddressHistory({ form }: { readonly form: ProductShoppingCartDeliveryFormBloc }) {
  const tr = useTr();
  // Fetched beside the builder, which supplies the addresses, because the cross needs the cubit
  // itself to remove one. A row's key joins the text and the language flag: "Main Road" stored
  // under both flags gives "Main Roadtrue" and "Main Roadfalse", two distinct rows.
  const history = useBloc(ProductAddressHistoryStorageCubit);
  return (
    <StorageCubitBuilder
      cubit={ProductAddressHistoryStorageCubit}
      builder={(_state, addresses) => (
        <div className={styles.options} data-address-history="">
          {addresses.map((address) => (
            <div key={address.address + String(address.isChinese)} className={styles.row}>
              <button
                type="button"
                className={styles.option}
                style={{ flex: 1 }}
                data-address-history-entry={address.address}
                onClick={() => form.updateAddressFromStorage(address)}
              >
                {address.address}
              </button>
              <button
                type="button"
                className={styles.remove}
                aria-label={tr('common_cancel')}
                data-address-history-remove={address.address}
                onClick={() => history.removeFromHistory(address)}
              >
                ✕
              </button>
            </div>
          ))}
        </div>
      )}
    />
  );
}

/**
 * The delivery address of one line: a building (with suggestions, or the address at the phone's position), floor
 * and flat, or one of the addresses confirmed here before. Next keeps the address among those and hands it to the
 * page that opened this one, which decides what follows; this page never closes itself.
 */
export function ProductCartChooseDeliveryPage({
  parameter,
}: {
  /**
   * Only onSubmitSuccess is read in this component; selectedAddress is not copied into the form
   * here.
   */
  readonly parameter: ProductCartChooseDeliveryPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  // The same form is handed to the building field, the history and the Next button, so they all
  // work on one address.
  const form = useBloc(ProductShoppingCartDeliveryFormBloc);
  const identify = useBloc(IdentifyAddressByCoordinateServiceBloc);
  const history = useBloc(ProductAddressHistoryStorageCubit);
  // The overlay returned here also serves the position lookup below and is drawn by
  // CartChoicePage, so the page has a single overlay for both kinds of request.
  const overlay = useChoiceForm(form, {
    onSuccess: answered((address) => {
      // Saving comes before the callback, so the address is handed to the history whatever the
      // opener does next, even if its callback throws.
      history.saveToHistory(address);
      parameter.onSubmitSuccess(address, address.isChinese);
    }),
  });
  // A lookup only fills the form; the user still has to press Next, so floor and flat can be added
  // first.
  useRequestFeedback(identify, overlay, {
    onSuccess: (text) => {
      // A lookup without a result also overwrites the field: undefined becomes an empty string, so
      // a building typed earlier is cleared before the dialog opens.
      form.building.changeValue(text ?? '');
      if (text === undefined || text === '') void navigator.push('/productCartNoAddressDialog');
    },
    onFailure: (error) => {
      // A refused permission is told apart because the user can change it: its dialog gets a
      // callback that opens the app's settings. Other errors go to the default dialog.
      if (error instanceof PermissionDeniedError) {
        void showPermissionErrorDialog(dialogs, tr('search_location_permission_error'), () => {
          void urlLauncher().openAppSettings();
        });
      } else {
        void showDefaultErrorDialog(dialogs, error);
      }
    },
  });
  // The current-location button does not add the lookup directly. The request sits in the callback
  // given to the disclosure dialog, so the lookup starts when that callback runs and not at the
  // tap. Keep it inside the callback, or the position would be asked for before the disclosure is
  // answered.
  return (
    <CartChoicePage
      title={tr('product')}
      mark="delivery-address"
      band={tr('product_cart_choose_delivery_page_fill_address')}
      overlay={overlay}
    >
      <div className={styles.row} style={{ justifyContent: 'center' }}>
        <img src="asset/svg/map_marker.svg" alt="" height={40} />
        <span>{tr('address')}</span>
      </div>
      <button
        type="button"
        className={styles.option}
        data-address-current-location=""
        onClick={() =>
          void showProminentDisclosureDialog(
            dialogs,
            () => identify.add(IdentifyAddressByCoordinateServiceRequested.instance),
            'locationWhenInUse',
          )
        }
      >
        <img src="asset/svg/map_marker.svg" alt="" width={20} height={20} />
        <span>{tr('common_location_current')}</span>
      </button>
      <BuildingField form={form} />
      <div className={styles.row}>
        <AddressField field={form.floor} labelKey="address_floor" mark="floor" />
        <AddressField field={form.flat} labelKey="address_flat" mark="flat" />
      </div>
      <div className={styles.sectionTitle}>{tr('product_cart_choose_delivery_page_history')}</div>
      <AddressHistory form={form} />
      <ChoiceNextButton form={form} mark="address" />
    </CartChoicePage>
  );
}

/** No address is known at the phone's position; only OK closes it. */
export function ProductCartNoAddressDialog() {
  const tr = useTr();
  // Popping takes off the top route, which is this dialog, so the delivery page beneath stays open
  // for typing an address by hand.
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={<strong>{tr('product_cart_no_address_dialog_title')}</strong>}
      actions={<DialogTextButton labelKey="common_ok" color={MavoColors.black} onPressed={() => navigator.pop()} />}
    />
  );
}
