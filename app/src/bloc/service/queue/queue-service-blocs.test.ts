/*
 * Checks the queue handlers from the request event to the fields posted, the state emitted and the
 * tickets left in the store. Most tests build their handler's dependencies with `guestWith`,
 * script the service's answers in the order they will be asked for, wait for the outcome through
 * `answerOf`, and then compare `storedList`, `posts` or `effects`. The fixtures are shared between
 * tests, so a variant is made with `rebuild` or a new fixture while the original keeps its values.
 * Order matters in many expectations: the place of a ticket in the store, the sequence of posted
 * paths, and a reload coming before store changes.
 */
import { type ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { ServiceResponseNullError } from '../../../model/error/service-response-null-error.ts';
import { UnknownCreationOutcomeError } from '../../../model/error/unknown-creation-outcome-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain, serialize } from '../../../model/serializers.ts';
import { queueTicketFixture } from '../../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { QueueTableOption } from '../../../model/service/mavo/queue/queue-table-option.ts';
import { QueueTableType } from '../../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketType } from '../../../model/service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../../model/service/mavo/queue/queue-time-session.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { QueueRepository } from '../../../repository/queue-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { deferred } from '../../../testing/deferred.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { withClockAt } from '../../../testing/with-clock-at.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../storage/queue/queue-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import {
  QueueExpressTicketRecordListServiceBloc,
  QueueExpressTicketRecordListServiceRequested,
} from '../express-ticket/queue-express-ticket-service-blocs.ts';
import {
  CustomReminderServiceRequested,
  QueueConfirmTurboTicketServiceBloc,
  QueueConfirmTurboTicketServiceRequested,
  QueueCurrentCallDetailServiceRequested,
  QueueDeleteTicketServiceBloc,
  QueueDeleteTicketServiceRequested,
  QueueTicketConfirmServiceBloc,
  QueueTicketConfirmServiceRequested,
  QueueTicketDetailListServiceBloc,
  QueueTicketDetailListServiceRequested,
  QueueTicketDetailServiceBloc,
  QueueTicketDetailServiceRequested,
  QueueTicketRefreshQRCodeServiceBloc,
  QueueTicketRefreshQRCodeServiceRequested,
  QueueTicketTransformToDigitalServiceBloc,
  QueueTicketTransformToDigitalServiceRequested,
  WatchlistQueueServiceRequested,
} from './queue-service-blocs.ts';
import {
  QueueHeldTicketServiceRequested,
  QueuePassTicketServiceRequested,
  QueueTicketDeepLinkServiceRequested,
  QueueTicketServiceBloc,
  QueueTicketServiceRequested,
} from './queue-ticket-service-bloc.ts';
import { RefreshedQueueTicketQrCode } from './refreshed-queue-ticket-qr-code.ts';

// Runs at module level and so ahead of the ticket-list table further down, which serializes a
// ticket while the tests are still being collected, before any `beforeEach` hook has run.
registerRecordDomain(afterPaintRecordDomain);

const service = withMavoTestService();

/**
 * The role matters: the queue handlers accept this user, while the express-ticket records in the
 * access test refuse it.
 */
const guest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq-2' });
const stored = queueTicketFixture({ id: 'T-1' });
const other = queueTicketFixture({ id: 'T-2' });
/**
 * Has an id that differs from both stored tickets, so a test can tell a ticket added to the store
 * from one replaced in it.
 */
const answered = queueTicketFixture({ id: 'T-9', ticketNumber: 40 });
/**
 * Wraps a ticket as the service sends a successful answer: return code 0 with the serialized
 * ticket as payload. A return code of -1 is what the tests below use for a refusal.
 */
const ticketAnswer = (ticket: QueueTicket): TestAnswer => ({
  body: { returnCode: 0, payload: serialize(ticket, QueueTicket.type) },
});

// Gives each test fresh in-memory platform services, so nothing saved by one test is found by the
// next. They are in place before a test body calls `guestWith`, which creates the user, language
// and store objects.
beforeEach(() => {
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  installPersistedStateStore(new MemoryPersistedStateStore());
  installCrashReporting(new RecordingCrashReporting());
});

