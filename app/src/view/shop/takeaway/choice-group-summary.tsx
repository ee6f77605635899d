import { useBlocState } from '@mavo/bloc';
import type { ReactNode } from 'react';
import type {
  TakeawayChoice,
  TakeawayChoiceGroupFieldBloc,
} from '../../../bloc/form/takeaway/takeaway-choice-group-field-bloc.ts';
import { SliverStickyHeader } from '../../../widget/sticky-header/sliver-sticky-header.tsx';
import styles from './takeaway-choice.module.css';

/**
 * One group of a confirm page: its check and name, full black once something is chosen, pinned while its rows
 * scroll under it; the rows follow the group's field.
 */
export function ChoiceGroupSummary<T extends TakeawayChoice>({
  desc,
  field,
  rows,
}: {
  desc: string;
  field: TakeawayChoiceGroupFieldBloc<T>;
  rows: (chosen: readonly T[]) => ReactNode;
}) {
  const chosen = useBlocState(field).value;
  return (
    <div
      className={styles.summaryGroup}
      data-chosen={chosen.length > 0 ? '' : undefined}
      data-summary-group={field.name}
    >
      <SliverStickyHeader
        header={() => (
          <p className={styles.summaryTitle}>
            <span className={styles.stepCircle} aria-hidden="true">
              ✓
            </span>
            {desc}
          </p>
        )}
      >
        {chosen.length === 0 ? null : <div className={styles.summaryRows}>{rows(chosen)}</div>}
      </SliverStickyHeader>
    </div>
  );
}

/** The names of a group's choices, a row each; with `perPortion`, a row per portion. */
export function choiceNameRows(
  chosen: readonly { readonly itemCode: string; readonly itemName: string; readonly quantity: number }[],
  perPortion: boolean,
): ReactNode[] {
  return chosen.flatMap((choice) =>
    Array.from({ length: perPortion ? choice.quantity : 1 }, (_, portion) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: one row per portion of the choice
      <span key={`${choice.itemCode}-${portion}`} className={styles.summaryItem}>
        {choice.itemName}
      </span>
    )),
  );
}
