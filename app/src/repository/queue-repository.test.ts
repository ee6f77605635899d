/*
 * Checks the queue and express-ticket calls of the main service from both ends: the path and form
 * fields that reach a test HTTP service, and the record or error the caller gets back. A test
 * first sets the answers of the service, then makes the call, then reads what was received, so the
 * order of these steps matters. Requests for a new ticket get the closest look, because an answer
 * that leaves their outcome open must lead to the ticket list and not to a second ticket. The
 * sample payloads are built once and shared by the tests, which therefore must not change them.
 */
import { NestedFieldError } from '@mavo/records';
import { beforeEach, describe, expect, it } from 'vitest';
import expressTicketGroupsJson from '../../../sandbox/data/express-ticket-groups.json?raw';
import queuesJson from '../../../sandbox/data/queues.json?raw';
import watchlistsJson from '../../../sandbox/data/watchlists.json?raw';
import { ServiceError } from '../model/error/service-error.ts';
import { UnknownCreationOutcomeError } from '../model/error/unknown-creation-outcome-error.ts';
import { isHttpError } from '../model/http/http-error.ts';
import { registerRecordDomain, serialize } from '../model/serializers.ts';
import { expressTicketRecordDomain } from '../model/service/mavo/express-ticket/express-ticket-record-domain.ts';
import { queueTicketFixture } from '../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { Queue } from '../model/service/mavo/queue/queue.ts';
import { QueueCurrentCall } from '../model/service/mavo/queue/queue-current-call.ts';
import { QueueTicket } from '../model/service/mavo/queue/queue-ticket.ts';
import { WatchlistQueue } from '../model/service/mavo/watchlist/watchlist-queue.ts';
import { watchlistRecordDomain } from '../model/service/mavo/watchlist/watchlist-record-domain.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import type { TestAnswer } from '../testing/mavo-test-service.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { QueueRepository } from './queue-repository.ts';

// Both registrations run while the module loads, ahead of the `serialize` call below and of any
// decoding. The queue repository's own domain lists no record domains, so the tests have to bring
// these two themselves.
registerRecordDomain(expressTicketRecordDomain);
registerRecordDomain(watchlistRecordDomain);

const service = withMavoTestService();

// A new recorder for each test keeps reports from one test out of the next.
beforeEach(() => installCrashReporting(new RecordingCrashReporting()));

/**
 * Takes the first record out of sandbox data, to serve as a realistic payload. A missing key or an
 * empty list gives undefined here instead of an error, so such a change in the data shows only in
 * the tests that use the record.
 */
function firstOf(text: string, key: string): unknown {
  const list = (JSON.parse(text) as Record<string, unknown[]>)[key];
  return list?.[0];
}

const ticket = queueTicketFixture();
/**
 * The wire form of the same object that the tests compare with, so that decoding this payload has
 * to give back a ticket equal to `ticket`.
 */
const ticketJson = serialize(ticket, QueueTicket.type);
const queueJson = firstOf(queuesJson, 'queueList');
const watchlistJson = firstOf(watchlistsJson, 'watchlistList');
const groupJson = firstOf(expressTicketGroupsJson, 'groupList');
const summaryJson = firstOf(expressTicketGroupsJson, 'memberVoucherList');
const callJson = {
  restUrlId: '1001',
  timeSessionId: 'S-LUNCH',
  tableType: 'A',
  tagSequence: 18,
  tagUpdateTimestamp: 1_714_960_800_000,
  ticketNextSequence: 25,
  ticketUpdateTimestamp: 1_714_961_000_000,
};

/** A repository over a client of the test service, which answers every call with `body`. */
function repositoryAnswering(body: unknown) {
  // The answer has to be in place before the call is made. `posts` is handed out while still empty
  // and read after the call, which works because it is the list the service itself adds to.
  service().answer({ body });
  return { queues: new QueueRepository(service().client()), posts: service().received };
}