/**
 * What a queue handler is made from, for a guest: a client of the test service answering from the script, a
 * ticket store holding `tickets`, and a notification-action handler; `effects` records reloads and store changes.
 */
async function guestWith(tickets: readonly QueueTicket[], ...script: TestAnswer[]) {
  // Answers are used up in the order given, so the script has to list them in the order the
  // handler will post. Setting up the guest posts nothing itself; the tests that compare the whole
  // of `posts` depend on that.
  service().answer(...script);
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(new UserUpdated(guest, true));
  // Lets the user update take effect before a handler is built, since access is decided by the
  // current user.
  await settle();
  const queueTicketStorage = new QueueTicketStorageCubit();
  // For an empty list the store is left in its starting state, which is not the same as a loaded
  // list without tickets: `storedList` gives undefined for the first and an empty array for the
  // second.
  if (tickets.length > 0) queueTicketStorage.updateData(tickets);
  const effects: string[] = [];
  // Subscribed after the seeding, so filling the store is not recorded. Reloads and store changes
  // go into the same array, which lets a test compare their order and not just their number.
  queueTicketStorage.subscribe(() => effects.push('store'));
  return {
    language: new LanguageBloc(),
    user,
    queues: new QueueRepository(client),
    queueTicketStorage,
    notificationActions: { reloadNotificationActions: () => effects.push('reload') },
    effects,
    posts: service().received,
  };
}

/**
 * Undefined means that the store holds no loaded list, so a comparison with an empty array also
 * proves that a list was written.
 */
const storedList = (store: QueueTicketStorageCubit) =>
  store.state instanceof StorageLoadSuccess ? store.state.data : undefined;

const timeSession = QueueTimeSession.build({ id: 'S-LUNCH' });
const normalTable = QueueTableType.build({
  type: 'A',
  minimumPartySize: 1,
  maximumPartySize: 4,
  ticketNextSequence: 1,
  ticketUpdateTime: 0,
});
/**
 * Differs from `normalTable` in its type and the express flag. The request built from the flow's
 * choices keeps the express group code for this table and drops it for the normal one.
 */
const expressTable = normalTable.rebuild((table) => {
  table.type = 'X';
  table.isExpressQueue = true;
});

