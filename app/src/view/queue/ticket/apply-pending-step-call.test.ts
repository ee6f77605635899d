/*
 * Checks two functions that follow each other on a transferable ticket. `applyPendingStepCall`
 * writes the time and counter name of a call into the step it reaches, and
 * `sortQueueTicketTransferSteps` then groups the steps into calling, pending and history. A call
 * that misses the step gives undefined instead of a ticket, which tells a caller that there is
 * nothing to change.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import { MqttPayloadQueueBatchRolledTag } from '../../../model/mqtt/mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueNormalRolledTag } from '../../../model/mqtt/mqtt-payload-queue-normal-rolled-tag.ts';
import { queueTicketFixture } from '../../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { QueueTicketTransferDetail } from '../../../model/service/mavo/queue/queue-ticket-transfer-detail.ts';
import { applyPendingStepCall } from './apply-pending-step-call.ts';
import { sortQueueTicketTransferSteps } from './sort-queue-ticket-transfer-steps.ts';

/**
 * `Date.UTC` counts months from 0, so 4 is May; the call below comes one hour after the step was
 * created.
 */
const created = new Date(Date.UTC(2024, 4, 6, 3, 0));
const later = new Date(Date.UTC(2024, 4, 6, 4, 0));
const step = (id: string, changes: Partial<Parameters<typeof QueueTicketTransferDetail.build>[0]> = {}) =>
  QueueTicketTransferDetail.build({
    id,
    timeSessionId: 'S-1',
    tableSize: 2,
    tableType: 'B',
    ticketNumber: 7,
    hiddenTicketNumber: 7,
    status: 'pending',
    createTime: created,
    // Newer than the call: the rule has no time test.
    updateTime: new Date(Date.UTC(2030, 0, 1)),
    ...changes,
  });
/**
 * The second step is there to stay untouched. The batch call from 5 to 9 covers its number 8 as
 * well, so the step must be picked by the id passed in and not by number alone.
 */
const ticket = queueTicketFixture({
  displayType: 'transferable',
  queueTicketTransferDetailList: [step('P-1'), step('P-2', { ticketNumber: 8 })],
});
const counter = { tcCounterDisplayName: '三號枱', enCounterDisplayName: 'Table 3' };
const normal = (to: number) =>
  MqttPayloadQueueNormalRolledTag.build({
    action: 'queueRollTag',
    topic: 'T',
    time: later,
    to,
    toTicketLabel: `B${to}`,
    toHiddenSequence: to,
    ...counter,
  });
/**
 * Visible number and hidden sequence are kept equal, as in the default step, so one argument moves
 * both.
 */
const batch = (from: number, to: number) =>
  MqttPayloadQueueBatchRolledTag.build({
    action: 'queueRollTag',
    topic: 'T',
    time: later,
    from,
    fromHiddenSequence: from,
    to,
    toTicketLabel: `B${to}`,
    toHiddenSequence: to,
    ...counter,
  });

describe('a call on a pending transfer step', () => {
  // Both ends of a batch range count: 7 lies within 5 to 9, and it is also reached by a range of
  // just 7 to 7.
  it.each([
    ['a normal call at its number', normal(7)],
    ['a batch call around its number', batch(5, 9)],
    ['a batch call ending at its number', batch(7, 7)],
  ])('marks the step called on %s, whatever its update time, and leaves the others', (_name, payload) => {
    const changed = applyPendingStepCall(ticket, 'P-1', payload, ApplicationLanguage.english);
    const [called, other] = changed?.queueTicketTransferDetailList ?? [];
    expect(called?.callTime).toEqual(later);
    expect(called?.counterName).toBe('Table 3');
    // A call sets only the call time and counter name; the step keeps its update time, here in
    // 2030 and so later than the call.
    expect(called?.updateTime).toEqual(step('P-1').updateTime);
    expect(other).toEqual(step('P-2', { ticketNumber: 8 }));
    // The step's status is still pending, and the new call time alone moves it to the calling
    // group.
    expect(sortQueueTicketTransferSteps(changed?.queueTicketTransferDetailList ?? []).calling).toEqual([called]);
  });

  // The near misses around step number 7: calls ending at 6 stop one short, and a range starting
  // at 8 begins one past it.
  it.each([
    ['a normal call before its number', normal(6)],
    ['a batch call that stops short of it', batch(3, 6)],
    ['a batch call past it', batch(8, 9)],
  ])('changes nothing on %s', (_name, payload) => {
    expect(applyPendingStepCall(ticket, 'P-1', payload, ApplicationLanguage.english)).toBeUndefined();
  });

  // This relies on the order of `supportedLocales`: the first entry takes the `tc` name, while the
  // second has no name in the payload and gets undefined, with no fallback to English.
  it('takes the counter name of the language, and none for a language it lacks', () => {
    const hongKong = applyPendingStepCall(ticket, 'P-1', normal(7), ApplicationLanguage.supportedLocales[0]);
    expect(hongKong?.queueTicketTransferDetailList[0]?.counterName).toBe('三號枱');
    const chinese = applyPendingStepCall(ticket, 'P-1', normal(7), ApplicationLanguage.supportedLocales[1]);
    expect(chinese?.queueTicketTransferDetailList[0]?.counterName).toBeUndefined();
  });
});

describe('the transfer steps a ticket shows', () => {
  it('sorts calling, pending and finished steps in list order and leaves the rest out', () => {
    // A pending step is calling once it has a call time. An assigned step is history only with a
    // check-in or check-out time, so X-1 is dropped, and X-2 is dropped as deleted despite its
    // call time. The groups are interleaved to show that each keeps the list order.
    const steps = [
      step('H-1', { status: 'assigned', checkOutTime: later }),
      step('C-1', { callTime: later }),
      step('P-1'),
      step('X-1', { status: 'assigned' }),
      step('X-2', { status: 'deleted', callTime: later }),
      step('H-2', { status: 'assigned', checkInTime: later }),
      step('C-2', { callTime: later }),
    ];
    const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);
    const sorted = sortQueueTicketTransferSteps(steps);
    expect([ids(sorted.calling), ids(sorted.pending), ids(sorted.history)]).toEqual([
      ['C-1', 'C-2'],
      ['P-1'],
      ['H-1', 'H-2'],
    ]);
  });
});
