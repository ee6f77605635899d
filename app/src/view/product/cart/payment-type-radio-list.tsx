import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { type Color, colorToCss } from '../../../theme/color.ts';
import styles from './product-cart.module.css';

/** Payment types one row each, the chosen one marked; a tap chooses a row. */
export function PaymentTypeRadioList({
  types,
  chosen,
  onChoose,
  color,
}: {
  readonly types: readonly PaymentType[];
  readonly chosen: PaymentType | undefined;
  readonly onChoose: (type: PaymentType) => void;
  readonly color: Color;
}) {
  return (
    <div className={styles.options}>
      {types.map((type, index) => {
        const isChosen = chosen !== undefined && type.equals(chosen);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the offered types in the service's order, which two may share a code in
            key={index}
            type="button"
            aria-pressed={isChosen}
            className={styles.option}
            data-payment-type={type.code}
            onClick={() => onChoose(type)}
          >
            <span
              className={styles.radio}
              data-chosen={String(isChosen)}
              style={isChosen ? { borderColor: colorToCss(color) } : undefined}
              aria-hidden="true"
            />
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{type.name}</span>
          </button>
        );
      })}
    </div>
  );
}
