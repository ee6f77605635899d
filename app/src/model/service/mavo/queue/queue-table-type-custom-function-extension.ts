import type { Color } from '../../../color-serializer.ts';
import { queueExpressColor } from './queue-express-color.ts';
import type { QueueTableType } from './queue-table-type.ts';

export const QueueTableTypeCustomFunctionExtension = {
  /** The table type's accent: the express amber for an express queue, else its foreground colour. */
  accentColor(tableType: QueueTableType): Color {
    return tableType.isExpressQueue ? queueExpressColor : tableType.foregroundColor;
  },
};
