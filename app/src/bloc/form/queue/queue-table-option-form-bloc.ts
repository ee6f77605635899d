import { FormBloc, MultiSelectFieldBloc, required, SelectFieldBloc } from '@mavo/bloc';
import type { Queue } from '../../../model/service/mavo/queue/queue.ts';
import type { QueueTableOption } from '../../../model/service/mavo/queue/queue-table-option.ts';
import type { QueueTableType } from '../../../model/service/mavo/queue/queue-table-type.ts';

/** Every whole number from `from` to `to`, both included; none when `to` is below `from`. */
function wholeNumbers(from: number, to: number): readonly number[] {
  return to < from ? [] : Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/**
 * The party size and the special requirements of a table type. The party size is asked only when the table type
 * lets the user choose it (else it is its smallest party), the requirements only when the queue offers some; a
 * field that is not asked is not validated. Submitting succeeds at once and stays possible.
 */
export class QueueTableOptionFormBloc extends FormBloc<undefined, unknown> {
  readonly partySizeField: SelectFieldBloc<number>;
  readonly tableOptionField: MultiSelectFieldBloc<QueueTableOption>;
  readonly isPartySizeShown: boolean;
  readonly isTableOptionShown: boolean;

  constructor(
    readonly queueTableType: QueueTableType,
    readonly queue: Queue,
  ) {
    super('QueueTableOptionFormBloc');
    this.isPartySizeShown = queueTableType.isPartySizeSelectable;
    this.isTableOptionShown = queue.tableOptionList.length > 0;
    this.partySizeField = new SelectFieldBloc<number>(
      this.isPartySizeShown
        ? {
            name: 'party size',
            items: wholeNumbers(queueTableType.minimumPartySize, queueTableType.maximumPartySize),
            validators: [required],
          }
        : { name: 'party size', items: [], initialValue: queueTableType.minimumPartySize, validators: [required] },
      'QueuePartySizeField',
    );
    this.tableOptionField = new MultiSelectFieldBloc<QueueTableOption>(
      { name: 'table options', items: queue.tableOptionList },
      'QueueTableOptionField',
    );
    this.addFieldBlocs([
      ...(this.isPartySizeShown ? [this.partySizeField] : []),
      ...(this.isTableOptionShown ? [this.tableOptionField] : []),
    ]);
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    super.onClosed();
    // A field that is not part of the form is closed here too.
    void this.partySizeField.close();
    void this.tableOptionField.close();
  }
}
