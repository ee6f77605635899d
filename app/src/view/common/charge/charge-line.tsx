import { useTr } from '../../../l10n/use-tr.ts';
import styles from './charge-line.module.css';
import { chargeLineText, type RecordCharge } from './record-charge.ts';

/**
 * The charge line of a ticket or record: the amount and where its charge stands, as the record's charge status
 * says (paid only when it was taken). `data-charge-line` holds the state for the tests.
 */
export function ChargeLine({
  charge,
  ...marks
}: {
  readonly charge: RecordCharge;
  /** Marks of the line that a page's tests find it by ("data-…"). */
  readonly [mark: `data-${string}`]: string | undefined;
}) {
  const tr = useTr();
  return (
    <p className={styles.line} data-charge-line={charge.state} data-charge-kind={charge.kind} {...marks}>
      {chargeLineText(tr, charge)}
    </p>
  );
}
