/*
 * Runs the queue routes over HTTP against one sandbox server, whose state is put back before each
 * test. A typical test signs in through an auth route for a token, sends form posts with it, and
 * checks the return code, message and payload of the answer. Some tests also reach into the
 * server's state directly, to arm a switch, ask a question or make a call, and this has to happen
 * before the request that should feel it. Expected numbers, such as ticket 25 at table type A,
 * hold only when counting starts from a fresh reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { queueRoutes } from './queue.ts';
import { userRoutes } from './user.ts';

/**
 * The auth and queue routes must be mounted on the same server, because the tokens given out by
 * the first are what the second accept.
 */
const main = mainServiceTestServer([authRoutes, userRoutes, queueRoutes]);

// Taken tickets and armed switches live in the shared state. Without this reset, a ticket 25 left
// by one test would turn the next test's expected 25 into 26.
beforeEach(() => main.state.reset());

/**
 * Types the payload for the compiler only. Nothing checks an answer against it at run time, so a
 * field the server stops sending shows up through the expectations that read it.
 */
interface Ticket {
  id: string;
  hostMemberId: string;
  encryptedString: string;
  restName: string;
  tableType: string;
  ticketNumber: number;
  /**
   * A newly taken ticket has 'P', and so does one that was retained after a call; waiving turns it
   * into 'D'.
   */
  status: string;
  owner: boolean;
  expressTicket: boolean;
  /**
   * An express ticket is numbered twice: tableType and ticketNumber place it at an ordinary table
   * type, this pair at the express one. For example, a party of three gets B 14 together with X 1.
   */
  expressTicketVirtualTableType: string;
  expressTicketVirtualTicketNumber: number;
  /**
   * Milliseconds since the epoch, since the tests compare it directly with Date.now().
   */
  deleteTimestamp: number;
  /**
   * Filled when a turbo offer is accepted: a ticket that moves from 28 to 16 keeps 28 here.
   */
  previousTicketNumber?: number;
  confirmStatus?: string;
  customReminderNumber?: number;
  transferableTicketId?: string;
  ticketTransferDetailList?: { tableType: string; ticketNumber: number }[];
  surveyInfo?: { list: { name: string; value: string }[] };
  selectTagList?: { code: string; name: string }[];
}

/**
 * Reads the token without looking at the return code. A sign-in that answers with a null payload
 * therefore throws here, before the test reaches its own request.
 */
async function signIn(path: string, fields: Record<string, string> = {}): Promise<string> {
  return (await postForm<{ token: string }>(main.url, path, { lang: 'EN', ...fields })).payload.token;
}
/** The member who holds the seeded tickets. */
const holder = () => signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10086' });
/**
 * Holds no tickets after a reset, so this member can show that someone else's tickets are neither
 * listed as theirs nor deletable by them.
 */
const otherMember = () => signIn('/auth/wechatAuthenticate', { code: 'sandbox-wechat-code-10421' });
/**
 * Each call signs in anew, and two guests do not share tickets: a test that needs the same guest
 * again must keep the token.
 */
const guest = () => signIn('/auth/guestUserAuthenticate');

/**
 * The token stays optional because queue details and watchlists are answered without a session.
 * Fields are spread after lang, so a test can ask for another language by passing its own.
 */
const call = <Payload>(path: string, fields: Record<string, string>, token?: string) =>
  postForm<Payload>(main.url, `/queue/${path}`, { lang: 'EN', ...fields }, token);

