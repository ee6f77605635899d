import { type KeyboardEvent, useId, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import styles from './mavo-number-picker.module.css';

export const MavoNumberPickerStyle = {
  stepButtonHeight: 24,
  quantityWidth: 40,
  /** Space between the stepper row and the confirm button. */
  rowGap: 16,
  confirmRadius: 40,
  deleteColor: MavoColors.deleteRed,
} as const;

export interface MavoNumberPickerProps {
  itemName: string;
  /** The confirm button's label, already localised. */
  confirmText: string;
  initialQuantity: number;
  minQuantity: number;
  /** Called once with the chosen quantity on confirm, or with no value when the dialog is dismissed. */
  onResult: (quantity: number | undefined) => void;
  /**
   * The title's id when the picker is the content of a dialog route (`useDialogTitleId`): the route is then the
   * dialog, named by the title, and the picker is not a second one inside it.
   */
  routeTitleId?: string;
}

/** The look of the confirm button: a delete button at quantity 0, the confirm button otherwise. */
export function numberPickerConfirmLook(quantity: number): { background: number; foreground: number } {
  return quantity === 0
    ? { background: MavoColors.white, foreground: MavoNumberPickerStyle.deleteColor }
    : { background: MavoColors.black, foreground: MavoColors.white };
}

/**
 * The quantity dialog: the item's name, "-" and "+" around the quantity, and one button that hands the
 * quantity back. "-" stops at the minimum; there is no upper bound. At 0 the button turns into delete.
 */
export function MavoNumberPicker({
  itemName,
  confirmText,
  initialQuantity,
  minQuantity,
  onResult,
  routeTitleId,
}: MavoNumberPickerProps) {
  const tr = useTr();
  const [quantity, setQuantity] = useState(initialQuantity);
  const ownTitleId = useId();
  const titleId = routeTitleId ?? ownTitleId;
  const s = MavoNumberPickerStyle;
  const canLower = minQuantity < quantity;
  const look = numberPickerConfirmLook(quantity);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onResult(undefined);
    }
  };
  const content = (
    <>
      <h2 id={titleId} className={styles.title}>
        {itemName}
      </h2>
      <div className={styles.content}>
        <div className={styles.stepper} style={{ marginBottom: s.rowGap }}>
          <span className={styles.stepCell}>
            <button
              type="button"
              className={styles.step}
              style={{ height: s.stepButtonHeight }}
              disabled={!canLower}
              onClick={() => setQuantity((q) => (minQuantity < q ? q - 1 : q))}
            >
              -
            </button>
          </span>
          <output className={styles.quantity} style={{ width: s.quantityWidth }} aria-live="polite">
            {quantity}
          </output>
          <span className={styles.stepCell}>
            <button
              type="button"
              className={styles.step}
              style={{ height: s.stepButtonHeight }}
              onClick={() => setQuantity((q) => q + 1)}
            >
              +
            </button>
          </span>
        </div>
        <button
          type="button"
          className={styles.confirm}
          data-look={quantity === 0 ? 'delete' : 'confirm'}
          style={{
            borderRadius: s.confirmRadius,
            background: colorToCss(look.background),
            color: colorToCss(look.foreground),
            borderColor: quantity === 0 ? colorToCss(s.deleteColor) : colorToCss(MavoColors.black),
          }}
          onClick={() => onResult(quantity)}
        >
          {quantity === 0 ? tr('common_delete') : confirmText}
        </button>
      </div>
    </>
  );
  return routeTitleId === undefined ? (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog} onKeyDown={onKeyDown}>
      {content}
    </div>
  ) : (
    <section aria-labelledby={titleId} className={styles.dialog} onKeyDown={onKeyDown}>
      {content}
    </section>
  );
}