describe('taking a ticket', () => {
  it('leaves out empty option and pass-token lists but sends an answer map without answers', async () => {
    const deps = await guestWith([], ticketAnswer(answered));
    const bloc = new QueueTicketServiceBloc(deps);
    await answerOf(
      bloc,
      new QueuePassTicketServiceRequested({
        shopId: '1001',
        timeSessionId: 'S-LUNCH',
        tableType: 'A',
        partySize: 2,
        queueTableOptionList: [],
        passTokenList: [],
        dynamicFormAnswer: { surveyId: 'SV-1', answerList: [] },
      }),
    );
    // The keys are compared as an ordered array, so an extra, missing or moved field fails the
    // test. `selectTagList` and `passTokenList` are absent because their lists are empty, and the
    // unset ticket type and checksum are not sent either. `shopId` travels as `restUrlId` and
    // `partySize` as `tableSize`.
    expect(deps.posts[0]?.fields.map(([key]) => key)).toEqual([
      'lang',
      'restUrlId',
      'timeSessionId',
      'tableType',
      'tableSize',
      'confirmType',
      'channel',
      'surveyAnswer',
    ]);
    // The empty `answerList` stays in the JSON, unlike the two empty lists above: a survey without
    // answers is still sent with its survey id.
    expect(new Map(deps.posts[0]?.fields).get('surveyAnswer')).toBe('{"surveyId":"SV-1","answerList":[]}');
  });

  it('sends chosen options and pass tokens as JSON texts', async () => {
    const deps = await guestWith([], ticketAnswer(answered));
    await answerOf(
      new QueueTicketServiceBloc(deps),
      new QueuePassTicketServiceRequested({
        shopId: '1001',
        timeSessionId: 'S-LUNCH',
        tableType: 'A',
        partySize: 1,
        queueTableOptionList: [QueueTableOption.build({ code: 'BABY', name: '嬰兒椅' })],
        passTokenList: ['pass-1'],
      }),
    );
    // Each list travels as a single form field holding a JSON text, not as a repeated field.
    const fields = new Map(deps.posts[0]?.fields);
    expect([fields.get('selectTagList'), fields.get('passTokenList')]).toEqual([
      '[{"code":"BABY","name":"嬰兒椅"}]',
      '["pass-1"]',
    ]);
  });

  it.each([
    ['an empty store holds just the new ticket', [], [answered]],
    ['the new ticket comes first', [stored, other], [answered, stored, other]],
  ])('stores the taken ticket before the success: %s', async (_name, before, after) => {
    const deps = await guestWith(before, ticketAnswer(answered));
    const bloc = new QueueTicketServiceBloc(deps);
    const event = new QueueTicketDeepLinkServiceRequested({
      shopId: '1001',
      timeSessionId: 'S-LUNCH',
      tableType: 'A',
      partySize: 2,
      checksum: 1_714_960_800_123,
    });
    // Takes a copy of the stored list at the moment the success is emitted. Reading the store
    // after the answer would not do, because a ticket stored just after the success would pass
    // unnoticed. Expecting `[after]` also requires that success is emitted exactly once.
    const seenAtSuccess: unknown[] = [];
    bloc.subscribe((state) => {
      if (state instanceof ServiceLoadSuccess) seenAtSuccess.push(storedList(deps.queueTicketStorage));
    });
    expect(await answerOf(bloc, event)).toEqual(new ServiceLoadSuccess(event, answered));
    expect(seenAtSuccess).toEqual([after]);
  });

  it('sends one request and stores one ticket for a second request added while the first runs', async () => {
    // Keeps the first request open until the test resolves it, so the second event is certain to
    // arrive while the first is running.
    const held = deferred<unknown>();
    const deps = await guestWith([], { held: held.promise });
    const bloc = new QueueTicketServiceBloc(deps);
    const event = QueueTicketServiceRequested.fromObject({
      shopId: '1001',
      timeSession,
      tableType: normalTable,
      partySize: 2,
    });
    const first = answerOf(bloc, event);
    // Gives the first request time to reach the service; without it both events could be added
    // before any call had begun.
    await settle();
    bloc.add(event);
    held.resolve({ returnCode: 0, payload: serialize(answered, QueueTicket.type) });
    await first;
    // Waits once more after the first answer, so that a second request which had merely been
    // queued would have gone out and would show in `posts`.
    await settle();
    expect(deps.posts).toHaveLength(1);
    expect(storedList(deps.queueTicketStorage)).toEqual([answered]);
  });

  describe('when the answer is lost', () => {
    // The ticket taken: in the session asked for, dated as the clock reads when it is asked.
    const answered = queueTicketFixture({ id: 'T-9', ticketNumber: 40, timeSessionId: timeSession.id });
    withClockAt(answered.createTime);
    // Builds a new object on each call. The retry below therefore passes a request that equals the
    // first by value but is not the same instance.
    const event = () =>
      QueueTicketServiceRequested.fromObject({ shopId: '1001', timeSession, tableType: normalTable, partySize: 2 });
    const listOf = (...tickets: QueueTicket[]): TestAnswer => ({
      body: { returnCode: 0, payload: tickets.map((ticket) => serialize(ticket, QueueTicket.type)) },
    });

    // The connection drops on `requestTicket`, so the handler cannot know whether a ticket was
    // taken and asks for the list. The list holds T-9 and T-1; T-9 fits the session and the time
    // of the request, so it becomes the answer and goes in front of T-1.
    it('succeeds with the ticket the list shows was taken, and stores it first', async () => {
      const deps = await guestWith([stored], { drop: true }, listOf(answered, stored));
      const request = event();
      expect(await answerOf(new QueueTicketServiceBloc(deps), request)).toEqual(
        new ServiceLoadSuccess(request, answered),
      );
      expect(storedList(deps.queueTicketStorage)).toEqual([answered, stored]);
      expect(deps.posts.map((post) => post.path)).toEqual(['/queue/requestTicket', '/queue/getTicketList']);
    });

    it('fails as unknown while the list cannot be had, and stores the ticket once only when it is found', async () => {
      // The script covers two attempts: 502 for taking the ticket and 500 for the list belong to
      // the first, and the list with T-9 belongs to the retry.
      const deps = await guestWith([stored], { status: 502 }, { status: 500 }, listOf(answered, stored));
      const bloc = new QueueTicketServiceBloc(deps);
      const failure = await answerOf(bloc, event());
      await settle();
      expect((failure as ServiceLoadFailure<unknown>).error).toBeInstanceOf(UnknownCreationOutcomeError);
      // The record tab reloads the list meanwhile, which brings the taken ticket into the store.
      deps.queueTicketStorage.updateData([answered, stored]);
      // The retry asks for the list first and finds T-9, so no second `requestTicket` is posted,
      // which could have taken another ticket. T-9 is already in the store by now, and storing it
      // again must leave one copy: the list stays T-9, T-1.
      const request = event();
      expect(await answerOf(bloc, request)).toEqual(new ServiceLoadSuccess(request, answered));
      expect(storedList(deps.queueTicketStorage)).toEqual([answered, stored]);
      expect(deps.posts.map((post) => post.path)).toEqual([
        '/queue/requestTicket',
        '/queue/getTicketList',
        '/queue/getTicketList',
      ]);
    });
  });

  describe('opening the ticket held in place of taking another', () => {
    const request = () =>
      QueueHeldTicketServiceRequested.of(
        QueueTicketServiceRequested.fromObject({ shopId: '1001', timeSession, tableType: normalTable, partySize: 2 }),
      );
    const listOf = (...tickets: QueueTicket[]): TestAnswer => ({
      body: { returnCode: 0, payload: tickets.map((ticket) => serialize(ticket, QueueTicket.type)) },
    });
    // Fixes everything but the minutes, so the creation times below compare simply by the number
    // passed in. `Date.UTC` counts months from zero.
    const at = (minutes: number) => new Date(Date.UTC(2024, 4, 6, 3, minutes));
    const held = queueTicketFixture({ id: 'T-9', timeSessionId: timeSession.id, createTime: at(5) });

    it('answers the newest ticket waiting at the shop in the session, takes none and stores it first', async () => {
      const older = queueTicketFixture({ id: 'T-8', timeSessionId: timeSession.id, createTime: at(1) });
      const called = queueTicketFixture({
        id: 'T-7',
        timeSessionId: timeSession.id,
        status: 'assigned',
        createTime: at(9),
      });
      const otherSession = queueTicketFixture({ id: 'T-6', timeSessionId: 'S-DINNER', createTime: at(9) });
      // Of the five listed tickets, T-7 (minute 9) is already assigned and T-6 (minute 9) belongs
      // to another session, so being newer does not help them. T-8 (minute 1) and T-9 (minute 5)
      // remain and the later one wins. T-9 stands fourth in the list, which shows that the choice
      // goes by creation time and not by position.
      const deps = await guestWith([stored], listOf(older, called, otherSession, held, stored));
      const event = request();
      expect(await answerOf(new QueueTicketServiceBloc(deps), event)).toEqual(new ServiceLoadSuccess(event, held));
      expect(storedList(deps.queueTicketStorage)).toEqual([held, stored]);
      // Just the list is asked for; a `requestTicket` here would mean that another ticket had been
      // taken.
      expect(deps.posts.map((post) => post.path)).toEqual(['/queue/getTicketList']);
    });

    // The list itself is loaded successfully, but T-1 does not qualify. The handler reports this
    // as a missing answer and does not fall back to taking a ticket.
    it('fails when no ticket waits there, and stores nothing', async () => {
      const deps = await guestWith([stored], listOf(stored));
      const failure = await answerOf(new QueueTicketServiceBloc(deps), request());
      expect((failure as ServiceLoadFailure<unknown>).error).toBeInstanceOf(ServiceResponseNullError);
      expect(storedList(deps.queueTicketStorage)).toEqual([stored]);
    });
  });

  it('fills the request of the flow from its choices', () => {
    const choices = {
      shopId: '1001',
      timeSession,
      tableType: normalTable,
      partySize: 2,
      expressTicketGroupCode: 'EXP-1',
      checksum: 77,
    };
    // The choices carry an express group code, but the table is a normal one, so the code is
    // dropped. The session and the table are reduced to their id and type texts.
    const normal = QueueTicketServiceRequested.fromObject(choices);
    expect([normal.timeSessionId, normal.tableType, normal.ticketType, normal.expressTicketGroupCode]).toEqual([
      'S-LUNCH',
      'A',
      undefined,
      undefined,
    ]);
    // `confirmType` was not among the choices and falls back to 0, while the checksum of 77 passes
    // through unchanged.
    expect([normal.confirmType, normal.checksum, normal.passTokenList]).toEqual([0, 77, undefined]);
    const express = QueueTicketServiceRequested.fromObject({
      ...choices,
      tableType: expressTable,
      ticketType: QueueTicketType.build({ type: 'NORMAL', name: '一般' }),
    });
    expect([express.tableType, express.ticketType, express.expressTicketGroupCode]).toEqual(['X', 'NORMAL', 'EXP-1']);
    // Requests compare by value: the same choices give equal requests, and a different
    // `confirmType` alone is enough to make them unequal.
    expect(normal.equals(QueueTicketServiceRequested.fromObject({ ...choices, confirmType: 1 }))).toBe(false);
    expect(normal.equals(QueueTicketServiceRequested.fromObject(choices))).toBe(true);
  });
});

