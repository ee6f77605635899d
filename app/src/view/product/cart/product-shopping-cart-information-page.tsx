/*
 * Draws the cart from the app-wide cart bloc and sends the member's changes back to it. The page
 * reads the lines, the add-on lines and the pricing status, groups the lines by brand and picks a
 * tile for each by its kind. The tiles call the bloc or start an edit, and the page draws again
 * when the bloc's state changes. The pay area reads the priced preview by itself and passes its
 * lines to the checkout. Component state holds only which sections are open and which pictures
 * failed.
 */
import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { type ReactNode, useState } from 'react';
import type { ProductShoppingCartItemFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-item-form-bloc.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { formatAmount } from '../../../extension/format-amount.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductBrandDetailListPageParameter } from '../../../model/local/page-parameter/product-brand-detail-list-page-parameter.ts';
import type { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { useProductCart } from '../use-product-cart.ts';
import styles from './product-cart.module.css';
import { ProductCartCheckOutPreviewParameter } from './product-cart-check-out-preview-parameter.ts';
import {
  cartBrandGroups,
  cartLineAmount,
  cartTileKind,
  deliveryTypeNamesOf,
  isCartPayable,
} from './product-cart-rules.ts';
import { useCartLineEdits } from './use-cart-line-edits.ts';

/** A line's picture, grey where it has none or it does not load. */
export function LinePicture({ url }: { readonly url: string | undefined }) {
  // Set by the image's error event and kept until the component unmounts, so the grey box stays in
  // place of a broken picture.
  const [failed, setFailed] = useState(false);
  // An empty url is tested as well as a missing one, since an img with an empty src would not show
  // a picture. The grey box is hidden from screen readers, as the empty alt does for the image.
  if (url === undefined || url === '' || failed) return <div className={styles.picture} aria-hidden="true" />;
  return <img className={styles.picture} src={url} alt="" loading="lazy" onError={() => setFailed(true)} />;
}

/** The messages of a line or an answer, each on a line of its own. */
function ErrorMessages({ messages }: { readonly messages: readonly string[] | undefined }) {
  // Nothing is drawn for an empty list, so the data-cart-line-errors mark is present only where
  // there is a message.
  if (messages === undefined || messages.length === 0) return null;
  return (
    <div data-cart-line-errors="">
      {messages.map((message, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service's messages in their order, which may repeat
        <div key={index} className={styles.error}>
          ．{message}
        </div>
      ))}
    </div>
  );
}

/** A section of a pre-order line that opens and closes on a tap, with its edit button. */
function LineSection({
  title,
  onEdit,
  children,
  mark,
}: {
  readonly title: string;
  /**
   * Runs without opening or closing the section, because the edit button stands beside the head
   * button and not inside it.
   */
  readonly onEdit: () => void;
  readonly children: ReactNode;
  /**
   * Written to both the section and its edit button as a data attribute, which tells the sections
   * of one line apart.
   */
  readonly mark: string;
}) {
  const tr = useTr();
  // Each section starts closed and keeps its own state, so opening one leaves the others as they
  // are.
  const [open, setOpen] = useState(false);
  // The body is mounted only while the section is open; aria-expanded tells a screen reader the
  // same state that the arrow shows.
  return (
    <div className={styles.section} data-cart-line-section={mark}>
      <div className={styles.row}>
        <button type="button" className={styles.sectionHead} aria-expanded={open} onClick={() => setOpen(!open)}>
          <span className={styles.sectionTitle}>{title}</span>
          <span aria-hidden="true">{open ? '▴' : '▾'}</span>
        </button>
        <button type="button" className={styles.edit} data-cart-line-edit={mark} onClick={onEdit}>
          {tr('common_update')}
        </button>
      </div>
      {open ? <div className={styles.sectionBody}>{children}</div> : null}
    </div>
  );
}

/** A line of the cart: its picture, what it shows, then its controls beside its amount, and its errors. */
function CartLine({
  line,
  controls,
  children,
}: {
  readonly line: ProductPreviewItem;
  /**
   * The tile's own way to change the line: the quantity steps of a coupon, or the delete button of
   * a pre-order line.
   */
  readonly controls: React.ReactNode;
  readonly children: React.ReactNode;
}) {
  // The amount comes from the unit price and the quantity, not from the line's subtotal: a price
  // of 12.5 and a quantity of 3 show $37.5. The inline padding and width override those of the
  // shared content class.
  return (
    <div className={styles.line} data-cart-line={line.code}>
      <LinePicture url={line.imageUrl} />
      <div className={styles.content} style={{ padding: 0, width: 'auto' }}>
        {children}
        <div className={styles.row}>
          {controls}
          <span className={styles.amount} data-cart-line-amount="">
            {cartLineAmount(line)}
          </span>
        </div>
        <ErrorMessages messages={line.errorMessageList} />
      </div>
    </div>
  );
}

/**
 * A coupon line with its minus and plus buttons. The tile keeps no count of its own: it shows the
 * quantity of the line it is given, so the number moves when the cart hands out a changed line.
 */
function CouponTile({
  line,
  cart,
}: {
  readonly line: ProductPreviewItem;
  readonly cart: ProductShoppingCartItemFormBloc;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  // The limit is asked for by the item's code before anything is added. At the limit the cart is
  // not touched, and a dialog names the line's quantityPerOrder instead.
  const add = () => {
    if (cart.isItemLimitReached(line.code)) {
      void navigator.push('/productCartLimitDialog', tr('product_item_cart_limit_message', line.quantityPerOrder));
    } else {
      cart.addItem(line);
    }
  };
  // Minus calls the bloc at every quantity, 1 included, so what becomes of the line then is
  // decided there and not in the tile.
  return (
    <CartLine
      line={line}
      controls={
        <div className={styles.quantity}>
          <button type="button" className={styles.step} aria-label="-" onClick={() => cart.removeEcoupon(line)}>
            -
          </button>
          <span data-cart-line-quantity="">{line.quantity}</span>
          <button type="button" className={styles.step} aria-label="+" onClick={add}>
            +
          </button>
        </div>
      }
    >
      <div className={styles.name}>{line.name}</div>
    </CartLine>
  );
}

/**
 * A pre-order line, which has no quantity steps: it can be deleted, or its attributes, way of
 * receiving and receiving details can be edited, each from a section of its own.
 */
function PreOrderTile({
  line,
  cart,
}: {
  readonly line: ProductPreviewItem;
  readonly cart: ProductShoppingCartItemFormBloc;
}) {
  const tr = useTr();
  // Gives the three edits the sections start; each is handed the line as last drawn.
  const edits = useCartLineEdits(cart);
  const names = deliveryTypeNamesOf(line.deliveryType);
  // The brackets are plain text and not localization keys, so they must skip tr. For
  // cashOnDelivery the four parts join to the delivery text, " (", the cash on delivery text and
  // ")"; without a known way of receiving the result is an empty string.
  const longName = names.long.map((part) => (part === ' (' || part === ')' ? part : tr(part))).join('');
  // The attributes section appears by productAttributeList but lists the entries of attributeList.
  // With the first filled and the second undefined, the section is still there with an empty body,
  // so its edit button can be reached. The other two sections are drawn for every pre-order line.
  return (
    <CartLine
      line={line}
      controls={
        <button
          type="button"
          className={styles.edit}
          data-cart-line-delete=""
          onClick={() => cart.removePreOrder(line)}
        >
          {tr('common_delete')}
        </button>
      }
    >
      {line.deliveryType !== undefined && names.tag !== undefined ? (
        <div className={styles.tags}>
          <span className={styles.tag}>{tr(names.tag)}</span>
          {names.secondTag !== undefined ? <span className={styles.tag}>{tr(names.secondTag)}</span> : null}
        </div>
      ) : null}
      <div className={styles.name}>{line.name}</div>
      {(line.productAttributeList ?? []).length > 0 ? (
        <LineSection
          mark="attributes"
          title={tr('product_cart_fill_information_page_product_information')}
          onEdit={() => edits.editAttributes(line)}
        >
          {(line.attributeList ?? []).map((attribute) => (
            <div key={attribute.key}>
              {`${attribute.name}: \n${attribute.values.join(', ')}`}
              <ErrorMessages messages={attribute.errorMessageList} />
            </div>
          ))}
        </LineSection>
      ) : null}
      <LineSection
        mark="deliveryType"
        title={tr('product_cart_fill_information_page_pickup_type')}
        onEdit={() => edits.editDeliveryType(line)}
      >
        {longName}
      </LineSection>
      <LineSection
        mark="deliveryDetail"
        title={tr('product_cart_fill_information_page_pickup_detail')}
        onEdit={() => edits.editDeliveryDetail(line)}
      >
        <DeliveryDetail line={line} />
      </LineSection>
    </CartLine>
  );
}

/** What a pre-order line's receiving is set to: its pickup place and time, its address or its lockers. */
function DeliveryDetail({ line }: { readonly line: ProductPreviewItem }) {
  const tr = useTr();
  // Each way of receiving reads only its own fields, so values left in the others are not shown.
  // The line breaks in these texts need a style that preserves them, since HTML otherwise
  // collapses them to a space.
  switch (line.deliveryType) {
    case 'selfPickup':
      // Place and time are tested apart, so a line with only one of them set shows just that one.
      // Both the date and the time are formatted from the one timestamp.
      return (
        <>
          {line.pickupLocation !== undefined ? (
            <div>{`${tr('product_cart_fill_information_page_pickup_location')}\n${line.pickupLocation}`}</div>
          ) : null}
          {line.pickupTimestamp !== undefined ? (
            <div>
              {`${tr('product_cart_fill_information_page_pickup_date')} ${formatDateTime(new Date(line.pickupTimestamp), 'PP')}\n${tr('product_cart_fill_information_page_pickup_time')} ${formatDateTime(new Date(line.pickupTimestamp), 'HH:mm')}`}
            </div>
          ) : null}
        </>
      );
    case 'delivery':
    case 'cashOnDelivery':
    case 'freightCollect':
      // The three ways that bring the goods to an address share this text; without an address the
      // heading stands alone.
      return <div>{`${tr('product_cart_fill_information_page_delivery_address')}\n${line.deliveryAddress ?? ''}`}</div>;
    case 'locker':
      // Only an undefined list draws nothing; an empty one still shows the heading.
      return line.lockerList === undefined ? null : (
        <div>{`${tr('product_cart_fill_information_page_locker_address')}\n${line.lockerList.join(', ')}`}</div>
      );
    // Reached by a line without a way of receiving and by the fallback type, the same two for
    // which deliveryTypeNamesOf gives no text.
    default:
      return null;
  }
}

/** The total and the pay button, which opens the checkout of the priced lines. */
function PayArea({ cart }: { readonly cart: ProductShoppingCartItemFormBloc }) {
  const tr = useTr();
  const navigator = useNavigator();
  // The last priced result, watched apart from the cart's own state, which tells whether a pricing
  // is running. The button needs both.
  const preview = useBlocState(cart.preview).value;
  const cartState = useBlocState(cart);
  // Stands after the hooks, because React needs them to run in the same order on every render.
  // Without a preview there is no total to show and nothing to check out.
  if (preview === undefined) return null;
  // A re-pricing that runs would change the lines the checkout gets: paying waits for its answer.
  const payable = isCartPayable(preview) && cartState.status !== 'loading';
  // The total and the lines handed to the checkout come from the same preview, so the member pays
  // for what was priced together.
  return (
    <div className={styles.bottom} data-cart-pay-area="">
      <span data-cart-total="">{`${tr('product_cart_check_out_total_price')} $${formatAmount(preview.totalPrice)}`}</span>
      <button
        type="button"
        className={styles.primary}
        disabled={!payable}
        data-cart-pay=""
        onClick={() =>
          void navigator.push(
            '/productCartCheckOutPreview',
            ProductCartCheckOutPreviewParameter.build({
              previewItemList: preview.previewItemList,
              isNeedClearCart: true,
            }),
          )
        }
      >
        {tr('payment_pay')}
      </button>
    </div>
  );
}

/**
 * The app-wide cart: its lines grouped by brand (the unbranded last), each coupon line with its quantity and each
 * pre-order line with its choices to edit, the add-on lines, and the total with the pay button; an empty cart
 * offers to shop. The lines are re-priced after every change; a failed pricing keeps them as last priced, tells why
 * and says so above them until a pricing succeeds.
 */
export function ProductShoppingCartInformationPage() {
  const tr = useTr();
  const cart = useProductCart();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogContext();
  const navigator = dialogs.navigator;
  // The lines, the add-on lines and the cart's status are separate states, and a change of any one
  // draws the page again.
  const items = useBlocState(cart.items).value;
  const addOnItems = useBlocState(cart.addOnItems).value;
  const cartState = useBlocState(cart);
  const loading = cartState.status === 'loading';

  // A pricing's failure is told once, with the page below when that page made the change (an addition).
  useRequestFeedback(cart, overlay);
  // Built ahead of the layout because both the empty and the filled page place it at their top: a
  // pricing can fail with or without lines in the cart.
  const priceCheckFailed =
    cartState.status === 'loadFailure' ? (
      <p className={styles.priceCheckFailed} role="status" data-cart-price-check-failed="">
        {tr('product_cart_price_check_failed')}
      </p>
    ) : null;

  // Only a result of exactly true empties the cart; any other way out of the dialog leaves the
  // lines alone.
  const clear = async () => {
    if ((await navigator.push('/productCartClearDialog')) === true) cart.emptyItems();
  };
  // Takes the routes off down to the first whose name does not begin with "/product", this page
  // among them, then opens the product home on top. From "/x", "/productHome",
  // "/productCartFillInformation" the stack becomes "/x", "/productHome", so going back does not
  // return to the cart. The push must come second, or the new page would be popped as well.
  const shopNow = () => {
    navigator.popUntil((route) => !route.name.startsWith('/product'));
    void navigator.push('/productHome');
  };
  // While a pricing runs, a cart without lines does not count as empty yet, so the empty message
  // does not flash up before the answer. The footer goes by the lines alone and offers to shop in
  // the meantime.
  const empty = items.length === 0 && !loading;

  // The clear button and the pay area need at least one line. Add-on lines are drawn in a card of
  // their own after the brand groups, without controls, so they cannot be changed here.
  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar
          title={tr('common_shopping_cart')}
          actions={
            items.length > 0 ? (
              <button type="button" className={styles.clear} data-cart-clear="" onClick={() => void clear()}>
                {tr('common_clear')}
              </button>
            ) : undefined
          }
        />
      }
      tone="charcoal"
      overlay={overlay.loadingOverlayLayer}
      data-product-cart-page=""
      footer={
        items.length === 0 ? (
          <div className={styles.bottom}>
            <button
              type="button"
              className={styles.primary}
              data-cart-shop-now=""
              onClick={shopNow}
              style={{ flex: 1 }}
            >
              {tr('product_cart_fill_information_page_shop_now')}
            </button>
          </div>
        ) : (
          <PayArea cart={cart} />
        )
      }
    >
      {empty ? (
        <div className={styles.empty} data-cart-empty="">
          {priceCheckFailed}
          <img className={styles.emptyPicture} src="asset/svg/product_cart.svg" alt="" />
          {tr('product_cart_fill_information_page_empty_cart_message')}
        </div>
      ) : (
        <div className={styles.list}>
          {priceCheckFailed}
          {cartBrandGroups(items).map((group, index) => (
            <section
              key={group.brand?.code ?? `unbranded-${index}`}
              className={styles.card}
              data-cart-group={group.brand?.code ?? ''}
            >
              {group.brand !== undefined ? (
                <button
                  type="button"
                  className={styles.brand}
                  style={{ color: 'inherit' }}
                  onClick={() =>
                    void navigator.push(
                      '/productBrandDetailItemList',
                      ProductBrandDetailListPageParameter.build({ brandCode: group.brand?.code ?? '' }),
                    )
                  }
                >
                  <LinePicture url={group.brand.iconImage} />
                  <span>{group.brand.name}</span>
                  <span aria-hidden="true">›</span>
                </button>
              ) : null}
              {group.lines.map((line, lineIndex) => {
                // A kind of undefined, as for a PACKAGE_SUB_ITEM line, draws no tile, though the
                // line stays in its group.
                const kind = cartTileKind(line);
                // The position in the group is part of the key so that two lines with the same
                // code stay distinct: P1 twice gives P1-0 and P1-1.
                const key = `${line.code}-${lineIndex}`;
                if (kind === 'coupon') return <CouponTile key={key} line={line} cart={cart} />;
                if (kind === 'preOrder') return <PreOrderTile key={key} line={line} cart={cart} />;
                return null;
              })}
            </section>
          ))}
          {addOnItems.length > 0 ? (
            <section className={styles.card} data-cart-add-ons="">
              {addOnItems.map((line, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the service's add-on lines in their order
                <div key={index} className={styles.line}>
                  <LinePicture url={line.imageUrl} />
                  <div className={styles.row}>
                    <span className={styles.name}>{line.name}</span>
                    <span>{`${tr('product_cart_fill_information_page_label_value')} ${cartLineAmount(line)}`}</span>
                  </div>
                </div>
              ))}
            </section>
          ) : null}
        </div>
      )}
    </MavoPageFrame>
  );
}
