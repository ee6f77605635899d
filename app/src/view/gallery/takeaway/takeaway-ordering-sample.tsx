/*
 * Runs a takeaway order against the sandbox on one page, from choosing a shop to the placed
 * ticket. Each stage mounts the next: the shop and mode select a menu, the loaded menu mounts the
 * cart, and the cart opens the choice, promotion and contact panels. The cart part owns the blocs
 * those panels share. A change of the lines asks for a new price check, and the last successful
 * answer feeds the line messages, the total and the contact panel. The order is finally put
 * together from the contact form, the cart lines and the promotion choices.
 */
import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useState } from 'react';
import { TakeawayFillInformationFormBloc } from '../../../bloc/form/takeaway/takeaway-fill-information-form-bloc.ts';
import { TakeawayShoppingCartInformationFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-information-form-bloc.ts';
import { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { TakeawayShoppingPromotionFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-promotion-form-bloc.ts';
import {
  TakeawayGetPaymentCouponListServiceBloc,
  TakeawayGetPaymentCouponListServiceRequested,
  TakeawayMenuServiceBloc,
  TakeawayMenuServiceRequested,
  TakeawayMenuWithTypeServiceRequested,
  TakeawayPreviewServiceBloc,
  TakeawayRequestTicketServiceBloc,
  TakeawayRequestTicketServiceRequested,
} from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { UserBloc, UserLevelMember } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';
import type { TakeawayMenu } from '../../../model/service/mavo/takeaway/takeaway-menu.ts';
import type { TakeawayPreview } from '../../../model/service/mavo/takeaway/takeaway-preview.ts';
import { TakeawayStatus } from '../../../model/service/mavo/takeaway/takeaway-status.ts';
import { TakeawayTicketExtension } from '../../../model/service/mavo/takeaway/takeaway-ticket-extension.ts';
import type { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import { TakeawayTypeExtension } from '../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import { formatMenuPrice } from '../../../view/shop/detail/format-menu-price.ts';
import { takeawayAddOnAmountText } from '../../../view/shop/takeaway/takeaway-add-on-amount-text.ts';
import { takeawayCartTotalText } from '../../../view/shop/takeaway/takeaway-cart-total-text.ts';
import { fieldErrorText } from '../../../widget/dynamic-form/field-error-text.ts';
import { useTakeawayHolder } from './takeaway-gallery-root.tsx';
import { TakeawayModifierChoice, TakeawaySetChoice } from './takeaway-item-choice.tsx';
import { TakeawayCallStatus } from './takeaway-sample-status.tsx';

/** The sandbox's takeaway shops, each with what it shows. */
const sampleShops = [
  ['1001', 'Hong Kong: every mode, delivers, a questionnaire'],
  ['1004', 'Macau: pickup only, no charge in the price check'],
  ['1006', 'Hong Kong: the client firm, pickup and delivery'],
  ['1007', 'Macau: delivery and pre-order at a table'],
  ['1008', 'Hong Kong: pre-order at a table, 200 items'],
] as const;

/**
 * In milliseconds, the unit of Date.getTime.
 */
const hour = 3_600_000;

/** The pickup moments the sample offers: each with its day, one after the next midnight. */
function pickupChoices(now: Date): readonly [string, Date][] {
  // A copy, because setHours changes the date it is called on and the caller's moment is still
  // needed below.
  const midnight = new Date(now);
  // Hour 24 rolls over to the next day in local time. At 23:50 this gives 00:15, 25 minutes ahead;
  // at 00:05 it gives 00:15 of the following day, not the one ten minutes away.
  midnight.setHours(24, 15, 0, 0);
  // The first moment is rounded up to a full five minutes, so it is at least an hour ahead: 12:02
  // becomes 13:02 and then 13:05, while exactly 12:00 gives 13:00.
  return [
    ['In an hour', new Date(Math.ceil((now.getTime() + hour) / (5 * 60_000)) * 5 * 60_000)],
    ['At 00:15 after midnight', midnight],
  ];
}

/** A line given other portions, by the edit of its kind; 0 takes it out. */
function withPortions(cart: TakeawayShoppingCartItemFormBloc, line: TakeawayMenuItem, quantity: number): void {
  // Sets are tested first because a set line can carry modifier groups as well. Testing the
  // modifiers first would send such a line through the edit that takes no set choices.
  if (line.setInfoList !== undefined && line.setInfoList.length > 0) {
    cart.editItemWithSet(line, {
      quantity,
      modifierInfoList: line.modifierInfoList,
      selectedModifiers: line.selectedModifiers,
      setInfoList: line.setInfoList,
      selectedSets: line.selectedSets,
    });
  } else if (line.modifierInfoList !== undefined && line.modifierInfoList.length > 0) {
    // The groups and choices are passed again unchanged; the quantity is the one thing that
    // differs from the line.
    cart.editItemWithModifier(line, {
      quantity,
      modifierInfoList: line.modifierInfoList,
      selectedModifiers: line.selectedModifiers,
    });
  } else cart.editPlainItem(quantity, line);
}

/**
 * What the customer is choosing for at the moment. The kind picks the panel, and just the modifier
 * kind can carry a line, so a set can be added here but its choices cannot be reopened from the
 * cart.
 */
type Choosing =
  | { readonly kind: 'set'; readonly item: MenuItemDetail }
  | {
      readonly kind: 'modifier';
      /**
       * Narrowed to what the modifier panel reads, so that the cart's change button can fill it
       * from a line.
       */
      readonly item: Pick<MenuItemDetail, 'code' | 'name' | 'sellingPrice' | 'menuModifierInfoList'>;
      /**
       * The cart line being changed; left out when the item comes from the menu.
       */
      readonly line?: TakeawayMenuItem;
    };

/**
 * Draws one button per menu item and leaves it to the caller to decide whether a tap adds the item
 * or opens its choices. An item with a quota below 1 stays visible, marked as sold out, but cannot
 * be tapped. A menu without a category list draws nothing inside the frame.
 */
function MenuList({ menu, onAdd }: { menu: TakeawayMenu; onAdd: (item: MenuItemDetail) => void }) {
  const tr = useTr();
  return (
    <div data-takeaway-menu={menu.menuCode}>
      {(menu.menuCategoryList ?? []).map((category) => (
        <section key={category.name} aria-label={category.name}>
          <h4>{category.name}</h4>
          {category.menuItemDetailList.map((item) => (
            <button
              key={item.code}
              type="button"
              data-takeaway-item={item.code}
              disabled={item.quota < 1}
              onClick={() => onAdd(item)}
            >
              {`Add ${item.name} ${formatMenuPrice(item.sellingPrice)}${item.quota < 1 ? ` (${tr('common_sold_out')})` : ''}`}
            </button>
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * Draws the cart from two sources: the lines come live from the cart bloc, while messages, add-ons
 * and the total come from the price check. The two can be out of step for a while, since a changed
 * line shows at once and its price check answers later.
 */
function CartLines({
  cart,
  preview,
  onEdit,
}: {
  cart: TakeawayShoppingCartItemFormBloc;
  /**
   * The last successful price check, undefined before the first one.
   */
  preview: TakeawayPreview | undefined;
  onEdit: (line: TakeawayMenuItem) => void;
}) {
  // Subscribing here redraws the list when the lines change, without waiting for a new price
  // check.
  const lines = useBlocState(cart.cartItems).value;
  return (
    <div data-takeaway-cart="">
      <ul aria-label="Cart">
        {lines.map((line) => {
          // The price check refers to a line by the line's own id, not the item code, so two lines
          // of the same item with different choices keep separate messages. A line added since the
          // last check finds no entry.
          const priced = preview?.selectedItemList.find((entry) => entry.uniqueId === line.itemId);
          // Modifier names come before set item names, whatever the order they were chosen in.
          const chosen = [...line.selectedModifierItems, ...line.selectedSetItems].map((item) => item.itemName);
          // A line message is shown when the whole check is invalid and this line's text is not
          // empty. Taking one away from a line of 1 passes 0, which removes it. The change button
          // is limited to lines with modifiers and no set groups, matching the panel it opens.
          return (
            <li key={line.itemId} data-takeaway-line={line.itemCode} data-takeaway-line-id={line.itemId}>
              {`${line.quantity}x ${line.itemName} ${formatMenuPrice(line.linePrice)}`}
              {chosen.length === 0 ? null : <small>{` (${chosen.join(', ')})`}</small>}
              {preview?.isValid === false && (priced?.message ?? '') !== '' ? (
                <strong data-takeaway-line-message="">{` ${priced?.message}`}</strong>
              ) : null}
              <button type="button" onClick={() => withPortions(cart, line, line.quantity + 1)}>
                {`One more ${line.itemName}`}
              </button>
              <button type="button" onClick={() => withPortions(cart, line, line.quantity - 1)}>
                {`One ${line.itemName} less`}
              </button>
              {(line.modifierInfoList?.length ?? 0) > 0 && (line.setInfoList?.length ?? 0) === 0 ? (
                <button type="button" onClick={() => onEdit(line)}>
                  {`Change ${line.itemName}`}
                </button>
              ) : null}
            </li>
          );
        })}
        {(preview?.addOnItemList ?? []).map((added) => (
          <li key={`${added.code ?? ''}-${added.name}`} data-takeaway-add-on={added.type ?? 'fallback'}>
            {`${added.quantity}x ${added.name} ${takeawayAddOnAmountText(added)}`}
          </li>
        ))}
      </ul>
      {preview === undefined || lines.length === 0 ? null : (
        <p data-takeaway-total="">
          {preview.isValid ? `Total ${takeawayCartTotalText(lines, preview)}` : 'The cart cannot be ordered as it is'}
        </p>
      )}
    </div>
  );
}

/** The promotion page's working copy: a code and the coupons the member may use, written back at once. */
function PromotionPanel({
  information,
  shopId,
  onDone,
}: {
  information: TakeawayShoppingCartInformationFormBloc;
  shopId: string;
  onDone: () => void;
}) {
  // Built on the cart's information form, whose choices the order reads when it is placed.
  const form = useTakeawayHolder(() => new TakeawayShoppingPromotionFormBloc(information));
  const coupons = useTakeawayHolder((parts) => {
    const handler = new TakeawayGetPaymentCouponListServiceBloc(parts);
    // Asks with the lines held as the panel opens, since the coupons are requested for a given
    // item list and shop.
    handler.add(
      new TakeawayGetPaymentCouponListServiceRequested({
        itemList: information.cartItemFormBloc.cartItems.value,
        shopId,
      }),
    );
    return handler;
  });
  const couponState = useBlocState(coupons);
  const code = useBlocState(form.promotionCode).value;
  const cash = useBlocState(form.cashCoupons).value;
  const ecoupons = useBlocState(form.ecoupons).value;
  // Closes the panel once the form has succeeded; until then it stays open with what was entered.
  useBlocListener(form, (state) => {
    if (state.status === 'success') onDone();
  });
  // Undefined until the coupons have loaded, so both lists below stay empty while the code field
  // can already be used.
  const held = couponState instanceof ServiceLoadSuccess ? couponState.data : undefined;
  // Ticks are found by id, so a coupon chosen earlier is recognised even if the newly loaded list
  // holds another object for it. Products fill the cash coupon field and coupons the ecoupon
  // field, and the order sends the two as separate lists.
  return (
    <fieldset data-takeaway-promotion="">
      <legend>Promotion</legend>
      <label>
        Promotion code
        <input value={code} onChange={(event) => form.promotionCode.changeValue(event.target.value)} />
      </label>
      <TakeawayCallStatus name="coupons" state={couponState} />
      {held?.productList.map((coupon) => (
        <label key={coupon.id}>
          <input
            type="checkbox"
            checked={cash.some((chosen) => chosen.id === coupon.id)}
            onChange={() => form.cashCoupons.toggle(coupon)}
          />
          {coupon.name}
        </label>
      ))}
      {held?.couponList.map((coupon) => (
        <label key={coupon.id}>
          <input
            type="checkbox"
            checked={ecoupons.some((chosen) => chosen.id === coupon.id)}
            onChange={() => form.ecoupons.toggle(coupon)}
          />
          {coupon.title}
        </label>
      ))}
      <button type="button" onClick={() => void form.submit()}>
        Use this promotion
      </button>
    </fieldset>
  );
}

/**
 * Shows a field's error as an alert, or nothing when fieldErrorText has no text for it. Callers
 * pass shownError and leave it to the field when an error becomes visible.
 */
function FieldError({ error }: { error: unknown }) {
  const tr = useTr();
  const text = fieldErrorText({ tr }, error);
  return text === undefined ? null : <span role="alert">{text}</span>;
}

/** The contact details and what the mode needs, then the order with the cart's code, coupons and answers. */
function ContactPanel({
  information,
  preview,
  takeawayType,
  shopId,
  menuCode,
}: {
  information: TakeawayShoppingCartInformationFormBloc;
  /**
   * Supplies the payment types, the total, the survey and whether a table number is needed.
   */
  preview: TakeawayPreview;
  takeawayType: TakeawayType;
  shopId: string;
  menuCode: string | undefined;
}) {
  const tr = useTr();
  // The mode and the table rule decide which fields the form asks for, and the markup below reads
  // them back from the form, so the inputs drawn and the form's own flags agree.
  const form = useTakeawayHolder(
    (parts) =>
      new TakeawayFillInformationFormBloc({
        isDelivery: takeawayType === 'delivery',
        tableNumberRequired: preview.isTableNumberRequired,
        userBloc: parts.user,
      }),
  );
  const request = useTakeawayHolder((parts) => new TakeawayRequestTicketServiceBloc(parts));
  const requestState = useBlocState(request);
  // Worked out once and kept in state, because the select finds the chosen moment by its exact
  // time. Computed on each render, 13:05 chosen at 12:02 would have become 13:10 by 12:06 and
  // would no longer match.
  const [choices] = useState(() => pickupChoices(new Date()));
  const paymentTypes = preview.paymentTypeList ?? [];
  // Starts on the first type offered, or undefined when the price check lists none.
  const [paymentType, setPaymentType] = useState<PaymentType | undefined>(paymentTypes[0]);
  // One text for the whole survey: the order sends it as the answer to each required question.
  const [answer, setAnswer] = useState('');
  // Subscribed in one place for all fields, including those this mode does not draw, because hooks
  // must run in the same order on every render.
  const values = {
    phoneCountryCode: useBlocState(form.phoneCountryCode),
    phoneNumber: useBlocState(form.phoneNumber),
    email: useBlocState(form.email),
    address: useBlocState(form.address),
    tableNumber: useBlocState(form.tableNumber),
    remarks: useBlocState(form.remarks),
    pickupTime: useBlocState(form.pickupTime),
  };
  const survey = preview.dynamicFormDetail;
  useBlocListener(form, (state) => {
    // The order goes out from the form's success, not from the button, so a submit that does not
    // succeed sends nothing.
    if (state.status !== 'success') return;
    // Read at the moment of ordering, so a promotion changed after this panel was opened is still
    // included.
    const { promotionCode, cashCoupons, ecoupons } = information.choices;
    // What does not apply is sent as undefined: the payment type when the total is 0, the pickup
    // time for a delivery, the address for a pickup, and an empty code or remark. An undefined
    // pickup time in the other modes stands for as soon as it is ready. Survey questions that are
    // not required are left out of the answers.
    request.add(
      new TakeawayRequestTicketServiceRequested({
        shopId,
        menuCode,
        phoneCountryCode: form.phoneCountryCode.value ?? '852',
        phoneNumber: form.phoneNumber.value,
        email: form.email.value,
        takeawayType,
        selectedItemList: information.cartItemFormBloc.cartItems.value,
        paymentType: preview.totalPrice === 0 ? undefined : paymentType,
        orderTime: form.isDelivery ? undefined : form.pickupTime.value,
        promotionCode: promotionCode === '' ? undefined : promotionCode,
        cashCouponList: cashCoupons,
        ecouponList: ecoupons,
        remarks: form.remarks.value === '' ? undefined : form.remarks.value,
        tableNumber: form.tableNumberRequired ? form.tableNumber.value : undefined,
        address: form.isDelivery ? form.address.value : undefined,
        dynamicFormAnswer:
          survey === undefined
            ? undefined
            : {
                surveyId: survey.id,
                answerList: survey.questionList
                  .filter((question) => question.isRequired)
                  .map((question) => ({ questionId: question.id, answer })),
              },
      }),
    );
  });
  // Undefined until the order call succeeds; then it holds the ticket shown at the end of the
  // panel.
  const placed = requestState instanceof ServiceLoadSuccess ? requestState.data : undefined;
  // With no pickup time set, findIndex returns -1, which is the value of the first option. Picking
  // that option looks up choices[-1], gets undefined and so clears the time again.
  return (
    <fieldset data-takeaway-contact="">
      <legend>Contact and order</legend>
      <label>
        Country code
        <select
          value={values.phoneCountryCode.value}
          onChange={(event) => form.phoneCountryCode.changeValue(event.target.value)}
        >
          {values.phoneCountryCode.items.map((code) => (
            <option key={code} value={code}>
              {code}
            </option>
          ))}
        </select>
      </label>
      <label>
        Phone number
        <input
          value={values.phoneNumber.value}
          onChange={(event) => form.phoneNumber.changeValue(event.target.value)}
        />
        <FieldError error={values.phoneNumber.shownError} />
      </label>
      <label>
        E-mail address
        <input value={values.email.value} onChange={(event) => form.email.changeValue(event.target.value)} />
        <FieldError error={values.email.shownError} />
      </label>
      {form.isDelivery ? (
        <label>
          Delivery address
          <input value={values.address.value} onChange={(event) => form.address.changeValue(event.target.value)} />
          <FieldError error={values.address.shownError} />
        </label>
      ) : (
        <label>
          Pickup time
          <select
            value={choices.findIndex(([, moment]) => moment.getTime() === values.pickupTime.value?.getTime())}
            onChange={(event) => form.pickupTime.changeValue(choices[Number(event.target.value)]?.[1])}
          >
            <option value={-1}>As soon as it is ready</option>
            {choices.map(([name], index) => (
              <option key={name} value={index}>
                {name}
              </option>
            ))}
          </select>
        </label>
      )}
      {form.tableNumberRequired ? (
        <label>
          Table number
          <input
            value={values.tableNumber.value}
            onChange={(event) => form.tableNumber.changeValue(event.target.value)}
          />
          <FieldError error={values.tableNumber.shownError} />
        </label>
      ) : null}
      <label>
        Remarks
        <input value={values.remarks.value} onChange={(event) => form.remarks.changeValue(event.target.value)} />
      </label>
      {survey === undefined ? null : (
        <label>
          {survey.questionList.find((question) => question.isRequired)?.title ?? 'Answer'}
          <input value={answer} onChange={(event) => setAnswer(event.target.value)} />
        </label>
      )}
      {paymentTypes.length === 0 || preview.totalPrice === 0 ? (
        <p>Nothing is due: no payment</p>
      ) : (
        <label>
          Payment type
          <select
            value={paymentType === undefined ? 0 : paymentTypes.indexOf(paymentType)}
            onChange={(event) => setPaymentType(paymentTypes[Number(event.target.value)])}
          >
            {paymentTypes.map((type, index) => (
              <option key={`${type.code}-${type.cardType ?? ''}`} value={index}>
                {type.name}
              </option>
            ))}
          </select>
        </label>
      )}
      <button type="button" onClick={() => void form.submit()}>
        Place the order
      </button>
      <TakeawayCallStatus name="order" state={requestState} />
      {placed === undefined ? null : (
        <p data-takeaway-placed={placed.id}>
          {`Order ${TakeawayTicketExtension.displayTicket(placed)}: ${tr(TakeawayStatus.statusMessageKey(placed.status))}, ${formatMenuPrice(placed.totalPrice)}`}
        </p>
      )}
    </fieldset>
  );
}

/** The cart of one menu with its price check, promotion and contact details. */
function CartPart({ shopId, takeawayType, menu }: { shopId: string; takeawayType: TakeawayType; menu: TakeawayMenu }) {
  const cart = useTakeawayHolder(() => new TakeawayShoppingCartItemFormBloc());
  const previewHandler = useTakeawayHolder((parts) => new TakeawayPreviewServiceBloc(parts));
  // Joins the cart, the price check handler and the promotion choices, and is handed to both
  // panels. It uses the same handler that is read below, so price checks it starts itself also
  // reach lastPreview.
  const information = useTakeawayHolder(
    () =>
      new TakeawayShoppingCartInformationFormBloc({
        previewServiceBloc: previewHandler,
        cartItemFormBloc: cart,
        shopId,
        menuCode: menu.menuCode,
        takeawayType,
        isDeliveryAvailable: menu.isDeliveryAvailable,
      }),
  );
  // The current state of the call, for the status line; the prices are drawn from lastPreview
  // instead.
  const previewState = useBlocState(previewHandler);
  // Kept apart from the handler's state so that messages and total stay on screen while a new
  // check is loading or after one has failed.
  const [lastPreview, setLastPreview] = useState<TakeawayPreview | undefined>(undefined);
  const [choosing, setChoosing] = useState<Choosing | undefined>(undefined);
  // One value for both panels, so opening one closes the other.
  const [panel, setPanel] = useState<'promotion' | 'contact' | undefined>(undefined);
  // Every change of the lines is priced, as the cart page does; the code and coupons price themselves.
  useBlocListener(cart.cartItems, () => information.requestPreview(), {
    // Compares by identity, so a change of the lines is priced when the cart emits a new list,
    // while a state that keeps the same list causes no request.
    listenWhen: (before, after) => before.value !== after.value,
  });
  useBlocListener(previewHandler, (state) => {
    // Loading and failed states are passed over, which leaves the earlier answer in place.
    if (state instanceof ServiceLoadSuccess) setLastPreview(state.data);
  });
  const add = (item: MenuItemDetail) => {
    // The set test comes first because a set may have modifiers too, and the set panel covers both
    // kinds of group. An item with neither goes straight into the cart with 1 portion.
    if (item.isSetAvailable) setChoosing({ kind: 'set', item });
    else if ((item.menuModifierInfoList?.length ?? 0) > 0) setChoosing({ kind: 'modifier', item });
    else cart.selectPlainItem(1, item);
  };
  // The choice panels are keyed by line or item, so tapping another item while one is open mounts
  // a new panel with its own form. The contact button needs a valid price check, which also gives
  // that panel its menu code. For a change, the item is put together from the line, including the
  // price it has there.
  return (
    <div data-takeaway-order={`${shopId}-${takeawayType}`}>
      <MenuList menu={menu} onAdd={add} />
      {choosing?.kind === 'modifier' ? (
        <TakeawayModifierChoice
          key={choosing.line?.itemId ?? choosing.item.code}
          item={choosing.item}
          line={choosing.line}
          cart={cart}
          onDone={() => setChoosing(undefined)}
        />
      ) : null}
      {choosing?.kind === 'set' ? (
        <TakeawaySetChoice
          key={choosing.item.code}
          shopId={shopId}
          menuCode={menu.menuCode ?? ''}
          item={choosing.item}
          cart={cart}
          onDone={() => setChoosing(undefined)}
        />
      ) : null}
      <CartLines
        cart={cart}
        preview={lastPreview}
        onEdit={(line) =>
          setChoosing({
            kind: 'modifier',
            line,
            item: {
              code: line.itemCode,
              name: line.itemName,
              sellingPrice: line.itemPrice,
              menuModifierInfoList: line.modifierInfoList,
            },
          })
        }
      />
      <TakeawayCallStatus name="price check" state={previewState} />
      <button type="button" onClick={() => setPanel('promotion')}>
        Choose a promotion
      </button>
      <button type="button" disabled={lastPreview?.isValid !== true} onClick={() => setPanel('contact')}>
        Go on to the contact details
      </button>
      {panel === 'promotion' ? (
        <PromotionPanel information={information} shopId={shopId} onDone={() => setPanel(undefined)} />
      ) : null}
      {panel === 'contact' && lastPreview !== undefined ? (
        <ContactPanel
          information={information}
          preview={lastPreview}
          takeawayType={takeawayType}
          shopId={shopId}
          menuCode={lastPreview.menuCode}
        />
      ) : null}
    </div>
  );
}

/** The menu of one mode, loaded as the menu page loads it. */
function ModeOrder({ shopId, takeawayType }: { shopId: string; takeawayType: TakeawayType }) {
  // The menu is requested as the handler is created. The parent keys this component by shop and
  // mode, so another mode mounts it again with a new handler and request.
  const menuHandler = useTakeawayHolder((parts) => {
    const handler = new TakeawayMenuServiceBloc(parts);
    handler.add(new TakeawayMenuWithTypeServiceRequested({ shopId, takeawayType }));
    return handler;
  });
  const state = useBlocState(menuHandler);
  // The cart mounts after the menu has loaded, so it can take the menu as given and build its
  // blocs from it.
  return (
    <div>
      <TakeawayCallStatus name="menu" state={state} />
      {state instanceof ServiceLoadSuccess ? (
        <CartPart shopId={shopId} takeawayType={takeawayType} menu={state.data} />
      ) : null}
    </div>
  );
}

/**
 * The takeaway calls and forms against the sandbox, as the ordering pages will use them: a shop's modes, the
 * menu of one, items with their choices into the cart, the price check of every change, a promotion, the contact
 * details and the order.
 */
export function TakeawayOrderingSample() {
  const tr = useTr();
  // Affects the status text alone; the shop and mode controls work without a member.
  const member = useBlocState(useBloc(UserBloc)) instanceof UserLevelMember;
  // Loads the modes of a shop on request of the button, separately from the menu of the chosen
  // mode.
  const modes = useTakeawayHolder((parts) => new TakeawayMenuServiceBloc(parts));
  const modesState = useBlocState(modes);
  const [shopId, setShopId] = useState<string>(sampleShops[0][0]);
  const [mode, setMode] = useState<TakeawayType | undefined>(undefined);
  // May still belong to the shop selected before, which is why its shopId is compared below before
  // the modes are drawn.
  const offered = modesState instanceof ServiceLoadSuccess ? modesState.data : undefined;
  return (
    <div data-takeaway-sample="ordering" style={{ display: 'grid', gap: 8, maxWidth: 360 }}>
      <p role="status">{member ? 'A member is signed in' : 'Sign a member in to order'}</p>
      <label>
        Shop
        <select
          value={shopId}
          onChange={(event) => {
            // The mode is cleared together with the shop; otherwise the order part would mount at
            // once for the new shop with a mode picked for the old one.
            setShopId(event.target.value);
            setMode(undefined);
          }}
        >
          {sampleShops.map(([id, name]) => (
            <option key={id} value={id}>
              {`${id} ${name}`}
            </option>
          ))}
        </select>
      </label>
      <button type="button" onClick={() => modes.add(new TakeawayMenuServiceRequested({ shopId }))}>
        Load the modes
      </button>
      <TakeawayCallStatus name="modes" state={modesState} />
      {offered === undefined || offered.shopId !== shopId ? null : (
        <fieldset>
          <legend>Modes</legend>
          {offered.takeawayTypeList.map((type) => {
            // A type without a localization key is shown under its raw name, so its button still
            // has a label.
            const key = TakeawayTypeExtension.localizationKey(type);
            const name = key === undefined ? type : tr(key);
            return (
              <button key={type} type="button" data-takeaway-mode={type} onClick={() => setMode(type)}>
                {`${name}${type === 'pickup' && offered.isDeliveryAvailable ? ` ${tr('takeaway_entry_page_delivery_available')}` : ''}`}
              </button>
            );
          })}
        </fieldset>
      )}
      {mode === undefined ? null : <ModeOrder key={`${shopId}-${mode}`} shopId={shopId} takeawayType={mode} />}
    </div>
  );
}