describe('answering a call', () => {
  it('accepting a turbo offer reloads the call confirmations, then moves the answered ticket to the end', async () => {
    // Keeps the id T-1 and changes just the ticket number, so the final list shows both that the
    // old copy is gone and that the new one has taken its place at the end.
    const turbo = stored.rebuild((ticket) => {
      ticket.ticketNumber = 3;
    });
    const deps = await guestWith([stored, other], ticketAnswer(turbo));
    const event = new QueueConfirmTurboTicketServiceRequested({ ticketId: 'T-1', action: 'accepted' });
    expect(await answerOf(new QueueConfirmTurboTicketServiceBloc(deps), event)).toEqual(
      new ServiceLoadSuccess(event, turbo),
    );
    expect(new Map(deps.posts[0]?.fields).get('confirmType')).toBe('1');
    // The two store entries are the removal of the old T-1 and the adding of the answered one.
    // Starting from T-1, T-2 the store passes through T-2 alone and ends as T-2, T-1.
    expect(deps.effects).toEqual(['reload', 'store', 'store']);
    expect(storedList(deps.queueTicketStorage)).toEqual([other, turbo]);
  });

  // The service answers with T-9, which reaches the caller as the result but is not written to the
  // store: T-1 stays there alone. This differs from answering a turbo offer, which replaces the
  // stored ticket.
  it('a call confirmation reloads the call confirmations and leaves the store alone', async () => {
    const deps = await guestWith([stored], ticketAnswer(answered));
    const event = new QueueTicketConfirmServiceRequested({ ticketId: 'T-1', action: 'retain' });
    expect(await answerOf(new QueueTicketConfirmServiceBloc(deps), event)).toEqual(
      new ServiceLoadSuccess(event, answered),
    );
    expect(new Map(deps.posts[0]?.fields).get('response')).toBe('R');
    expect(deps.effects).toEqual(['reload']);
    expect(storedList(deps.queueTicketStorage)).toEqual([stored]);
  });

  // The negative return code makes the repository call fail, and as the reload and the store
  // changes come after that call, neither takes place.
  it('a refused confirmation neither reloads nor touches the store', async () => {
    const deps = await guestWith([stored], { body: { returnCode: -1, message: '此籌號毋須確認。' } });
    await answerOf(
      new QueueConfirmTurboTicketServiceBloc(deps),
      new QueueConfirmTurboTicketServiceRequested({ ticketId: 'T-1', action: 'rejected' }),
    );
    expect(deps.effects).toEqual([]);
    expect(storedList(deps.queueTicketStorage)).toEqual([stored]);
  });
});

