import { readableTextColor } from '../../../../theme/readable-text-color.ts';
import type { Color } from '../../../color-serializer.ts';
import { queueExpressColor } from './queue-express-color.ts';
import type { QueueTableType } from './queue-table-type.ts';

export const QueueTableTypeCustomFunctionExtension = {
  /** The table type's accent: the express amber for an express queue, else its foreground colour. */
  accentColor(tableType: QueueTableType): Color {
    return tableType.isExpressQueue ? queueExpressColor : tableType.foregroundColor;
  },

  /**
   * The colour of text on the accent: the table type's background colour where it can be read there, else black or
   * white (the default lime under its default white text reads 1.2:1, so it takes black).
   */
  textColor(tableType: QueueTableType): Color {
    return readableTextColor(QueueTableTypeCustomFunctionExtension.accentColor(tableType), tableType.backgroundColor);
  },
};
