import { useBlocState } from '@mavo/bloc';
import type { PaymentTypeFormBloc } from '../../bloc/form/payment/payment-type-form-bloc.ts';
import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import styles from './payment-pages.module.css';

/** The payment types of the form, one row each; tapping one chooses it, and the chosen one shows its check mark. */
export function PaymentTypeList({ form, color }: { readonly form: PaymentTypeFormBloc; readonly color: Color }) {
  const field = useBlocState(form.paymentType);
  return (
    <ul className={styles.list}>
      {field.items.map((type, index) => {
        const chosen = field.value === type;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the offered types in the service's order, which two may share a code in
          <li key={index}>
            <button
              type="button"
              className={styles.row}
              aria-pressed={chosen}
              data-payment-type={type.code}
              data-card-type={type.cardType ?? ''}
              onClick={() => form.paymentType.changeValue(type)}
            >
              <span className={styles.rowName} data-payment-type-name="">
                {type.name}
              </span>
              {chosen ? (
                <span className={styles.check} style={{ color: colorToCss(color) }} aria-hidden="true">
                  ✓
                </span>
              ) : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
