/*
 * Pins down how a queue's table types are filtered, grouped and marked available, and when a
 * single one can be chosen. Small builders make queues in which only the fields under test differ,
 * and the clock is passed in as a fixed instant, so cut-off cases are exact to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { Queue } from '../../model/service/mavo/queue/queue.ts';
import { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { isQueuePassTableTypeEnabled, queuePassGroups } from './queue-pass-groups.ts';

/**
 * Cut-offs are set relative to this instant, so the results don't depend on when the tests run.
 */
const now = new Date('2026-05-01T10:00:00Z');

/**
 * The spread comes last, so a case can override any default; quota, status, cut-off and session
 * stay unset unless given.
 */
const tableType = (type: string, values: Partial<Parameters<typeof QueueTableType.build>[0]> = {}) =>
  QueueTableType.build({
    type,
    minimumPartySize: 1,
    maximumPartySize: 1,
    ticketNextSequence: 1,
    ticketUpdateTime: 0,
    ...values,
  });
const morning = { groupedSessionId: 'AM', groupedSessionDescription: 'Morning' };
const queueOf = (...tableTypeList: QueueTableType[]) =>
  Queue.build({ shopId: '1005', isGuestAvailable: true, tableTypeList });

describe('the groups of a pass queue', () => {
  // PAST has a cut-off equal to now and is dropped, while B, one millisecond later, stays: the
  // comparison is strict. N and M have no session and share one group, placed second because A
  // came before N.
  it('keeps shown table types before their cut-off, grouped by session in the order of their first member', () => {
    const groups = queuePassGroups(
      queueOf(
        tableType('A', morning),
        tableType('N'),
        tableType('B', { ...morning, cutOffTime: new Date(now.getTime() + 1) }),
        tableType('PAST', { ...morning, cutOffTime: now }),
        tableType('HIDDEN', { ...morning, isDisplayGetTicket: false }),
        tableType('M'),
      ),
      now,
    );
    expect(groups.map((group) => [group.description, group.tableTypes.map((entry) => entry.type)])).toEqual([
      ['Morning', ['A', 'B']],
      [undefined, ['N', 'M']],
    ]);
  });

  // The description alone can't be the grouping key, or A and B would merge under one heading.
  it('parts groups that share a description but not a session id', () => {
    const groups = queuePassGroups(
      queueOf(tableType('A', morning), tableType('B', { ...morning, groupedSessionId: 'AM2' })),
      now,
    );
    expect(groups.map((group) => group.description)).toEqual(['Morning', 'Morning']);
  });

  // One table type with seats is enough: undefined beside 0 gives true, 0 beside 0 gives false.
  it.each([
    ['one without a quota beside one with none left', [undefined, 0], true],
    ['every quota used up', [0, 0], false],
    ['a quota of one', [1], true],
  ])('is available with %s', (_, quotas, available) => {
    const [group] = queuePassGroups(
      queueOf(...quotas.map((quota, index) => tableType(`T${index}`, { ...morning, quota }))),
      now,
    );
    expect(group?.isAvailable).toBe(available);
  });

  it.each([
    ['no quota', {}, true],
    ['a quota left', { quota: 3 }, true],
    ['no quota left', { quota: 0 }, false],
    ['on hold with seats left', { status: 'hold' as const, quota: 3 }, false],
  ])('lets a table type with %s be chosen: %s', (_, values, enabled) => {
    expect(isQueuePassTableTypeEnabled(tableType('A', values))).toBe(enabled);
  });

  // Group availability looks at quotas only, so a hold blocks the table type's own choice but not
  // the opening of its group.
  it('counts a held table type with seats as leaving its group available', () => {
    const [group] = queuePassGroups(queueOf(tableType('A', { ...morning, status: 'hold', quota: 3 })), now);
    expect(group?.isAvailable).toBe(true);
  });
});
