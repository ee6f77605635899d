import type { Color } from '../../../color-serializer.ts';

/** The amber that marks express queues and express tickets everywhere. */
export const queueExpressColor: Color = 0xfffed95c;