describe('the stored tickets', () => {
  // Whatever payload the service sends with return code 0 is ignored: the success carries
  // undefined even when the text OK came back, and T-1 leaves the store in both cases.
  it.each<[string, TestAnswer]>([
    ['an answer without payload', { body: { returnCode: 0 } }],
    ['an answer with a text', { body: { returnCode: 0, payload: 'OK' } }],
  ])('a delete answered with %s succeeds without data and drops the ticket', async (_name, answer) => {
    const deps = await guestWith([stored, other], answer);
    const event = new QueueDeleteTicketServiceRequested({ queueId: 'T-1' });
    expect(await answerOf(new QueueDeleteTicketServiceBloc(deps), event)).toEqual(
      new ServiceLoadSuccess(event, undefined),
    );
    expect(storedList(deps.queueTicketStorage)).toEqual([other]);
  });

  // The ticket is dropped after the service has accepted, so a refusal leaves the user's list as
  // it was.
  it('a failed delete keeps the ticket', async () => {
    const deps = await guestWith([stored], { body: { returnCode: -1, message: '此籌號不可刪除。' } });
    const state = (await answerOf(
      new QueueDeleteTicketServiceBloc(deps),
      new QueueDeleteTicketServiceRequested({ queueId: 'T-1' }),
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(ServiceError);
    expect(storedList(deps.queueTicketStorage)).toEqual([stored]);
  });

  const changed = stored.rebuild((ticket) => {
    ticket.ticketNumber = 99;
  });
  // Stored tickets are matched by id. T-1 with number 99 takes over the first place from the old
  // T-1, and T-9, unknown to the store, goes to the end, whereas a newly taken ticket goes to the
  // front.
  it.each<[string, readonly QueueTicket[], QueueTicket, readonly QueueTicket[]]>([
    ['replaces a changed ticket in its place', [stored, other], changed, [changed, other]],
    ['appends a ticket not stored', [other], answered, [other, answered]],
    ['keeps an equal ticket', [stored, other], stored, [stored, other]],
  ])('a ticket detail %s', async (_name, before, answer, after) => {
    const deps = await guestWith(before, ticketAnswer(answer));
    await answerOf(
      new QueueTicketDetailServiceBloc(deps),
      new QueueTicketDetailServiceRequested({ ticketId: answer.id }),
    );
    expect(storedList(deps.queueTicketStorage)).toEqual(after);
  });

  // The answer replaces the whole store and is not merged into it: T-1 and T-2 both disappear when
  // the service lists T-9 alone. An answer without payload counts as an empty list, so the store
  // ends as a loaded list without tickets, not as one that failed to load.
  it.each<[string, TestAnswer, readonly QueueTicket[]]>([
    [
      'takes the service list',
      { body: { returnCode: 0, payload: [serialize(answered, QueueTicket.type)] } },
      [answered],
    ],
    ['empties the store for an answer without tickets', { body: { returnCode: 0 } }, []],
  ])('a ticket list %s', async (_name, answer, after) => {
    const deps = await guestWith([stored, other], answer);
    await answerOf(new QueueTicketDetailListServiceBloc(deps), QueueTicketDetailListServiceRequested.instance);
    expect(storedList(deps.queueTicketStorage)).toEqual(after);
  });

  // The request names the paper ticket P-7 and the answer is the digital ticket T-9. It enters the
  // store at the front, like a newly taken ticket.
  it('a paper ticket turned digital comes first', async () => {
    const deps = await guestWith([stored], ticketAnswer(answered));
    await answerOf(
      new QueueTicketTransformToDigitalServiceBloc(deps),
      new QueueTicketTransformToDigitalServiceRequested({ ticketId: 'P-7' }),
    );
    expect(storedList(deps.queueTicketStorage)).toEqual([answered, stored]);
  });

  // The service sends the new code as bare text, so the ticket id in the result comes from the
  // request. A stored ticket changes in that one field and keeps its place. For a ticket not
  // stored, the call still succeeds with the new code, and the store gains nothing.
  it.each<[string, readonly QueueTicket[], readonly QueueTicket[]]>([
    [
      'puts the new QR content into the stored ticket',
      [other, stored],
      [
        other,
        stored.rebuild((ticket) => {
          ticket.qrcode = 'QR-NEW';
        }),
      ],
    ],
    ['leaves the store alone for a ticket not stored', [other], [other]],
  ])('a QR refresh %s', async (_name, before, after) => {
    const deps = await guestWith(before, { body: { returnCode: 0, payload: 'QR-NEW' } });
    const event = new QueueTicketRefreshQRCodeServiceRequested({ ticketId: 'T-1' });
    expect(await answerOf(new QueueTicketRefreshQRCodeServiceBloc(deps), event)).toEqual(
      new ServiceLoadSuccess(event, RefreshedQueueTicketQrCode.build({ ticketId: 'T-1', qrcode: 'QR-NEW' })),
    );
    expect(storedList(deps.queueTicketStorage)).toEqual(after);
  });

  it('keeps the new QR text out of the text form of its answer, which the state-change log prints', async () => {
    const deps = await guestWith([stored], { body: { returnCode: 0, payload: 'QR-SECRET' } });
    const event = new QueueTicketRefreshQRCodeServiceRequested({ ticketId: 'T-1' });
    const answer = await answerOf(new QueueTicketRefreshQRCodeServiceBloc(deps), event);
    // The ticket id must remain in the text, so that a log line can still be tied to its ticket
    // after the code has been left out.
    expect(String(answer)).toContain('T-1');
    expect(String(answer)).not.toContain('QR-SECRET');
  });
});

describe('the text forms of the queue requests', () => {
  // Carries a pass token and a personal survey answer on purpose, the two values which must not
  // appear when a request is printed.
  const ticketRequest = {
    shopId: '1001',
    timeSessionId: 'S-1',
    tableType: 'A',
    partySize: 2,
    passTokenList: ['pass-secret'],
    dynamicFormAnswer: { surveyId: 'SV-1', answerList: [{ questionId: 'Q-1', answer: '陳大文' }] },
  };
  // The three kinds of ticket request print the name of their common base, so one text serves them
  // all. Unset fields print as null and the survey answer as asterisks, while `passTokenList` is
  // left out altogether, name included.
  const ticketText =
    'QueueTicketServiceRequestedBase{shopId: 1001, timeSessionId: S-1, ticketType: null, tableType: A, partySize: 2, ' +
    'queueTableOptionList: null, expressTicketGroupCode: null, confirmType: 0, checksum: null, dynamicFormAnswer: ******}';

  it.each([
    [new QueueTicketServiceRequested(ticketRequest), ticketText],
    [new QueueTicketDeepLinkServiceRequested(ticketRequest), ticketText],
    [new QueuePassTicketServiceRequested(ticketRequest), ticketText],
    [new QueueDeleteTicketServiceRequested({ queueId: 'T-1' }), 'QueueDeleteTicketServiceRequested{queueId: T-1}'],
    [
      new QueueCurrentCallDetailServiceRequested({ shopId: '1001:S-1:A,1001:S-1:X:T-9' }),
      'QueueCurrentCallDetailServiceRequested{shopId: 1001:S-1:A,1001:S-1:X:T-9}',
    ],
    [
      new QueueTicketConfirmServiceRequested({ ticketId: 'T-1', action: 'waive' }),
      'QueueTicketConfirmServiceRequested{ticketId: T-1, action: waive}',
    ],
    [
      new CustomReminderServiceRequested({ ticketId: 'T-1', reminderNumber: 5, restUrlId: '1001' }),
      'CustomReminderServiceRequested{ticketId: T-1, reminderNumber: 5, restUrlId: 1001}',
    ],
    [
      new WatchlistQueueServiceRequested({ folderCode: 'F-1' }),
      'WatchlistQueueServiceRequested{folderCode: F-1, brandCode: null}',
    ],
  ])('prints %s', (event, text) => {
    expect(String(event)).toBe(text);
    // These two checks hold apart from the exact text above: they would still fail if an expected
    // text were changed to one that carries the token or the survey answer.
    expect(String(event)).not.toContain('pass-secret');
    expect(String(event)).not.toContain('陳大文');
  });

  // The fields and the printed text are identical here, so the kind of request alone makes the two
  // unequal. Comparing their texts would not tell them apart.
  it('tells the kinds of ticket request apart', () => {
    expect(
      new QueueTicketServiceRequested(ticketRequest).equals(new QueuePassTicketServiceRequested(ticketRequest)),
    ).toBe(false);
  });
});

describe('access', () => {
  it('refuses the express-ticket records to a guest without asking the service', async () => {
    // No answer is scripted, because the access check has to fail before anything is posted; the
    // empty `posts` confirms that the refusal came from the handler and not from the service.
    const deps = await guestWith([]);
    const state = (await answerOf(
      new QueueExpressTicketRecordListServiceBloc(deps),
      QueueExpressTicketRecordListServiceRequested.instance,
    )) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(UserInvalidateError);
    expect(deps.posts).toEqual([]);
  });
});
