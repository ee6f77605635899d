import { DeserializationError, describeJson, primitiveSerializer } from '@mavo/records';

/** The largest distance from the epoch that a date can hold, in milliseconds. */
const MAX_EPOCH_MILLISECONDS = 8.64e15;

/** Date-times on the wire: a JSON integer of milliseconds since 1970-01-01T00:00:00Z. */
export const MillisecondsSinceEpochDateTimeSerializer = primitiveSerializer<Date>({
  wireName: 'DateTime',
  types: ['DateTime'],
  handles: (value) => value instanceof Date,
  serialize: (date) => {
    const milliseconds = date.getTime();
    if (Number.isNaN(milliseconds)) throw new TypeError('an invalid date cannot be written');
    return milliseconds;
  },
  deserialize: (json) => {
    if (typeof json !== 'number' || !Number.isInteger(json)) {
      throw new DeserializationError(`expected integer milliseconds since the epoch, got ${describeJson(json)}`);
    }
    if (Math.abs(json) > MAX_EPOCH_MILLISECONDS) {
      throw new DeserializationError(`${json} milliseconds since the epoch is outside the range of dates`);
    }
    return new Date(json);
  },
});
