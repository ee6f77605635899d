/*
 * Checks the values derived from a shop's queue set-up: which table types are offered or shown,
 * the accent colour, and the labels of ticket types and time sessions. Records are built directly
 * instead of decoded, so each case sets just the fields its rule looks at.
 */
import { describe, expect, it } from 'vitest';
import { Queue } from './queue.ts';
import { QueueExtension } from './queue-extension.ts';
import { QueueTableType } from './queue-table-type.ts';
import { QueueTableTypeCustomFunctionExtension } from './queue-table-type-custom-function-extension.ts';
import { QueueTicketType } from './queue-ticket-type.ts';
import { QueueTicketTypeCustomFunctionExtension } from './queue-ticket-type-custom-function-extension.ts';
import { QueueTimeSession } from './queue-time-session.ts';
import { QueueTimeSessionCustomFunctionExtension } from './queue-time-session-custom-function-extension.ts';

/**
 * `values` is spread last, so a case can override any of the basic values as well as add optional
 * ones.
 */
const tableType = (type: string, values: Partial<Parameters<typeof QueueTableType.build>[0]> = {}) =>
  QueueTableType.build({
    type,
    minimumPartySize: 1,
    maximumPartySize: 4,
    ticketNextSequence: 1,
    ticketUpdateTime: 0,
    ...values,
  });

const queueOf = (...tableTypeList: QueueTableType[]) =>
  Queue.build({ shopId: '1001', isGuestAvailable: true, tableTypeList });

describe('QueueExtension', () => {
  // Every entry but `A` departs from the plain table type in a single trait, so a missing letter
  // in a result points to the rule that removed it. `A` sets no display flag and passes both
  // filters: unset counts as shown.
  const queue = queueOf(
    tableType('P', { status: 'pending' }),
    tableType('H', { status: 'hold' }),
    tableType('X', { isExpressQueue: true }),
    tableType('N', { isDisplayGetTicket: false }),
    tableType('T', { isDisplayTag: false }),
    tableType('A'),
    tableType('F', { status: 'fallback' }),
  );
  const types = (list: readonly QueueTableType[]) => list.map((entry) => entry.type);

  // Only `P` and `N` drop out. A held type and one with an unknown status still take tickets,
  // because the filter excludes nothing but `pending`.
  it('offers for ticketing every table type in the server order but the pending and hidden ones', () => {
    expect(types(QueueExtension.tableTypeTicketingAvailableList(queue))).toEqual(['H', 'X', 'T', 'A', 'F']);
  });

  it('offers nothing for ticketing when every table type is pending', () => {
    const pending = queueOf(tableType('A', { status: 'pending' }), tableType('B', { status: 'pending' }));
    expect(QueueExtension.tableTypeTicketingAvailableList(pending)).toEqual([]);
  });

  // The status plays no part here, so the pending `P` is listed; `X` is out as express and `T` for
  // its hidden call.
  it('shows the current call of every table type but the express ones and those without their call', () => {
    expect(types(QueueExtension.tableTypeCurrentCallAvailableList(queue))).toEqual(['P', 'H', 'N', 'A', 'F']);
  });
});

describe('QueueTableTypeCustomFunctionExtension.accentColor', () => {
  // The first case sets a foreground colour too, which shows that express wins over it.
  it.each([
    ['an express queue the express amber', { isExpressQueue: true, foregroundColor: 0xff112233 }, 0xfffed95c],
    ['any other queue its foreground colour', { foregroundColor: 0xff112233 }, 0xff112233],
  ])('is for %s', (_, values, color) => {
    expect(QueueTableTypeCustomFunctionExtension.accentColor(tableType('A', values))).toBe(color);
  });
});

describe('QueueTicketTypeCustomFunctionExtension.ticketTypeLabel', () => {
  // The comparison is case-sensitive: `DEFAULT` hides its name, while `default` is labelled like
  // any other type.
  it.each([
    ['DEFAULT', 'Walk-in', ''],
    ['VIP', 'Member', 'Member'],
    ['default', 'Walk-in', 'Walk-in'],
  ])('of the type %s named %s is %j', (type, name, label) => {
    expect(QueueTicketTypeCustomFunctionExtension.ticketTypeLabel(QueueTicketType.build({ type, name }))).toBe(label);
  });
});

describe('QueueTimeSessionCustomFunctionExtension.timeSessionLabel', () => {
  // An unset part leaves no space behind, but an empty name still counts as a part, hence the
  // leading space in the last case.
  it.each([
    [{ name: 'Lunch', description: '11:30-15:00' }, 'Lunch 11:30-15:00'],
    [{ name: 'Lunch' }, 'Lunch'],
    [{ description: '11:30-15:00' }, '11:30-15:00'],
    [{}, ''],
    [{ name: '', description: '11:30-15:00' }, ' 11:30-15:00'],
  ])('of %j is %j', (values, label) => {
    const session = QueueTimeSession.build({ id: 'S-1', ...values });
    expect(QueueTimeSessionCustomFunctionExtension.timeSessionLabel(session)).toBe(label);
  });
});