/**
 * The repository is a parameter because the table rows are built while the tests are collected,
 * before a test has made its repository.
 */
type Call = (queues: QueueRepository) => Promise<unknown>;

describe('QueueRepository', () => {
  // Each row holds the name, the call, the expected path, the expected form fields and the payload
  // to answer with. The fields are a list of pairs and not an object, so that the comparison also
  // covers their order. Form values are text: the reminder number 5 arrives as "5", the action
  // "waive" as "N" and "expired" as "3". An absent argument of these calls is still sent, as an
  // empty value, which the row without session and ticket type shows.
  it.each<[string, Call, string, [string, string][], unknown]>([
    [
      'the queue set-up',
      (q) => q.getQueueDetail('TC', '1001', 'S-LUNCH', 'NORMAL'),
      '/queue/getTimeSessionDetail',
      [
        ['lang', 'TC'],
        ['restUrlId', '1001'],
        ['timeSessionId', 'S-LUNCH'],
        ['ticketType', 'NORMAL'],
      ],
      queueJson,
    ],
    [
      'the queue set-up without session and ticket type',
      (q) => q.getQueueDetail('EN', '1001', undefined, undefined),
      '/queue/getTimeSessionDetail',
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['timeSessionId', ''],
        ['ticketType', ''],
      ],
      queueJson,
    ],
    [
      'the current calls',
      (q) => q.getCurrentCallDetail('TC', '1001:S-LUNCH:A,1001:S-LUNCH:X:T-9'),
      '/queue/getQueueDetail',
      [
        ['lang', 'TC'],
        ['restUrlIds', '1001:S-LUNCH:A,1001:S-LUNCH:X:T-9'],
      ],
      [callJson],
    ],
    [
      'a call confirmation',
      (q) => q.confirmTicket('TC', 'T-1', 'waive'),
      '/queue/confirmTicket',
      [
        ['lang', 'TC'],
        ['ticketId', 'T-1'],
        ['response', 'N'],
      ],
      ticketJson,
    ],
    [
      'a turbo offer',
      (q) => q.confirmTurboTicket('SC', 'T-1', 'expired'),
      '/queue/confirmTurbo',
      [
        ['lang', 'SC'],
        ['ticketId', 'T-1'],
        ['confirmType', '3'],
      ],
      ticketJson,
    ],
    [
      'a ticket',
      (q) => q.getQueueTicketDetail('TC', 'T-1'),
      '/queue/getTicket',
      [
        ['lang', 'TC'],
        ['ticketId', 'T-1'],
      ],
      ticketJson,
    ],
    [
      'the ticket list',
      (q) => q.getQueueTicketDetailList('TC'),
      '/queue/getTicketList',
      [['lang', 'TC']],
      [ticketJson],
    ],
    [
      'a paper ticket',
      (q) => q.transformToDigitalTicket('TC', 'P-7'),
      '/queue/transformTicketFromPaper',
      [
        ['lang', 'TC'],
        ['ticketId', 'P-7'],
      ],
      ticketJson,
    ],
    [
      'a new QR code',
      (q) => q.refreshQueueTicketQrCode('TC', 'T-1'),
      '/queue/refreshQrcode',
      [
        ['lang', 'TC'],
        ['ticketId', 'T-1'],
      ],
      'QR-2',
    ],
    [
      'a folder watchlist',
      (q) => q.getQueueWatchlist('TC', 'F-1', undefined),
      '/queue/watchlist',
      [
        ['lang', 'TC'],
        ['folderCode', 'F-1'],
        ['brandCode', ''],
      ],
      watchlistJson,
    ],
    [
      'a custom reminder',
      (q) => q.setCustomReminderNumber('TC', '1001', 'T-1', 5),
      '/queue/setCustomReminderNumber',
      [
        ['lang', 'TC'],
        ['restUrlId', '1001'],
        ['ticketId', 'T-1'],
        ['reminderNumber', '5'],
      ],
      ticketJson,
    ],
    [
      'an express-ticket group',
      (q) => q.getQueueExpressTicketGroupDetail('TC', 'EXP-1'),
      '/express_ticket/getExpressTicketVoucherGroup',
      [
        ['lang', 'TC'],
        ['expressTicketVoucherCode', 'EXP-1'],
      ],
      groupJson,
    ],
    [
      'the express-ticket groups',
      (q) => q.getQueueExpressTicketGroupList('TC'),
      '/express_ticket/getExpressTicketVoucherGroupSummaryList',
      [['lang', 'TC']],
      [summaryJson],
    ],
    [
      'the express-ticket records',
      (q) => q.getExpressTicketRecordList('EN'),
      '/express_ticket/getMyExpressTicketVoucherList',
      [['lang', 'EN']],
      [summaryJson],
    ],
  ])('asks for %s with its fields in order and decodes the payload', async (_name, call, path, fields, payload) => {
    const { queues, posts } = repositoryAnswering({ returnCode: 0, payload });
    const answer = await call(queues);
    // The whole list of received requests is compared, so a call that posted twice would fail here
    // as well.
    expect(posts.map((post) => [post.path, post.fields])).toEqual([[path, fields]]);
    // Enough for this table, since a payload that cannot be decoded would already have rejected at
    // the `await` above. The next test looks at the records themselves.
    expect(answer).toBeDefined();
  });

  it('decodes the records of the answers', async () => {
    const { queues } = repositoryAnswering({ returnCode: 0, payload: ticketJson });
    // Closes the round trip: the fixture was serialized into the payload, and the decoded ticket
    // must equal it field by field.
    expect(await queues.getQueueTicketDetail('TC', 'T-1')).toEqual(ticket);
    // Each further call needs its own answer first, because the service would otherwise go on
    // answering with the ticket.
    service().answer({ body: { returnCode: 0, payload: queueJson } });
    expect(await queues.getQueueDetail('TC', '1001', undefined, undefined)).toBeInstanceOf(Queue);
    service().answer({ body: { returnCode: 0, payload: [callJson] } });
    const [call] = await queues.getCurrentCallDetail('TC', '1001:S-LUNCH:A');
    expect(call).toBeInstanceOf(QueueCurrentCall);
    service().answer({ body: { returnCode: 0, payload: watchlistJson } });
    // Asks by brand and leaves the folder out, the reverse of the row in the table above.
    expect(await queues.getQueueWatchlist('TC', undefined, 'B-1')).toBeInstanceOf(WatchlistQueue);
  });

  describe('taking a ticket', () => {
    // Unlike the queue set-up, which sends absent values as empty ones, a ticket request leaves
    // their keys out. The `confirmType` of 0 is a value and must still be sent: the fields are
    // tested against undefined, not for being falsy.
    it('sends only the keys always sent when the request has nothing optional', async () => {
      const { queues, posts } = repositoryAnswering({ returnCode: 0, payload: ticketJson });
      await queues.requestQueueTicket(
        'TC',
        {
          shopId: '1001',
          timeSessionId: 'S-LUNCH',
          tableType: 'A',
          partySize: 2,
          confirmType: 0,
        },
        new Set(),
      );
      expect(posts[0]?.path).toBe('/queue/requestTicket');
      // Comparing the complete list also proves that the six optional keys are missing. The
      // channel is not part of the request; the repository adds it.
      expect(posts[0]?.fields).toEqual([
        ['lang', 'TC'],
        ['restUrlId', '1001'],
        ['timeSessionId', 'S-LUNCH'],
        ['tableType', 'A'],
        ['tableSize', '2'],
        ['confirmType', '0'],
        ['channel', 'MOBILE'],
      ]);
    });

    // Some keys are named differently on the wire: `partySize` becomes "tableSize",
    // `expressTicketGroupCode` becomes "expressTicketVoucherGroupCode" and `checksum` becomes
    // "timestampWithChecksum". The JSON texts must arrive exactly as given, without being encoded
    // as JSON a second time.
    it('sends every key in order when the request has them all', async () => {
      const { queues, posts } = repositoryAnswering({ returnCode: 0, payload: ticketJson });
      await queues.requestQueueTicket(
        'EN',
        {
          shopId: '1001',
          timeSessionId: 'S-LUNCH',
          ticketType: 'NORMAL',
          tableType: 'X',
          partySize: 3,
          selectTagList: '[{"code":"BABY","name":"Baby chair"}]',
          expressTicketGroupCode: 'EXP-1',
          confirmType: 1,
          checksum: 1_714_960_800_123,
          surveyAnswer: '{"surveyId":"SV-1","answerList":[]}',
          passTokenList: '["pass-token"]',
        },
        new Set(),
      );
      expect(posts[0]?.fields).toEqual([
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['timeSessionId', 'S-LUNCH'],
        ['ticketType', 'NORMAL'],
        ['tableType', 'X'],
        ['tableSize', '3'],
        ['selectTagList', '[{"code":"BABY","name":"Baby chair"}]'],
        ['expressTicketVoucherGroupCode', 'EXP-1'],
        ['confirmType', '1'],
        ['channel', 'MOBILE'],
        ['timestampWithChecksum', '1714960800123'],
        ['surveyAnswer', '{"surveyId":"SV-1","answerList":[]}'],
        ['passTokenList', '["pass-token"]'],
      ]);
    });

    it('fails with the service error of a code-2 answer, carrying its message', async () => {
      const { queues } = repositoryAnswering({ returnCode: 2, message: '你已在此時段持有籌號 A12，要再取一張嗎？' });
      // Turning the rejection into a value lets the test look at the type, the code and the
      // message of one failure. Should the request succeed, `failure` would be a ticket and the
      // first check below would fail.
      const failure = await queues
        .requestQueueTicket(
          'TC',
          {
            shopId: '1001',
            timeSessionId: 'S-1',
            tableType: 'A',
            partySize: 2,
            confirmType: 0,
          },
          new Set(),
        )
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ServiceError);
      expect([(failure as ServiceError).code, (failure as ServiceError).message]).toEqual([
        2,
        '你已在此時段持有籌號 A12，要再取一張嗎？',
      ]);
    });
  });

  // The tickets below differ from the wanted one in one respect each, so that every condition for
  // recognising a ticket just taken is needed: shop, session, date, and an id the app did not know
  // before.
  describe('taking a ticket whose answer says nothing of its outcome', () => {
    const request = { shopId: '1001', timeSessionId: 'S-1', tableType: 'A', partySize: 2, confirmType: 0 };
    // Read while the tests are collected, hence before any request is sent. The creation times
    // below are offsets from it.
    const now = Date.now();
    // Matches the request in shop and session, and is ruled out by its id, which the tests pass as
    // already held. The fixture's default shop and session have to agree with `request` for this
    // ticket, `taken` and `earlier`.
    const held = queueTicketFixture({ id: 'T-1', createTime: new Date(now) });
    // The one ticket that meets all the conditions.
    const taken = queueTicketFixture({ id: 'T-9', ticketNumber: 40, createTime: new Date(now + 1_000) });
    // Dated later than `taken`, so that simply choosing the newest ticket would give the wrong
    // one.
    const elsewhere = queueTicketFixture({ id: 'T-5', shopId: '2002', createTime: new Date(now + 2_000) });
    // Tickets the store never held, at the shop: one of another session, one taken an hour before elsewhere.
    const otherSession = queueTicketFixture({ id: 'T-6', timeSessionId: 'S-2', createTime: new Date(now + 2_000) });
    // At the right shop, in the right session and not among the held ids, so its date alone
    // excludes it.
    const earlier = queueTicketFixture({ id: 'T-7', createTime: new Date(now - 3_600_000) });
    // Keeps the order of its argument, which lets a test place the wanted ticket behind others.
    const list = (tickets: QueueTicket[]): TestAnswer => ({
      body: { returnCode: 0, payload: tickets.map((one) => serialize(one, QueueTicket.type)) },
    });
    /** A client whose requests time out after 200 ms, so that a held answer is a time-out. */
    const timingOutClient = () => {
      const client = service().client();
      // A default of the client, so it applies to the ticket list request as well as to the ticket
      // request.
      client.http.defaults.timeout = 200;
      return client;
    };
    const repository = () => new QueueRepository(timingOutClient());
    // Read at the time of the assertion, this gives the requests in their order of arrival, which
    // shows whether a second ticket request went out.
    const paths = () => service().received.map((received) => received.path);

    // In each of these cases the service may have created the ticket before the answer was lost,
    // so the failure alone proves nothing. The promise that never settles holds the answer back
    // until the client gives up after its 200 ms.
    it.each<[string, TestAnswer]>([
      ['a lost answer (the connection closed)', { drop: true }],
      ['a time-out', { held: new Promise(() => {}) }],
      ['a 500', { status: 500 }],
      ['a 502', { status: 502 }],
      ['a 503', { status: 503 }],
    ])('after %s, asks for the ticket list and answers with the ticket taken at the shop', async (_name, lost) => {
      // The answers are used up in order: the lost one for the ticket request, the list for the
      // lookup that follows it.
      service().answer(lost, list([elsewhere, otherSession, taken, earlier, held]));
      const queues = repository();
      // Of the five tickets T-5 is at another shop, T-6 in another session, T-7 too old and T-1
      // already held, which leaves T-9. The caller gets it as if the first answer had arrived.
      await expect(queues.requestQueueTicket('TC', request, new Set(['T-1']))).resolves.toEqual(taken);
      expect(paths()).toEqual(['/queue/requestTicket', '/queue/getTicketList']);
    });

    // A list that could be read and shows no new ticket settles the matter: nothing was created.
    // The caller then gets the original failure, and the shop is free for another request.
    it('passes the failure on when the list holds nothing it took; the next request is sent at once', async () => {
      service().answer({ status: 502 }, list([held, elsewhere, otherSession, earlier]), {
        body: { returnCode: 0, payload: ticketJson },
      });
      const queues = repository();
      const failure = await queues.requestQueueTicket('TC', request, new Set(['T-1'])).catch((error: unknown) => error);
      // An error of another kind makes the left side false, which is not 502, so the check fails
      // for it too.
      expect(isHttpError(failure) && failure.response?.status).toBe(502);
      await queues.requestQueueTicket('TC', request, new Set(['T-1']));
      // No list request stands between the lookup and the second ticket request, which shows that
      // nothing was left unresolved.
      expect(paths()).toEqual(['/queue/requestTicket', '/queue/getTicketList', '/queue/requestTicket']);
    });

    // While the outcome is unknown, a new call for the shop asks for the list again instead of
    // sending the ticket request. The last call names T-9 among its held ids and still gets that
    // ticket, so the ids given with a later call must not rule out what the first request created.
    it('sends no second ticket request while the list cannot be had, and shows the ticket once it can', async () => {
      // One answer per expected request: the lost ticket request, two failing lists, then a list
      // that can be read.
      service().answer({ drop: true }, { status: 500 }, { status: 503 }, list([taken, held]));
      // Kept in a variable because the unresolved request is remembered by the client, and the
      // second repository has to share it.
      const client = timingOutClient();
      const queues = new QueueRepository(client);
      await expect(queues.requestQueueTicket('TC', request, new Set(['T-1']))).rejects.toBeInstanceOf(
        UnknownCreationOutcomeError,
      );
      await expect(queues.requestQueueTicket('TC', request, new Set(['T-1']))).rejects.toBeInstanceOf(
        UnknownCreationOutcomeError,
      );
      // A repository of another page over the same client: the rule is the client's, not the page's.
      await expect(
        new QueueRepository(client).requestQueueTicket('TC', request, new Set(['T-1', 'T-9'])),
      ).resolves.toEqual(taken);
      // Three calls, but one ticket request: the first call accounts for two of these paths, the
      // others for one list each.
      expect(paths()).toEqual([
        '/queue/requestTicket',
        '/queue/getTicketList',
        '/queue/getTicketList',
        '/queue/getTicketList',
      ]);
    });

    // These answers are definite refusals, so there is no ticket to look for and no reason to hold
    // back the next request.
    it.each<[string, TestAnswer]>([
      ['a 400', { status: 400 }],
      ['a 431', { status: 431 }],
      ["the service's question (code 2)", { body: { returnCode: 2, message: 'again?' } }],
    ])('asks for nothing more after %s, which took no ticket', async (_name, refused) => {
      service().answer(refused);
      // Which error it is does not matter here; the paths below carry the test.
      await expect(repository().requestQueueTicket('TC', request, new Set())).rejects.toBeDefined();
      expect(paths()).toEqual(['/queue/requestTicket']);
    });
  });

  describe('answers without payload', () => {
    // The one answer serves both calls. A caller can go through the result without testing for
    // null.
    it('read as empty lists for the list calls', async () => {
      const { queues } = repositoryAnswering({ returnCode: 0 });
      expect(await queues.getQueueTicketDetailList('TC')).toEqual([]);
      expect(await queues.getExpressTicketRecordList('TC')).toEqual([]);
    });

    // The delete call is the one that allows a null payload. A payload that does come, such as
    // "OK" further down, is read and dropped, so the result is undefined either way.
    it('are a success for a delete, whose answer carries nothing of use', async () => {
      const { queues, posts } = repositoryAnswering({ returnCode: 0 });
      await expect(queues.deleteQueueTicket('TC', 'T-1')).resolves.toBeUndefined();
      expect(posts[0]?.fields).toEqual([
        ['lang', 'TC'],
        ['ticketId', 'T-1'],
      ]);
      service().answer({ body: { returnCode: 0, payload: 'OK' } });
      await expect(queues.deleteQueueTicket('TC', 'T-1')).resolves.toBeUndefined();
    });

    // A call for a single value has nothing sensible to return without a payload. The QR row shows
    // that a missing text is an error and does not turn into an empty one.
    it.each<[string, Call]>([
      ['a ticket', (q) => q.getQueueTicketDetail('TC', 'T-1')],
      ['a new QR code', (q) => q.refreshQueueTicketQrCode('TC', 'T-1')],
    ])('fail the call for %s', async (_name, call) => {
      const { queues } = repositoryAnswering({ returnCode: 0 });
      await expect(call(queues)).rejects.toThrow();
    });
  });

  it('fails with the decoding error of a ticket without a required field', async () => {
    // Copies all fields but the id into a new object, leaving the shared `ticketJson` whole for
    // the other tests.
    const { id: _, ...withoutId } = ticketJson as Record<string, unknown>;
    const { queues } = repositoryAnswering({ returnCode: 0, payload: withoutId });
    await expect(queues.getQueueTicketDetail('TC', 'T-1')).rejects.toBeInstanceOf(NestedFieldError);
  });

  // Reading a ticket creates nothing, so a 500 goes straight to the caller, whereas the same
  // status on a ticket request leads to a lookup in the list first.
  it('fails with the HTTP error of an error status', async () => {
    service().answer({ status: 500 });
    // Made directly, since the helper above sets an answer by its body and not by its status.
    const failure = await new QueueRepository(service().client())
      .getQueueTicketDetail('TC', 'T-1')
      .catch((error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
  });
});
