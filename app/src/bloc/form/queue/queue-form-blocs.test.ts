/*
 * Follows the queue forms from a chosen value to the resulting form status. The reloading forms
 * run against a scripted service: `queueDetail` prepares the answers and a signed-in member, then
 * the tests compare the form's state with the fields of the requests that arrived. The
 * table-option form needs no service, so its tests build a table type and a queue in memory and
 * look at the offered sizes, the validity and the order of the chosen options.
 */
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { Queue } from '../../../model/service/mavo/queue/queue.ts';
import { queueRecordDomain } from '../../../model/service/mavo/queue/queue-record-domain.ts';
import { QueueTableOption } from '../../../model/service/mavo/queue/queue-table-option.ts';
import { QueueTableType } from '../../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTicketType } from '../../../model/service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../../model/service/mavo/queue/queue-time-session.ts';
import { QueueRepository } from '../../../repository/queue-repository.ts';
import { settle } from '../../../testing/settle.ts';
import { testMember } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { QueueDetailServiceBloc } from '../../service/queue/queue-service-blocs.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { ok, refused, sentFields } from '../review/review-form-test-parts.ts';
import { QueueTableOptionFormBloc } from './queue-table-option-form-bloc.ts';
import { QueueTicketTypeFormBloc } from './queue-ticket-type-form-bloc.ts';
import { QueueTimeSessionFormBloc } from './queue-time-session-form-bloc.ts';

// Done at module level, so the queue records are registered before the first test runs.
registerRecordDomain(queueRecordDomain);

const service = withMavoTestService();

const lunch = QueueTimeSession.build({ id: 'LUNCH', name: 'Lunch' });
const dinner = QueueTimeSession.build({ id: 'DINNER' });
const member = QueueTicketType.build({ type: 'MEMBER', name: 'Member' });
const queue = Queue.build({
  shopId: '1001',
  isGuestAvailable: true,
  timeSessionList: [lunch, dinner],
  ticketTypeList: [QueueTicketType.build({ type: 'DEFAULT', name: 'Walk-in' }), member],
});
/**
 * An empty queue list is enough for an accepted answer: the reload tests look at statuses and
 * requests, not at the set-up that comes back.
 */
const reloaded = { restUrlId: '1001', guestTicketAvailable: true, queueList: [] };

/**
 * Takes one scripted answer for each request a test expects, so the test that submits twice passes
 * two. The answers are in place before the client exists, and the member is signed in and settled
 * before the detail bloc is built on that user.
 */
async function queueDetail(...script: Parameters<ReturnType<typeof service>['answer']>) {
  service().answer(...script);
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(new UserUpdated(testMember, true));
  await settle();
  return new QueueDetailServiceBloc({ language: new LanguageBloc(), user, queues: new QueueRepository(client) });
}

describe('the forms that reload the queue set-up', () => {
  it('a time session: invalid until one is chosen, then reloads for it and stays submittable', async () => {
    const detail = await queueDetail(ok(reloaded), ok(reloaded));
    const form = new QueueTimeSessionFormBloc('1001', queue, detail);
    expect(form.state.isValid()).toBe(false);
    form.choiceField.changeValue(dinner);
    await form.submit();
    expect(form.state.status).toBe('success');
    expect(form.state.canSubmit).toBe(true);
    expect(detail.state).toBeInstanceOf(ServiceLoadSuccess);
    // The user comes back from the next page and confirms again.
    await settle();
    await form.submit();
    // Two equal entries prove that the second submit sent a request of its own, although the
    // choice had not changed in between.
    expect(sentFields(service(), '/queue/getTimeSessionDetail').map((fields) => fields.timeSessionId)).toEqual([
      'DINNER',
      'DINNER',
    ]);
  });

  it('a refused reload fails with the service error and keeps the choice for another try', async () => {
    const detail = await queueDetail(refused);
    const form = new QueueTimeSessionFormBloc('1001', queue, detail);
    form.choiceField.changeValue(lunch);
    await form.submit();
    expect(form.state.status).toBe('failure');
    expect(form.state.failureResponse).toBeInstanceOf(ServiceError);
    // Compares by identity: the field still holds the very session that was chosen, so a retry
    // needs no new choice.
    expect(form.choiceField.value).toBe(lunch);
    expect(form.state.canSubmit).toBe(true);
  });

  it('a ticket type reloads the session of the page with the chosen type', async () => {
    const detail = await queueDetail(ok(reloaded));
    const form = new QueueTicketTypeFormBloc('1001', queue, lunch, detail);
    form.choiceField.changeValue(member);
    await form.submit();
    expect(form.state.status).toBe('success');
    // The session comes from the constructor (`lunch`) and the ticket type from the field; what is
    // sent is its `type`, 'MEMBER', not its name 'Member'.
    expect(sentFields(service(), '/queue/getTimeSessionDetail')).toEqual([
      expect.objectContaining({ restUrlId: '1001', timeSessionId: 'LUNCH', ticketType: 'MEMBER' }),
    ]);
  });
});

