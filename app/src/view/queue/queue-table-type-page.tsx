import type { QueueTableTypePageParameter } from '../../model/local/page-parameter/queue-table-type-page-parameter.ts';
import { QueueCallingTableTypePage } from './queue-calling-table-type-page.tsx';
import { stepAfterTableType } from './queue-flow-steps.ts';

/** The table type choice of a normal queue: the live current calls, and a ticket tile per table type that takes tickets. */
export function QueueTableTypePage({ parameter }: { parameter: QueueTableTypePageParameter }) {
  return (
    <QueueCallingTableTypePage
      parameter={parameter}
      kind="normal"
      pageName="table-type"
      stepAfter={(tableType) => stepAfterTableType(parameter, tableType)}
    />
  );
}
