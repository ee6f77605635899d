import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import type { Queue } from '../../../model/service/mavo/queue/queue.ts';
import type { QueueTableType } from '../../../model/service/mavo/queue/queue-table-type.ts';

/** The one table type a pass holder picks, among all of the pass queue's; submitting succeeds at once. */
export class QueuePassTableTypeFormBloc extends FormBloc<undefined, unknown> {
  readonly tableTypeField: SelectFieldBloc<QueueTableType>;

  constructor(readonly queue: Queue) {
    super('QueuePassTableTypeFormBloc');
    this.tableTypeField = new SelectFieldBloc<QueueTableType>(
      { name: 'table type', items: queue.tableTypeList, validators: [required] },
      'QueuePassTableTypeField',
    );
    this.addFieldBlocs([this.tableTypeField]);
  }

  protected onSubmitting(): void {
    if (this.tableTypeField.value === undefined) this.emitFailure();
    else this.emitSuccess({ canSubmitAgain: true });
  }
}