/** A request for table type A of the lunch session at 1001, its questionnaire answered, as the app sends it. */
function ticketFields(changes: Record<string, string | undefined> = {}): Record<string, string> {
  // A value of undefined stands for a field to leave out, which lets a test take a default away as
  // well as replace it.
  const fields: Record<string, string | undefined> = {
    lang: 'EN',
    restUrlId: '1001',
    timeSessionId: 'S-1001-LUNCH',
    tableType: 'A',
    tableSize: '2',
    confirmType: '0',
    channel: 'MOBILE',
    surveyAnswer: JSON.stringify({
      surveyId: 'SV-1001-SEAT',
      answerList: [
        { questionId: 'Q-SEAT', answer: 'WINDOW' },
        { questionId: 'Q-NOTE', answer: null },
      ],
    }),
    ...changes,
  };
  // Dropping the undefined entries matters because FormData would otherwise send the text
  // 'undefined' as a value. The type guard also narrows the entries, so the result counts as plain
  // strings without a cast.
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/**
 * Builds on ticketFields rather than call, so that one changed field is enough to turn a valid
 * request into a faulty one.
 */
const takeTicket = (token: string, changes: Record<string, string | undefined> = {}) =>
  postForm<Ticket>(main.url, '/queue/requestTicket', ticketFields(changes), token);

describe('a ticket request whose answer is lost after the ticket is taken', () => {
  // The lost-answer switch and the request log are keyed by this full path with its prefix,
  // whereas call and takeTicket are given the shorter '/queue/...' form.
  const path = '/themavo-rest/queue/requestTicket';
  /** Sends the request as the app does, and tells what arrived instead of an answer. */
  async function arrived(token: string, timeoutMs = 5_000): Promise<string> {
    // No content type is set by hand below: fetch derives it from the FormData, including the
    // boundary the server needs to split the fields.
    const body = new FormData();
    for (const [name, value] of Object.entries(ticketFields())) body.append(name, value);
    try {
      const response = await fetch(`${main.url}${path}`, {
        method: 'POST',
        body,
        headers: { 'X-AUTH-TOKEN': token },
        signal: AbortSignal.timeout(timeoutMs),
      });
      // A broken answer fails while its body is read.
      await response.text();
      // fetch does not reject on an HTTP error status, so a 502 or 500 arrives here and not in the
      // catch.
      return `status ${response.status}`;
    } catch (error) {
      // AbortSignal.timeout rejects with an error named TimeoutError, which tells the app giving
      // up apart from a connection that broke.
      return error instanceof Error && error.name === 'TimeoutError' ? 'time-out' : 'no answer';
    }
  }

  // Each row pairs a way of losing the answer with what the app sees of it. The held case gets 300
  // ms because it has to run into its time-out, while the others should end long before theirs.
  it.each([
    ['the connection breaks inside the answer', { kind: 'reset' } as const, 'no answer', 5_000],
    ['a gateway answers 502', { kind: 'status', status: 502 } as const, 'status 502', 5_000],
    ['a failing server answers 500', { kind: 'status', status: 500 } as const, 'status 500', 5_000],
    ['nothing comes until the app gives up', { kind: 'held' } as const, 'time-out', 300],
  ])('%s, and the ticket is in the list', async (_name, lost, seen, timeoutMs) => {
    // Armed before the request and for one use. The guest sign-in in between goes to another path,
    // so it does not use that one up.
    main.state.switches.setLostAnswer({ path, ...lost, times: 1 });
    const token = await guest();
    expect(await arrived(token, timeoutMs)).toBe(seen);
    // The ticket exists although its answer never arrived: losing the answer must not undo the
    // request.
    expect((await call<Ticket[]>('getTicketList', {}, token)).payload.map((ticket) => ticket.ticketNumber)).toEqual([
      25,
    ]);
    // One logged request proves that ticket 25 came from the lost attempt and not from a silent
    // retry.
    expect(main.state.requests.filter({ path })).toHaveLength(1);
    // Once only: the next request is answered.
    expect((await takeTicket(token, { confirmType: '1' })).returnCode).toBe(0);
  });
});

describe('the ticket request switched to an outcome', () => {
  it.each([
    ['full', -1, 'full'],
    ['refuse', 3, 'no more tickets'],
  ] as const)(
    '%s refuses with return code %i, even when confirmed, and takes no ticket',
    async (outcome, code, text) => {
      main.state.switches.ticketRequestOutcome = outcome;
      const token = await guest();
      // Both values are tried because '1' is what gets a request past the confirm question; it
      // must not get past these two outcomes.
      for (const confirmType of ['0', '1']) {
        const answer = await takeTicket(token, { confirmType });
        expect(answer).toMatchObject({ returnCode: code, message: expect.stringContaining(text), payload: null });
      }
      // The same token is used for the list, so a ticket taken by either of the two attempts would
      // appear here.
      expect((await call<Ticket[]>('getTicketList', {}, token)).payload).toEqual([]);
    },
  );

  // Getting 25 after the confirmation also shows that the first, unconfirmed request used up no
  // number.
  it('confirm asks first and takes the ticket once confirmed', async () => {
    main.state.switches.ticketRequestOutcome = 'confirm';
    const token = await guest();
    expect(await takeTicket(token)).toMatchObject({ returnCode: 2, payload: null });
    expect((await takeTicket(token, { confirmType: '1' })).payload.ticketNumber).toBe(25);
  });

  // Sets the switch and resets within one test, so the check does not depend on which test ran
  // before it.
  it('is off again after a reset', async () => {
    main.state.switches.ticketRequestOutcome = 'refuse';
    main.state.reset();
    expect((await takeTicket(await guest())).returnCode).toBe(0);
  });
});

describe('queue set-up and current calls', () => {
  it('answers a shop queue with the live calls of the first time session, moved to the present', async () => {
    const answer = await call<{ restUrlId: string; queueList: Record<string, number | string>[] }>(
      'getTimeSessionDetail',
      { restUrlId: '1001', timeSessionId: '', ticketType: '' },
    );
    expect(answer.returnCode).toBe(0);
    const tableA = answer.payload.queueList[0];
    expect(tableA).toMatchObject({ tableType: 'A', tagSequence: 18, ticketNextSequence: 25 });
    // Both timestamps are moved to the present together, so the distance between them survives:
    // 240,000 ms, or four minutes.
    expect(Number(tableA?.ticketUpdateTimestamp) - Number(tableA?.tagUpdateTimestamp)).toBe(240_000);
    // Months count from zero in Date.UTC, so this is 1 January 2025. A fixed lower bound is enough
    // to tell moved timestamps from old ones.
    expect(Number(tableA?.ticketUpdateTimestamp)).toBeGreaterThan(Date.UTC(2025, 0, 1));
  });

  // A missing field gives return code 3, while a well-formed value that matches nothing gives -1.
  it.each([
    ['an unknown shop', { restUrlId: '2001', timeSessionId: '', ticketType: '' }, -1],
    ['an unknown time session', { restUrlId: '1001', timeSessionId: 'S-1002-ALLDAY', ticketType: '' }, -1],
    ['an unknown ticket type', { restUrlId: '1001', timeSessionId: '', ticketType: 'VIP' }, -1],
    ['no shop', { timeSessionId: '', ticketType: '' }, 3],
  ])('refuses the queue of %s', async (_case, fields, returnCode) => {
    const answer = await call('getTimeSessionDetail', { lang: 'TC', ...fields });
    // The pattern asks for at least one Chinese character, which proves that the refusal follows
    // the requested language without pinning its wording.
    expect(answer).toMatchObject({ returnCode, message: expect.stringMatching(/[\u4e00-\u9fff]/), payload: null });
  });

  it('answers the current call of table types, with how many numbers are ahead of a ticket', async () => {
    // Entries are separated by commas and their parts by colons: shop, time session, table type
    // and, if wanted, a ticket. The answers come back in the order asked, here B, A, X.
    const answer = await call<Record<string, unknown>[]>('getQueueDetail', {
      restUrlIds: '1001:S-1001-LUNCH:B,1001:S-1001-LUNCH:A:T-1001-0021,1001:S-1001-LUNCH:X:T-1001-X003',
    });
    // toEqual fixes the number and order of the entries. With A called up to 18 and two numbers
    // ahead of the ticket, those are 19 and 20.
    expect(answer.payload).toEqual([
      expect.objectContaining({ restUrlId: '1001', tableType: 'B', tagSequence: 9, ticketNextSequence: 14 }),
      expect.objectContaining({ tableType: 'A', tagSequence: 18, ticketId: 'T-1001-0021', ticketRemain: 2 }),
      expect.objectContaining({ tableType: 'X', ticketNextSequence: 1, ticketId: 'T-1001-X003', ticketRemain: 2 }),
    ]);
    // Needs its own check, because objectContaining ignores extra properties and would not notice
    // a ticketId on an entry that asked for none.
    expect(answer.payload[0]).not.toHaveProperty('ticketId');
  });

  // Malformed entries give 3 and unknown ones -1. The row with the trailing comma has a valid
  // first entry, so one bad entry refuses the whole request rather than being skipped.
  it.each([
    ['an entry of two parts', '1001:S-1001-LUNCH', 3],
    ['an empty entry', '1001:S-1001-LUNCH:A,', 3],
    ['an unknown table type', '1001:S-1001-LUNCH:Z', -1],
    ['an unknown ticket', '1001:S-1001-LUNCH:A:T-NONE', -1],
    ['a ticket of another table type', '1001:S-1001-LUNCH:B:T-1001-0021', -1],
  ])('refuses current calls with %s', async (_case, restUrlIds, returnCode) => {
    expect(await call('getQueueDetail', { restUrlIds })).toMatchObject({ returnCode, payload: null });
  });
});

describe('taking a ticket', () => {
  it('gives each ticket the next number of its table type, and asks before a second one in the session', async () => {
    const token = await guest();
    const first = await takeTicket(token, { lang: 'TC', selectTagList: '[{"code":"BABY_CHAIR","name":"Baby chair"}]' });
    // The id joins time session, table type and a number padded to three digits. The questionnaire
    // comes back as readable text, 'WINDOW' as 'By the window', and the question answered with
    // null is left out, since toMatchObject compares array lengths.
    expect(first.payload).toMatchObject({
      id: 'T-S-1001-LUNCH-A025',
      hostMemberId: '',
      restName: '好運麵家（旺角）',
      ticketNumber: 25,
      status: 'P',
      owner: true,
      selectTagList: [{ code: 'BABY_CHAIR', name: 'Baby chair' }],
      surveyInfo: { list: [{ type: 'TEXT', name: 'Where would you like to sit?', value: 'By the window' }] },
    });
    expect(first.payload.deleteTimestamp).toBeGreaterThan(Date.now());

    // Same session and no confirmation, so the server asks first and names the ticket already
    // held.
    const second = await takeTicket(token);
    expect(second).toMatchObject({ returnCode: 2, message: expect.stringContaining('A025'), payload: null });
    // The number is 26 and not 27, because the question before it took none.
    const confirmed = await takeTicket(token, { confirmType: '1' });
    expect(confirmed.payload.ticketNumber).toBe(26);

    const list = await call<Ticket[]>('getTicketList', {}, token);
    // Newest first.
    expect(list.payload.map((ticket) => ticket.ticketNumber)).toEqual([26, 25]);
    const queue = await call<{ queueList: { ticketNextSequence: number }[] }>('getTimeSessionDetail', {
      restUrlId: '1001',
      timeSessionId: 'S-1001-LUNCH',
      ticketType: '',
    });
    // Two tickets were taken from 25 on, so the next number shown to everyone is 27.
    expect(queue.payload.queueList[0]?.ticketNextSequence).toBe(27);
    expect((await call<Ticket[]>('getTicketList', {}, await guest())).payload).toEqual([]);
  });

  it('numbers an express ticket at the table type of its party size and on the express table type', async () => {
    const token = await holder();
    // Sent with confirmType '1' because the holder already has a ticket in this session.
    const answer = await takeTicket(token, {
      tableType: 'X',
      tableSize: '3',
      expressTicketVoucherGroupCode: 'EXP-LUCKY-LUNCH',
      confirmType: '1',
    });
    // The request names X, but a party of three is placed at B. Each table type hands out its own
    // next number, which are the same 14 and 1 that the current calls show after a reset.
    expect(answer.payload).toMatchObject({
      hostMemberId: '10086',
      tableType: 'B',
      ticketNumber: 14,
      expressTicket: true,
      expressTicketVirtualTableType: 'X',
      expressTicketVirtualTicketNumber: 1,
    });
  });

  it('follows a transferable ticket by its placements', async () => {
    const answer = await takeTicket(await guest(), {
      restUrlId: '1004',
      timeSessionId: 'S-1004-DAY',
      tableType: 'R',
      tableSize: '1',
      surveyAnswer: undefined,
    });
    // A new transferable ticket starts with a single placement, its own table type and number; its
    // transfer id is 'TT-' followed by the ticket id.
    expect(answer.payload).toMatchObject({
      ticketNumber: 52,
      transferableTicketId: 'TT-T-S-1004-DAY-R052',
      ticketTransferDetailList: [{ tableType: 'R', ticketNumber: 52 }],
    });
  });

  // Each row is laid over an otherwise valid request. Return code 3 marks a bad or missing field,
  // -1 a well-formed request the queue turns down, and 1 something that a guest session is not
  // enough for.
  it.each([
    ['a party too large for the table type', { tableSize: '3' }, 3, 'tableSize'],
    ['a party size that is no number', { tableSize: 'two' }, 3, 'tableSize'],
    ['no channel', { channel: undefined }, 3, 'channel'],
    [
      'a table option the queue does not offer',
      { selectTagList: '[{"code":"SOFA","name":"Sofa"}]' },
      3,
      'selectTagList',
    ],
    ['table options that are no JSON', { selectTagList: 'BABY_CHAIR' }, 3, 'selectTagList'],
    [
      'the required question unanswered',
      { surveyAnswer: '{"surveyId":"SV-1001-SEAT","answerList":[]}' },
      3,
      'surveyAnswer',
    ],
    ['no questionnaire answers', { surveyAnswer: undefined }, 3, 'surveyAnswer'],
    ['an express table type without a voucher group', { tableType: 'X' }, 3, 'expressTicketVoucherGroupCode'],
    [
      'a voucher group at a table type that is not express',
      { expressTicketVoucherGroupCode: 'EXP-LUCKY-LUNCH' },
      3,
      'expressTicketVoucherGroupCode',
    ],
    ['a confirm type other than 0 or 1', { confirmType: '2' }, 3, 'confirmType'],
    ['an unknown table type', { tableType: 'Z' }, -1, 'No table type Z'],
    ['a table type on hold', { tableType: 'C', tableSize: '6' }, -1, 'gives no tickets'],
    [
      'a pass queue without a pass token',
      { restUrlId: '1005', timeSessionId: 'S-1005-PASS', tableType: 'E', surveyAnswer: undefined },
      3,
      'passTokenList',
    ],
    ['a member queue', { restUrlId: '1002', timeSessionId: 'S-1002-ALLDAY', surveyAnswer: undefined }, 1, null],
    ['an express ticket', { tableType: 'X', expressTicketVoucherGroupCode: 'EXP-LUCKY-LUNCH' }, 1, null],
  ])('refuses a guest %s and takes no number', async (_case, changes, returnCode, systemMessage) => {
    const token = await guest();
    const answer = await takeTicket(token, changes);
    expect(answer).toMatchObject({ status: 200, returnCode, message: expect.any(String), payload: null });
    // For code 3 the system message names the field at fault, so a row cannot pass because some
    // other field was refused. Rows with null leave that text unchecked.
    if (systemMessage !== null) expect(answer.systemMessage).toContain(systemMessage);
    // The same guest then takes a valid ticket without confirming: getting 25 shows that the
    // refusal left neither a used number nor a held ticket.
    expect((await takeTicket(token)).payload.ticketNumber).toBe(25);
  });

  it('gives a pass ticket its pass and entry window, and no number to share', async () => {
    const answer = await takeTicket(await guest(), {
      restUrlId: '1005',
      timeSessionId: 'S-1005-PASS',
      tableType: 'E',
      tableSize: '1',
      surveyAnswer: undefined,
      passTokenList: '["gallery-pass-token"]',
    });
    // The system message is passed as the failure text, so a refused request reports its reason
    // instead of just a null payload.
    expect(answer.payload, answer.systemMessage ?? undefined).not.toBeNull();
    // The pass fields are not part of Ticket, hence the detour through unknown.
    const ticket = answer.payload as unknown as Record<string, unknown>;
    expect(ticket).toMatchObject({ displayType: 'LUMATRAIL', passName: 'Festival pass', shareAvailable: false });
    expect(Number(ticket.eventExpiredTimestamp) - Number(ticket.eventStartTimestamp)).toBe(2 * 60 * 60 * 1000);
  });

  // These refusals are meant for the user's eyes, so the exact message is compared, unlike the
  // guest rows, which look into systemMessage.
  it.each([
    [
      'a voucher group the queue does not take',
      { tableType: 'X', expressTicketVoucherGroupCode: 'EXP-GRILL-DINNER' },
      'This express ticket cannot be used at this shop.',
    ],
    ['a table type on hold, with its reason', { tableType: 'C', tableSize: '6' }, 'Large tables are full for now'],
  ])('refuses a member %s', async (_case, changes, message) => {
    // This member has no ticket in the session, so the question about a second ticket does not
    // come into play.
    const answer = await takeTicket(await otherMember(), changes);
    expect(answer).toMatchObject({ returnCode: -1, message, payload: null });
  });
});

describe('held tickets', () => {
  it('lists the tickets a member holds, in the asked language, on any of the member’s sessions', async () => {
    const list = await call<Ticket[]>('getTicketList', { lang: 'SC' }, await holder());
    expect(list.payload.map((ticket) => ticket.id)).toEqual([
      'T-1001-0021',
      'T-1001-X003',
      'T-1002-0028',
      'T-1003-0007',
      'T-1004-0041',
      'T-1005-0002',
    ]);
    expect(list.payload[0]).toMatchObject({ restName: '好运面家（旺角）', owner: true });
    // Compared with the present moment, so seeded tickets must have their timestamps moved along
    // too, or they would already count as past.
    expect(list.payload.every((ticket) => ticket.deleteTimestamp > Date.now())).toBe(true);
    expect((await call<Ticket[]>('getTicketList', {}, await otherMember())).payload).toEqual([]);
  });

  // Reading by id is open to other members; ownership changes only the owner flag, not whether
  // there is an answer.
  it('answers any ticket by id, as owned only by its holder', async () => {
    const [own, other] = await Promise.all([holder(), otherMember()]);
    expect((await call<Ticket>('getTicket', { ticketId: 'T-1001-0021' }, own)).payload.owner).toBe(true);
    expect((await call<Ticket>('getTicket', { ticketId: 'T-1001-0021' }, other)).payload.owner).toBe(false);
    expect(await call('getTicket', { ticketId: 'T-NONE' }, own)).toMatchObject({ returnCode: -1, payload: null });
  });

  // The order matters: the other member tries while the ticket still exists, so that refusal is
  // about ownership. After the holder's deletion, the same -1 would merely mean that the ticket is
  // gone.
  it('deletes a ticket of the holder only, and not one that may not be deleted', async () => {
    const [own, other] = await Promise.all([holder(), otherMember()]);
    expect(await call('deleteTicket', { ticketId: 'T-1001-0021' }, other)).toMatchObject({ returnCode: -1 });
    expect(await call('deleteTicket', { ticketId: 'T-1005-0002' }, own)).toMatchObject({
      returnCode: -1,
      message: 'This ticket cannot be deleted.',
    });
    expect(await call('deleteTicket', { ticketId: 'T-1001-0021' }, own)).toMatchObject({
      returnCode: 0,
      payload: 'OK',
    });
    expect(await call('getTicket', { ticketId: 'T-1001-0021' }, own)).toMatchObject({ returnCode: -1 });
  });

  it('gives a ticket a new QR text and a reminder number of the holder’s choice', async () => {
    const token = await holder();
    const refreshed = await call<string>('refreshQrcode', { ticketId: 'T-1001-0021' }, token);
    expect(refreshed.payload).toMatch(/^QZ1:T-1001-0021:\d+$/);
    const reminded = await call<Ticket>(
      'setCustomReminderNumber',
      { restUrlId: '1001', ticketId: 'T-1001-0021', reminderNumber: '5' },
      token,
    );
    // encryptedString equals the text from the refresh, so the new QR text was stored on the
    // ticket and outlives the call that made it.
    expect(reminded.payload).toMatchObject({ customReminderNumber: 5, encryptedString: refreshed.payload });
    // Starts from a valid request so that each check below changes one field: another shop and a
    // negative number give 3, and the express ticket gives -1.
    const reminder = (changes: Record<string, string>) =>
      call(
        'setCustomReminderNumber',
        { restUrlId: '1001', ticketId: 'T-1001-0021', reminderNumber: '3', ...changes },
        token,
      );
    expect(await reminder({ restUrlId: '1002' })).toMatchObject({ returnCode: 3 });
    expect(await reminder({ reminderNumber: '-1' })).toMatchObject({ returnCode: 3 });
    expect(await reminder({ ticketId: 'T-1001-X003' })).toMatchObject({ returnCode: -1 });
  });

  // The interval is fixed on a ticket when it is taken. The first ticket still answers 4 after the
  // switch is cleared, and only the later one goes without.
  it('gives the tickets taken after the interval switch a QR refresh interval, and none once it is taken away', async () => {
    const token = await guest();
    main.state.queues.setQrRefreshInterval(4);
    const first = await takeTicket(token);
    expect(first.payload).toMatchObject({ refreshQrcodeInterval: 4 });
    main.state.queues.setQrRefreshInterval(undefined);
    const second = await takeTicket(token, { confirmType: '1' });
    expect(second.payload).not.toHaveProperty('refreshQrcodeInterval');
    const fetched = await call<Ticket>('getTicket', { ticketId: first.payload.id }, token);
    expect(fetched.payload).toMatchObject({ refreshQrcodeInterval: 4 });
  });

  it('adds a paper ticket once, first in the list of whoever scanned it', async () => {
    const token = await guest();
    await takeTicket(token);
    const added = await call<Ticket>('transformTicketFromPaper', { ticketId: 'P-1001-0023' }, token);
    expect(added.payload).toMatchObject({ id: 'P-1001-0023', ticketNumber: 23, owner: true });
    const list = await call<Ticket[]>('getTicketList', {}, token);
    // Paper ticket 23 stands before 25 although its number is lower: the list goes by when a
    // ticket was added, not by its number.
    expect(list.payload.map((ticket) => ticket.id)).toEqual(['P-1001-0023', 'T-S-1001-LUNCH-A025']);
    // A second guest tries, which shows that a paper ticket can be claimed once overall, not once
    // per session.
    expect(await call('transformTicketFromPaper', { ticketId: 'P-1001-0023' }, await guest())).toMatchObject({
      returnCode: -1,
      message: 'This paper ticket has already been added.',
    });
    expect(await call('transformTicketFromPaper', { ticketId: 'P-NONE' }, token)).toMatchObject({ returnCode: -1 });
  });

  it.each([
    [
      'retains a called ticket',
      'confirmTicket',
      { ticketId: 'T-1001-0021', response: 'R' },
      { confirmStatus: 'A', status: 'P' },
    ],
    [
      'waives a called ticket',
      'confirmTicket',
      { ticketId: 'T-1001-0021', response: 'N' },
      { confirmStatus: 'D', status: 'D' },
    ],
    [
      'takes the earlier number of a turbo offer',
      'confirmTurbo',
      { ticketId: 'T-1002-0028', confirmType: '1' },
      { ticketNumber: 16, previousTicketNumber: 28 },
    ],
    [
      'keeps the number of a rejected turbo offer',
      'confirmTurbo',
      { ticketId: 'T-1002-0028', confirmType: '2' },
      { ticketNumber: 28 },
    ],
  ])('%s once', async (_case, path, fields, changed) => {
    // The kind of question must match the answering path. It stays open for 60 seconds, and the
    // final 16 is the number offered, which an accepting holder gets in place of 28.
    const token = await holder();
    // Nothing waits for an answer at the start: the question is asked first, as the control surface does.
    if (path === 'confirmTicket') main.state.queues.ask(fields.ticketId, 'TICKET_CONFIRM', Date.now() + 60_000, {});
    else main.state.queues.ask(fields.ticketId, 'TURBO_TICKET_CONFIRM', Date.now() + 60_000, {}, 16);
    const answer = await call<Ticket>(path, fields, token);
    expect(answer.payload).toMatchObject(changed);
    // Fetched again to show that the change was stored and not just echoed in the answer.
    expect((await call<Ticket>('getTicket', { ticketId: fields.ticketId }, token)).payload).toMatchObject(changed);
    // Answering uses up the question, so repeating the very same request is refused.
    expect(await call(path, fields, token)).toMatchObject({
      returnCode: -1,
      message: 'This ticket is not waiting for your answer.',
    });
  });

  // No question is asked here beforehand. The first two rows fail on a value outside the accepted
  // ones, the last two send a valid value to a ticket that waits for nothing.
  it.each([
    ['confirmTicket', { ticketId: 'T-1001-0021', response: 'Y' }, 3],
    ['confirmTurbo', { ticketId: 'T-1002-0028', confirmType: '4' }, 3],
    ['confirmTicket', { ticketId: 'T-1002-0028', response: 'R' }, -1],
    ['confirmTurbo', { ticketId: 'T-1001-0021', confirmType: '1' }, -1],
  ])('refuses %s with %j', async (path, fields, returnCode) => {
    expect(await call(path, fields, await holder())).toMatchObject({ returnCode, payload: null });
  });

  it.each([
    'requestTicket',
    'getTicket',
    'getTicketList',
    'deleteTicket',
    'transformTicketFromPaper',
    'refreshQrcode',
    'setCustomReminderNumber',
    'confirmTicket',
    'confirmTurbo',
  ])('/queue/%s answers HTTP 401 without a valid session', async (path) => {
    // Only a ticketId is sent, though paths such as requestTicket need more. Getting 401 with code
    // 1 rather than 3 shows that the session is checked before the fields.
    const answer = await call(path, { ticketId: 'T-1001-0021' }, 'not-a-token');
    expect([answer.status, answer.returnCode]).toEqual([401, 1]);
  });
});

describe('watchlists', () => {
  it.each([
    ['a folder', { folderCode: 'F-MONGKOK-NOODLES', brandCode: '' }, '好運麵家（旺角）', 18],
    ['a brand', { folderCode: '', brandCode: 'B-HARBOUR-DIM-SUM' }, '海濱點心（尖沙咀）', 15],
  ])('answers the watchlist of %s with live calls', async (_case, fields, name, end) => {
    const answer = await call<{ shopList: { name: string; tagSequenceList: { end: number }[] }[] }>('watchlist', {
      lang: 'TC',
      ...fields,
    });
    // The end of the first range is the live call, 18 for the noodle shop, the same as its table
    // type A in the queue details.
    expect(answer.payload.shopList[0]).toMatchObject({ name, tagSequenceList: [{ end }, expect.anything()] });
  });

  it('shows a call made since in the watchlist', async () => {
    const queue = main.state.queues.catalogue.queue('1002');
    const tableType = queue?.tableTypes[0];
    // Fails with a clear message if the catalogue changes, and narrows tableType for the call
    // below.
    if (!tableType) throw new Error('1002 has no table type');
    // Continues from the 15 that the watchlist shows after a reset, so a range of 16 to 20 can
    // only come from this call.
    main.state.queues.call({ shopId: '1002', timeSessionId: 'S-1002-ALLDAY', tableType, from: 16, to: 20 }, Date.now());
    const answer = await call<{ shopList: { tagSequenceList: { start: number; end: number }[] }[] }>('watchlist', {
      folderCode: '',
      brandCode: 'B-HARBOUR-DIM-SUM',
    });
    expect(answer.payload.shopList[0]?.tagSequenceList[0]).toMatchObject({ start: 16, end: 20, ticketSequence: 31 });
  });

  // Folder and brand codes are looked up separately: a folder code that exists is still unknown
  // when sent as a brand.
  it.each([
    ['neither code', { folderCode: '', brandCode: '' }, 3],
    ['an unknown folder', { folderCode: 'F-NONE', brandCode: '' }, -1],
    ['a folder code given as a brand', { folderCode: '', brandCode: 'F-MONGKOK-NOODLES' }, -1],
  ])('refuses %s', async (_case, fields, returnCode) => {
    expect(await call('watchlist', fields)).toMatchObject({ returnCode, payload: null });
  });
});

describe('test switches', () => {
  it('apply to the queue paths', async () => {
    // Limited to one use, so the first list request gets 503 and the second is answered normally.
    // The sign-in in between is on another path and does not count.
    main.state.switches.setHttpStatus({ path: '/themavo-rest/queue/getTicketList', status: 503, times: 1 });
    const token = await holder();
    expect((await call('getTicketList', {}, token)).status).toBe(503);
    expect((await call('getTicketList', {}, token)).status).toBe(200);
  });
});
