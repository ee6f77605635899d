import { describe, expect, it } from 'vitest';
import { installCrashReporting } from '../../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../../platform/crash-reporting/crash-reporting-fake.ts';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { MavoResponse } from '../../base/mavo-response.ts';
import { EcouponGroupedRecord } from './ecoupon-grouped-record.ts';
import { ecouponGroupedRecordListType } from './ecoupon-grouped-record-list-type.ts';
import { ecouponRecordDomain } from './ecoupon-record-domain.ts';

registerRecordDomain(ecouponRecordDomain);

const entry = (refId: string, extra: Record<string, unknown> = {}) => ({
  refId,
  title: `Voucher ${refId}`,
  productType: 'ECOUPON_ITEM',
  expiredDate: 1_717_171_199_000,
  availableCount: 1,
  expired: false,
  ...extra,
});
const withoutExpiry = { ...entry('B', { title: 'Private gift from Amy' }), expiredDate: undefined };

function readLogged(json: unknown) {
  const crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
  return { records: deserialize(json, ecouponGroupedRecordListType), logs: crashes.logs };
}

describe('the list of e-coupon records', () => {
  it('leaves out a record without a required key, keeps the others in order and logs its place once', () => {
    const { records, logs } = readLogged([entry('A'), withoutExpiry, entry('C')]);
    expect(records.map((record) => record.id)).toEqual(['A', 'C']);
    expect(logs).toEqual([
      'E-coupon record 1 skipped: EcouponGroupedRecord without its required field "expiredRedemptionDate"',
    ]);
  });

  it.each<[string, unknown, string]>([
    ['a count that is text', entry('B', { availableCount: 'Amy gave 3' }), 'EcouponGroupedRecord.quantity'],
    ['a record that is no object', 'Amy', 'record 0 skipped'],
    ['JSON null', null, 'record 0 skipped'],
  ])('leaves out %s without writing its values to the log', (_, bad, place) => {
    const { records, logs } = readLogged([bad, entry('C')]);
    expect(records.map((record) => record.id)).toEqual(['C']);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain(place);
    expect(logs[0]).not.toContain('Amy');
  });

  it('reads the list with the display kind it lacks as fallback, and writes it back as a plain list', () => {
    const { records, logs } = readLogged([entry('A'), entry('B', { displayType: 'image' })]);
    expect(records.map((record) => record.displayType)).toEqual(['fallback', 'image']);
    expect(logs).toEqual([]);
    expect(serialize(records, ecouponGroupedRecordListType)).toEqual([
      { ...entry('A'), displayType: 'fallback' },
      { ...entry('B'), displayType: 'IMAGE' },
    ]);
  });

  it('fails an answer that is no list, and a record read alone for the key it lacks', () => {
    expect(() => readLogged({ list: [] })).toThrow(/expected a list of e-coupon records/);
    expect(() => deserialize(withoutExpiry, EcouponGroupedRecord.type)).toThrow(
      'EcouponGroupedRecord without its required field "expiredRedemptionDate"',
    );
  });

  it('is the payload type of the envelope the list comes in', () => {
    const crashes = new RecordingCrashReporting();
    installCrashReporting(crashes);
    const answer = MavoResponse.fromJson(
      { returnCode: 0, message: 'OK', payload: [withoutExpiry, entry('C')] },
      ecouponGroupedRecordListType,
    );
    expect(answer.data?.map((record) => record.id)).toEqual(['C']);
  });
});