describe('QueueTableOptionFormBloc', () => {
  // Builds a table type for 2 to 6 people; the given values are spread last and so replace these
  // defaults. `isPartySizeSelectable` is left out on purpose, as the tests of a choosable size
  // rely on its default.
  const tableType = (values: Partial<Parameters<typeof QueueTableType.build>[0]>) =>
    QueueTableType.build({
      type: 'A',
      minimumPartySize: 2,
      maximumPartySize: 6,
      ticketNextSequence: 1,
      ticketUpdateTime: 0,
      ...values,
    });
  const a = QueueTableOption.build({ code: 'A', name: 'A' });
  const b = QueueTableOption.build({ code: 'B', name: 'B' });
  const c = QueueTableOption.build({ code: 'C', name: 'C' });
  const withOptions = Queue.build({ shopId: '1001', isGuestAvailable: true, tableOptionList: [a, b, c] });

  // Both ends count: 2 to 6 gives 6 - 2 + 1 = 5 sizes and 3 to 3 gives one. With 5 above 4 the
  // list is empty instead of an array of negative or zero length.
  it.each([
    ['2 to 6', 2, 6, [2, 3, 4, 5, 6]],
    ['one size', 3, 3, [3]],
    ['a smallest party above the largest', 5, 4, []],
  ])('offers the party sizes of %s', (_, minimumPartySize, maximumPartySize, sizes) => {
    const form = new QueueTableOptionFormBloc(tableType({ minimumPartySize, maximumPartySize }), withOptions);
    expect(form.partySizeField.state.items).toEqual(sizes);
  });

  it('asks a choosable party size before it is valid', () => {
    const form = new QueueTableOptionFormBloc(tableType({}), withOptions);
    expect(form.state.isValid()).toBe(false);
    form.partySizeField.changeValue(4);
    // The queue offers three options and none is chosen, so this also shows that the special
    // requirements are optional.
    expect(form.state.isValid()).toBe(true);
  });

  it('takes a fixed party size as the smallest party and is valid at once', () => {
    const form = new QueueTableOptionFormBloc(tableType({ isPartySizeSelectable: false }), withOptions);
    expect(form.isPartySizeShown).toBe(false);
    expect(form.state.isValid()).toBe(true);
    // The smallest party, 2, is the field's initial value. The field is left out of the form's own
    // set when its size is fixed, so nothing has to be chosen for the form to be valid.
    expect(form.partySizeField.value).toBe(2);
  });

  it('keeps the options in the order chosen; chosen again, one moves to the end', async () => {
    const form = new QueueTableOptionFormBloc(tableType({ isPartySizeSelectable: false }), withOptions);
    form.tableOptionField.toggle(a);
    form.tableOptionField.toggle(c);
    form.tableOptionField.toggle(b);
    expect(form.tableOptionField.value).toEqual([a, c, b]);
    // The first toggle removes `a`, leaving [c, b]; the second appends it, giving [c, b, a] rather
    // than its old first place.
    form.tableOptionField.toggle(a);
    form.tableOptionField.toggle(a);
    expect(form.tableOptionField.value).toEqual([c, b, a]);
    await form.submit();
    expect(form.state.status).toBe('success');
    expect(form.state.canSubmit).toBe(true);
  });
});
