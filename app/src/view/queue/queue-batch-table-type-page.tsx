import { useState } from 'react';
import { formatDateTime } from '../../extension/date-time-extension.ts';
import type { QueueBatchTableTypePageParameter } from './queue-batch-table-type-page-parameter.ts';
import { QueueCallingTableTypePage } from './queue-calling-table-type-page.tsx';
import styles from './queue-flow.module.css';
import { stepAfterBatchTableType } from './queue-flow-steps.ts';

/** The table type choice of a batch queue, which calls its tickets in ranges: today's date above the calls. */
export function QueueBatchTableTypePage({ parameter }: { parameter: QueueBatchTableTypePageParameter }) {
  const [today] = useState(() => formatDateTime(new Date(), 'PP'));
  return (
    <QueueCallingTableTypePage
      parameter={parameter}
      kind="batch"
      pageName="batch-table-type"
      lead={<p className={styles.row}>{today}</p>}
      stepAfter={(tableType) => stepAfterBatchTableType(parameter, tableType)}
    />
  );
}
