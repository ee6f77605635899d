import type { ReactNode } from 'react';
import styles from './product-cart.module.css';

/** A section of the checkout that opens its page with a tap: the card, drawn as a button; `marks` name it for tests. */
export function CheckoutCardButton({
  marks,
  onTap,
  children,
}: {
  readonly marks: Readonly<Record<`data-${string}`, string>>;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ border: 'none', textAlign: 'left', cursor: 'pointer', font: 'inherit' }}
      onClick={onTap}
      {...marks}
    >
      {children}
    </button>
  );
}
