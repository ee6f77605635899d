import { DeserializationError, describeJson, primitiveSerializer, t } from '@mavo/records';
import { crashReporting } from '../../../../platform/crash-reporting/crash-reporting.ts';
import { decodeFailureWithoutValues } from '../../../decode-failure-without-values.ts';
import { EcouponGroupedRecord } from './ecoupon-grouped-record.ts';

/**
 * The user's e-coupon records as "/ecoupon/getMyGroupedList" answers them. A record that does not read is left
 * out and its place and failure (no values) go to the crash log once, so that one malformed record never hides
 * every e-coupon the user holds; an answer that is no list fails. Written as a plain list.
 */
export const EcouponGroupedRecordListSerializer = primitiveSerializer<readonly EcouponGroupedRecord[]>({
  wireName: 'EcouponGroupedRecordList',
  types: ['EcouponGroupedRecordList'],
  serialize: (value, _type, serializers) =>
    value.map((entry) => serializers.serialize(entry, EcouponGroupedRecord.type)),
  deserialize: (json, _type, serializers) => {
    if (!Array.isArray(json)) {
      throw new DeserializationError(`expected a list of e-coupon records, got ${describeJson(json)}`);
    }
    const records: EcouponGroupedRecord[] = [];
    json.forEach((entry: unknown, index) => {
      try {
        const record = serializers.deserialize(entry, EcouponGroupedRecord.type);
        if (record === undefined) throw new DeserializationError('an empty record', `[${index}]`);
        records.push(record);
      } catch (error) {
        void crashReporting()
          .log(`E-coupon record ${index} skipped: ${decodeFailureWithoutValues(error)}`)
          .catch(() => {});
      }
    });
    return Object.freeze(records);
  },
});

/** The declared type of the e-coupon record list; it carries its serializer. */
export const ecouponGroupedRecordListType = t.custom(EcouponGroupedRecordListSerializer);
