/*
 * Draws one row of a saved card list and holds no state: the caller decides which card is selected
 * and reacts to both callbacks. The service type sets the colour of the border and the check mark,
 * and the card's texts and picture come from shared helpers.
 */
import { useTr } from '../../l10n/use-tr.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { colorToCss } from '../../theme/color.ts';
import { cardExpiryText, creditCardBrandPicture, maskedCardNumber } from './credit-card-texts.ts';
import { paymentColorOf } from './payment-color.ts';
import styles from './payment-pages.module.css';

/** A saved card as both card pages show it: a box that chooses it, and its remove icon beside. */
export function SavedCardTile({
  serviceType,
  id,
  brand,
  last4Digit,
  expiryMonth,
  expiryYear,
  selected,
  onSelect,
  onRemove,
}: {
  readonly serviceType: ServiceType;
  readonly id: string;
  /**
   * May be undefined; the picture's alternative text is then empty.
   */
  readonly brand: string | undefined;
  readonly last4Digit: string;
  readonly expiryMonth: number;
  readonly expiryYear: number;
  readonly selected: boolean;
  readonly onSelect: () => void;
  readonly onRemove: () => void;
}) {
  const tr = useTr();
  const color = colorToCss(paymentColorOf(serviceType));
  // Used twice, as visible text and in the remove button's label, so that a screen reader can tell
  // the remove buttons of several cards apart.
  const number = maskedCardNumber(brand, last4Digit);
  // Choosing and removing are sibling buttons, because HTML allows no button inside another;
  // pressing remove therefore does not also select the card. The check mark is hidden from
  // assistive technology, as `aria-pressed` already tells the selection.
  return (
    <li className={styles.cardRow} data-saved-card={id}>
      <button
        type="button"
        className={styles.card}
        style={{ borderColor: color }}
        aria-pressed={selected}
        onClick={onSelect}
      >
        <img src={creditCardBrandPicture(brand)} alt={brand ?? ''} width={40} height={40} />
        <span className={styles.cardText}>
          <span data-card-number="">{number}</span>
          <span className={styles.expiry}>
            {`${tr('payment_credit_card_expiry_date')} ${cardExpiryText(expiryMonth, expiryYear)}`}
          </span>
        </span>
        {selected ? (
          <span className={styles.check} style={{ color }} aria-hidden="true">
            ✓
          </span>
        ) : null}
      </button>
      <button
        type="button"
        className={styles.remove}
        aria-label={`${tr('common_delete')} ${number}`}
        onClick={onRemove}
        data-remove-card={id}
      >
        ✕
      </button>
    </li>
  );
}
