/*
 * Registers the queue endpoints and turns what the queue state returns into response envelopes. A
 * handler reads its form fields, resolves the caller's ticket holder where the call concerns that
 * caller's tickets, and looks up the shop, time session and table type through helpers that return
 * either a value or a ready refusal. It then works on the shared `QueueState`, which keeps tickets
 * and counters between requests, while the handlers keep nothing themselves. Shop texts and
 * messages are put into the request's language on the way out.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { envelope, ReturnCode } from '../envelope.ts';
import { InvalidFieldError } from '../form-reader.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import type { JsonObject } from '../is-json-object.ts';
import { JsonRecord } from '../json-record.ts';
import { type TicketOrder, ticketLabelOf } from '../new-queue-ticket.ts';
import { notFound } from '../not-found.ts';
import type { SeededQueue, SeededTableType } from '../queue-catalogue.ts';
import type { QueueRefusal, QueueState, TicketHolder } from '../queue-state.ts';
import type { QueueTicketRecord } from '../queue-ticket-record.ts';
import { localized, type ServiceLanguage } from '../service-language.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';
import { requireMember, requireSession, type Session } from './auth.ts';
import { TicketRequest } from './ticket-request.ts';

/**
 * A text must carry every service language, so a forgotten translation is a compile error.
 */
type Texts = Readonly<Record<ServiceLanguage, string>>;

/**
 * `satisfies` checks the shape but keeps the exact keys, so `texts[refusal]` can be typed by
 * refusal name. The `{label}` in `alreadyQueued` is a placeholder that the ticket request fills
 * in; it must stay in each translation, or the message loses the ticket label.
 */
const texts = {
  queueNotFound: {
    TC: '此商戶未有提供遙距排隊。',
    SC: '此商户未有提供远程排队。',
    EN: 'This shop has no remote queue.',
  },
  timeSessionNotFound: { TC: '找不到此時段。', SC: '找不到此时段。', EN: 'This time session could not be found.' },
  ticketTypeNotFound: {
    TC: '找不到此取號類別。',
    SC: '找不到此取号类别。',
    EN: 'This ticket type could not be found.',
  },
  tableTypeNotFound: { TC: '找不到此檯型。', SC: '找不到此桌型。', EN: 'This table type could not be found.' },
  tableTypeClosed: {
    TC: '此檯型暫停取號。',
    SC: '此桌型暂停取号。',
    EN: 'This table type is not giving out tickets now.',
  },
  expressGroupNotOffered: {
    TC: '此快速票不適用於此商戶。',
    SC: '此快速票不适用于此商户。',
    EN: 'This express ticket cannot be used at this shop.',
  },
  noVoucherLeft: {
    TC: '你已沒有此快速票。',
    SC: '你已没有此快速票。',
    EN: 'You have no express ticket of this kind left.',
  },
  alreadyQueued: {
    TC: '你已在此時段持有籌號 {label}，要再取一張嗎？',
    SC: '你已在此时段持有筹号 {label}，要再取一张吗？',
    EN: 'You already hold ticket {label} in this time session. Take another one?',
  },
  queueFull: {
    TC: '此隊列已滿，請稍後再試。',
    SC: '此队列已满，请稍后再试。',
    EN: 'This queue is full. Please try again later.',
  },
  confirmAnotherTicket: {
    TC: '此商戶的籌號即將叫完，確定要取號嗎？',
    SC: '此商户的筹号即将叫完，确定要取号吗？',
    EN: 'This queue is nearly at its end. Take a ticket anyway?',
  },
  ticketRefused: {
    TC: '你今天已不可在此商戶取號。',
    SC: '你今天已不可在此商户取号。',
    EN: 'You can take no more tickets at this shop today.',
  },
  ticketNotFound: { TC: '找不到此籌號。', SC: '找不到此筹号。', EN: 'This ticket could not be found.' },
  notWaitingForConfirmation: {
    TC: '此籌號毋須確認。',
    SC: '此筹号毋须确认。',
    EN: 'This ticket is not waiting for your answer.',
  },
  notDeletable: { TC: '此籌號不可刪除。', SC: '此筹号不可删除。', EN: 'This ticket cannot be deleted.' },
  noCustomReminder: {
    TC: '此籌號不設自訂提示。',
    SC: '此筹号不设自订提示。',
    EN: 'This ticket has no reminder of your own.',
  },
  paperTicketNotFound: {
    TC: '找不到此紙本籌號。',
    SC: '找不到此纸本筹号。',
    EN: 'This paper ticket could not be found.',
  },
  paperTicketAdded: {
    TC: '此紙本籌號已被加入。',
    SC: '此纸本筹号已被加入。',
    EN: 'This paper ticket has already been added.',
  },
  watchlistNotFound: {
    TC: '找不到此排隊一覽。',
    SC: '找不到此排队一览。',
    EN: 'This queue watchlist could not be found.',
  },
} satisfies Record<string, Texts>;

/** Return code of a ticket request that the user must confirm; the app asks and sends it again with "confirmType" 1. */
const confirmationNeeded = 2;

/** Return code of a ticket request refused for good; the app leaves its queue flow. */
const refusedForGood = 3;

/**
 * Payload of a successful deletion, which answers with this word instead of a ticket.
 */
const done = 'OK';

/** The ticket holder of a session: a member by member id, a guest by the session. */
export function ticketHolderOf(session: Session): TicketHolder {
  // The prefix keeps the two id spaces apart: a guest with messaging id 7 gets `guest:7` and
  // member 7 gets `member:7`, so neither can end up with the other's tickets. A member's key
  // contains nothing of the session, so it is the same in another session of that member.
  return session.memberId === undefined
    ? { key: `guest:${session.messagingId}`, memberId: undefined }
    : { key: `member:${session.memberId}`, memberId: session.memberId };
}

/**
 * Whether the holder holds the ticket as its host, not as a friend it was shared with: a guest's ticket has no
 * host member.
 */
function isHostOf(ticket: QueueTicketRecord, holder: TicketHolder): boolean {
  // An empty host id makes this true for whatever holder is passed in. It therefore does not prove
  // that the caller holds the ticket: callers pair it with `queues.holds` or pass tickets that
  // came from the holder's own list.
  return ticket.hostMemberId === '' || ticket.hostMemberId === holder.memberId;
}

/** The answer to a refused ticket call: return code -1 with the message in the request's language. */
function refused(refusal: QueueRefusal, lang: string | undefined, ticketId: string) {
  // The refusal name serves twice, as the key into `texts` and as the start of the technical
  // message. A refusal `notDeletable` for ticket T1 gives "notDeletable: T1". Each name in
  // `QueueRefusal` therefore needs an entry in `texts`.
  return notFound(texts[refusal], lang, `${refusal}: ${ticketId}`);
}

/** A ticket as the service answers it: "owner" says whether the caller holds it; the shop's texts in `lang`. */
function answeredTicket(ticket: QueueTicketRecord, isHeld: boolean, lang: string | undefined): unknown {
  // If the catalogue does not know the shop, the empty object leaves the name and address stored
  // in the ticket as they are.
  const shop = ShopCatalogue.seed().shop(ticket.shopId);
  const shopTexts = shop ? { restName: shop.name, restAddress: shop.address } : {};
  // The order of the spreads matters: catalogue texts replace those stored in the ticket, and
  // `owner` comes last because it depends on the caller, so a stored value must not win.
  return inLanguage({ ...ticket.value, ...shopTexts, owner: isHeld }, lang);
}

/** The table types of one time session of a queue with their live calls: the app's "QueueTableType" list. */
function liveTableTypes(queues: QueueState, queue: SeededQueue, timeSessionId: string): JsonObject[] {
  // The counter is spread after the seeded record, so a live value replaces a seeded one of the
  // same name. The list keeps the order of the queue's table types.
  return queue.tableTypes.map((tableType) => ({
    ...queues.seedTimes(tableType.record),
    ...queues.counter(queue.shopId, timeSessionId, tableType),
  }));
}

/** How many numbers are still to be called before `ticketNumber`. */
function ticketsAhead(ticketNumber: number, calledLast: number | undefined): number {
  // With ticket 15 and 12 called last, 15 - 12 - 1 = 2 are ahead, namely 13 and 14. Before the
  // first call the last number counts as 0, which gives 14. For a number already called the sum is
  // negative, for example 12 - 12 - 1 = -1, and is raised to 0.
  return Math.max(0, ticketNumber - (calledLast ?? 0) - 1);
}

/** The number a ticket has at a table type: its own, its express number, or its placement's. */
function numberAt(ticket: QueueTicketRecord, timeSessionId: string, tableType: string): number | undefined {
  // A placement step is looked up first and must match both the time session and the table type.
  // Its number wins over the express number and the ticket's own.
  const step = ticket.steps.find((entry) => entry.timeSessionId === timeSessionId && entry.tableType === tableType);
  if (step) return step.ticketNumber;
  // An express ticket has two numbers: this one at the express table type and its own at the
  // ordinary table type that fits the party. The table type asked about decides which one is
  // returned.
  if (ticket.express?.tableType === tableType) return ticket.express.ticketNumber;
  // Undefined means the ticket has no number at this table type; the queue detail call turns that
  // into a "ticket not found" answer.
  return ticket.tableType === tableType ? ticket.ticketNumber : undefined;
}

/**
 * The watchlist with the shops' texts in the request's language and each table type's live call: "end" the
 * number called last ("start" the first of a batch call), "ticketSequence" the next ticket number.
 */
function answeredWatchlist(queues: QueueState, watchlist: JsonObject, lang: string | undefined): unknown {
  // Shop texts come from the shop catalogue, while queues and their table types come from
  // `queues.catalogue`. A shop may be found in one and not in the other, so the two results are
  // tested separately below.
  const catalogue = ShopCatalogue.seed();
  const record = new JsonRecord(queues.seedTimes(watchlist), 'a seeded watchlist');
  const shopList = record.list('shopList').map((entry) => {
    const shopId = entry.text('restUrlId');
    const shop = catalogue.shop(shopId);
    const queue = queues.catalogue.queue(shopId);
    const tagSequenceList = entry.list('tagSequenceList').map((sequence) => {
      const timeSessionId = sequence.text('timeSectionId');
      const tableType = queue?.tableTypes.find((type) => type.type === sequence.text('tableType'));
      // An entry that does not match a known queue, table type and time session keeps its seeded
      // values. One such entry therefore does not make the whole watchlist fail.
      if (!queue || !tableType || !queue.sessions.some((session) => session.id === timeSessionId)) {
        return sequence.value;
      }
      const counter = queues.counter(shopId, timeSessionId, tableType);
      // A batch call covers a range: with 21 as the previous number and 25 as the last, the entry
      // shows start 21 and end 25. For other types `start` keeps its seeded value, if it has one.
      const isBatch = sequence.optionalText('type') === 'BATCH';
      // The conditional spreads add a field only when the counter has a value. Writing `end:
      // undefined` instead would overwrite the seeded number, which should stay until there is a
      // live one.
      return {
        ...sequence.value,
        ...(isBatch && counter.previousTagSequence !== undefined ? { start: counter.previousTagSequence } : {}),
        ...(counter.tagSequence !== undefined ? { end: counter.tagSequence } : {}),
        ...(counter.tagUpdateTimestamp !== undefined ? { updateTimestamp: counter.tagUpdateTimestamp } : {}),
        ticketSequence: counter.ticketNextSequence,
        ticketUpdateTimestamp: counter.ticketUpdateTimestamp,
      };
    });
    // The address is replaced only where the seeded entry has one, so an entry without an address
    // does not gain one. The name is set whenever the shop is known.
    const shopTexts = shop ? { name: shop.name, ...(entry.has('address') ? { address: shop.address } : {}) } : {};
    return { ...entry.value, ...shopTexts, tagSequenceList };
  });
  // The rebuilt list replaces the seeded `shopList`; the watchlist's other fields pass through.
  return inLanguage({ ...record.value, shopList }, lang);
}

/**
 * Result of a lookup that may fail. Callers test `'refusal' in result` and return the refusal as
 * their answer; after that test the compiler knows that `value` is there.
 */
type Checked<T> = { readonly value: T } | { readonly refusal: ReturnType<typeof notFound> };

/**
 * The queue calls of the main service, in the request's "lang": a shop's queue set-up with its live calls, the
 * current calls of table types, and the tickets of the caller's session (members by member, guests by
 * session): taking one, one and all of them, deleting, adding a paper ticket, a new QR text, the reminder
 * number, answering a call confirmation or a turbo offer, and the watchlist of a folder or brand. Ticket calls
 * answer HTTP 401 without a valid session. Unknown ids answer return code -1, missing or unreadable fields 3.
 */
export const queueRoutes: ServiceRoutes = (service, state) => {
  // The queue state is picked out once, at registration, so the handlers keep using this object
  // even if `state.queues` is later assigned another. The switches and the clock are read from
  // `state` on each ticket request instead, so changes to them take effect at once.
  const { queues } = state;
  const { catalogue } = queues;

  /** The seeded queue and time session (the first when none is named) that a call names. */
  const locate = (
    lang: string | undefined,
    shopId: string,
    timeSessionId: string | undefined,
  ): Checked<{ readonly queue: SeededQueue; readonly session: SeededQueue['sessions'][number] }> => {
    const queue = catalogue.queue(shopId);
    if (!queue) return { refusal: notFound(texts.queueNotFound, lang, `No queue at ${shopId}`) };
    // Without an id the first session in the queue's order is used. A queue with an empty session
    // list gives undefined here and ends in the same refusal as an unknown id.
    const session =
      timeSessionId === undefined ? queue.sessions[0] : queue.sessions.find((entry) => entry.id === timeSessionId);
    if (!session) {
      return { refusal: notFound(texts.timeSessionNotFound, lang, `No time session ${timeSessionId} at ${shopId}`) };
    }
    return { value: { queue, session } };
  };

  // Looks only among the table types of the given queue, so the queue must be located first. The
  // type is compared exactly, including case.
  const tableTypeIn = (lang: string | undefined, queue: SeededQueue, type: string): Checked<SeededTableType> => {
    const tableType = queue.tableTypes.find((entry) => entry.type === type);
    if (!tableType) return { refusal: notFound(texts.tableTypeNotFound, lang, `No table type ${type}`) };
    return { value: tableType };
  };

  /** The session's ticket holder, or undefined once the call is answered with HTTP 401. */
  const holderOf = (request: FastifyRequest, reply: FastifyReply): TicketHolder | undefined => {
    // An undefined session is passed straight through. The reply has then been answered already,
    // and callers must stop and return it.
    const session = requireSession(state, request, reply);
    return session && ticketHolderOf(session);
  };

  // Needs no signed-in session, as it shows nothing that belongs to a caller.
  formRoute(service, '/queue/getTimeSessionDetail', (fields) => {
    const { lang } = fields;
    const shopId = fields.text('restUrlId');
    const timeSessionId = fields.optionalText('timeSessionId');
    const ticketType = fields.optionalText('ticketType');
    const located = locate(lang, shopId, timeSessionId);
    if ('refusal' in located) return located.refusal;
    const { queue, session } = located.value;
    // The ticket type is only checked for existence. It does not filter the answer, which lists
    // the same table types with or without it.
    if (ticketType !== undefined && !queue.ticketTypes.some((type) => type.type === ticketType)) {
      return notFound(texts.ticketTypeNotFound, lang, `No ticket type ${ticketType} at ${shopId}`);
    }
    // The live list is written after the seeded record, so it takes the place of a `queueList` in
    // the seed.
    const answer = { ...queues.seedTimes(queue.record), queueList: liveTableTypes(queues, queue, session.id) };
    return envelope({ payload: inLanguage(answer, lang) });
  });

  formRoute(service, '/queue/getQueueDetail', (fields) => {
    const { lang } = fields;
    // Takes a comma-separated list of entries in the form shop:session:table or
    // shop:session:table:ticket.
    const entries = fields.list('restUrlIds', ',');
    if (entries === undefined) throw new InvalidFieldError('restUrlIds', 'is missing');
    const calls: JsonObject[] = [];
    // The set drops repeated entries and keeps the order of first appearance: "a,b,a" gives two
    // calls, a then b.
    for (const entry of new Set(entries)) {
      const parts = entry.split(':');
      const [shopId = '', timeSessionId = '', tableTypeName = '', ticketId] = parts;
      // Two parts, five parts or an empty part are refused, so "S1:L:" fails although it splits
      // into three. The empty defaults above only satisfy the types: a missing part is caught here
      // by the count, and the ticket id is the only one that may be absent.
      if (parts.length < 3 || parts.length > 4 || parts.some((part) => part === '')) {
        throw new InvalidFieldError('restUrlIds', `holds ${JSON.stringify(entry)}, not shop:session:table[:ticket]`);
      }
      const located = locate(lang, shopId, timeSessionId);
      // One unknown shop, session or table type refuses the whole call; the entries already
      // collected are dropped.
      if ('refusal' in located) return located.refusal;
      const tableType = tableTypeIn(lang, located.value.queue, tableTypeName);
      if ('refusal' in tableType) return tableType.refusal;
      const counter = queues.counter(shopId, timeSessionId, tableType.value);
      let position = {};
      if (ticketId !== undefined) {
        const ticket = queues.find(ticketId);
        // An unknown ticket gives undefined, just like a ticket without a number at this table
        // type, so both end in the refusal below.
        const number = ticket && numberAt(ticket, timeSessionId, tableTypeName);
        if (number === undefined) return notFound(texts.ticketNotFound, lang, `No ticket ${ticketId} at ${entry}`);
        // With number 15 and 12 called last, `ticketRemain` is 2. An entry without a ticket id
        // gets neither of these fields.
        position = { ticketId, ticketRemain: ticketsAhead(number, counter.tagSequence) };
      }
      calls.push({ restUrlId: shopId, timeSessionId, tableType: tableTypeName, ...counter, ...position });
    }
    return envelope({ payload: calls });
  });

  // Checks run from the request's form to the caller's rights, then the switched outcomes and the
  // ticket already held. No ticket is taken before `queues.take` near the end, so a return or
  // throw on the way leaves the queue without a new one.
  formRoute(service, '/queue/requestTicket', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    // `holderOf` has already written the 401 answer to this reply, so it is handed back and no
    // envelope is built.
    if (!holder) return reply;
    const { lang } = fields;
    const ticketRequest = TicketRequest.read(fields);
    const located = locate(lang, ticketRequest.shopId, ticketRequest.timeSessionId);
    if ('refusal' in located) return located.refusal;
    const { queue, session } = located.value;
    const tableTypeChosen = tableTypeIn(lang, queue, ticketRequest.tableType);
    if ('refusal' in tableTypeChosen) return tableTypeChosen.refusal;
    const chosen = tableTypeChosen.value;
    const ticketType = queue.ticketTypes.find((type) => type.type === ticketRequest.ticketType);
    // The lookup gives undefined both when no type was named and when the name is unknown. Only
    // the second is an error; without a type the order simply carries none.
    if (ticketRequest.ticketType !== undefined && !ticketType) {
      return notFound(texts.ticketTypeNotFound, lang, `No ticket type ${ticketRequest.ticketType}`);
    }
    // The table type's own reason goes before the general text, which is used only when none is
    // set.
    if (!chosen.isOpen) {
      return envelope({
        returnCode: ReturnCode.failure,
        message: chosen.rejectReason ?? localized(texts.tableTypeClosed, lang),
        systemMessage: `The table type ${chosen.type} gives no tickets`,
      });
    }
    const { partySize } = ticketRequest;
    // An express table type only gives virtual numbers: the ticket is numbered at the table type of its party size.
    const tableType = chosen.isExpress
      ? queue.tableTypes.find((type) => !type.isExpress && type.minSize <= partySize && partySize <= type.maxSize)
      : chosen;
    // The party must fit the chosen table type and, for an express one, an ordinary type as well.
    // Say the express type takes 1 to 4 and the ordinary ones 1 to 2 and 3 to 4: a party of 3 is
    // numbered at the second. If no ordinary type covers the size, the request fails even though
    // the express range fits.
    if (!tableType || partySize < chosen.minSize || partySize > chosen.maxSize) {
      throw new InvalidFieldError('tableSize', `${partySize} does not fit the table type ${chosen.type}`);
    }
    const groupCode = ticketRequest.expressGroupCode;
    // The two sides must agree, so this catches both mismatches: an express table type without a
    // group code, and a group code with an ordinary table type. From here on, a defined
    // `groupCode` also means that `chosen` is express.
    if (chosen.isExpress !== (groupCode !== undefined)) {
      throw new InvalidFieldError(
        'expressTicketVoucherGroupCode',
        chosen.isExpress
          ? 'is missing for an express table type'
          : `is given for ${chosen.type}, no express table type`,
      );
    }
    // A single unknown option refuses the request; it is not silently left out of the order.
    for (const option of ticketRequest.options) {
      if (!queue.optionCodes.has(option.code)) {
        throw new InvalidFieldError('selectTagList', `names ${option.code}, which the queue does not offer`);
      }
    }
    if (queue.displayType === 'LUMATRAIL' && ticketRequest.passTokens.length === 0) {
      throw new InvalidFieldError('passTokenList', 'is missing: a pass queue takes a pass token');
    }
    const answers = ticketRequest.answersFor(queue);
    // A member is required in two cases: the queue does not admit guests, or a voucher is to be
    // used, since vouchers are looked up by member id. `requireMember` answers the reply itself
    // when there is no member.
    if (!queue.isGuestAvailable || groupCode !== undefined) {
      if (requireMember(state, request, reply) === undefined) return reply;
    }
    if (groupCode !== undefined) {
      if (!queue.expressGroupCodes.includes(groupCode)) {
        return notFound(texts.expressGroupNotOffered, lang, `The queue of ${queue.shopId} takes no ${groupCode}`);
      }
      // The test for undefined also narrows the type, because `vouchers.holds` is called with a
      // member id.
      if (holder.memberId === undefined || !queues.vouchers.holds(holder.memberId, groupCode)) {
        return notFound(texts.noVoucherLeft, lang, `No voucher of ${groupCode} left`);
      }
    }
    // A switch can force the outcome of a request. It is read after the checks above, so a
    // malformed request still gets its field error while a switch is on.
    const forced = state.switches.ticketRequestOutcome;
    if (forced === 'full') {
      return envelope({
        returnCode: ReturnCode.failure,
        message: localized(texts.queueFull, lang),
        systemMessage: 'Switched: full',
      });
    }
    // Like "full", this outcome ignores the confirmation: sending the request again with
    // "confirmType" 1 is refused too.
    if (forced === 'refuse') {
      return envelope({
        returnCode: refusedForGood,
        message: localized(texts.ticketRefused, lang),
        systemMessage: 'Switched: refused',
      });
    }
    // This outcome stops only the unconfirmed request; the confirmed repeat goes on to take a real
    // ticket.
    if (forced === 'confirm' && !ticketRequest.isConfirmed) {
      return envelope({
        returnCode: confirmationNeeded,
        message: localized(texts.confirmAnotherTicket, lang),
        systemMessage: 'Switched: send "confirmType" 1 to take it',
      });
    }
    // A pending ticket in the same shop and time session leads to a question, not a refusal. The
    // confirmation is one flag for both questions, so a user who confirmed the switched one is not
    // asked again here.
    const held = queues.pendingTicketAt(holder, queue.shopId, session.id);
    if (held && !ticketRequest.isConfirmed) {
      const label = ticketLabelOf(held.tableType, held.ticketNumber);
      return envelope({
        returnCode: confirmationNeeded,
        message: localized(texts.alreadyQueued, lang).replace('{label}', label),
        systemMessage: `${held.id} is pending in ${session.id}; send "confirmType" 1 to take another`,
      });
    }
    const shop = ShopCatalogue.seed().shop(queue.shopId);
    // This points to a gap between the two seeded catalogues, not to a mistake by the caller, so
    // it is thrown as a plain error and not answered as a refusal.
    if (!shop) throw new Error(`The queue of ${queue.shopId} has no seeded shop`);
    // `tableType` is the one that numbers the ticket. For an express request, the table type the
    // user picked travels in `express` together with the voucher group; for an ordinary request
    // both are the same and `express` stays undefined.
    const order: TicketOrder = {
      queue,
      shop,
      timeSession: session,
      ticketType,
      tableType,
      express: groupCode === undefined ? undefined : { tableType: chosen, groupCode },
      partySize,
      options: ticketRequest.options,
      answers,
    };
    // The time comes from the state's clock and not from the system directly, so ticket times
    // follow whatever clock the state was given.
    const ticket = queues.take(order, holder, state.clock());
    return envelope({ payload: answeredTicket(ticket, true, lang) });
  });

  formRoute(service, '/queue/getTicket', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    const ticketId = fields.text('ticketId');
    const ticket = queues.find(ticketId);
    if (!ticket) return refused('ticketNotFound', fields.lang, ticketId);
    // The ticket is looked up by id alone, so one the caller does not hold is answered too, with
    // `owner` false. A friend who holds a shared ticket also gets false, because the host is
    // somebody else.
    return envelope({
      payload: answeredTicket(ticket, queues.holds(holder, ticketId) && isHostOf(ticket, holder), fields.lang),
    });
  });

  formRoute(service, '/queue/getTicketList', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    // These tickets come from the holder's own list, so only the host test is left to decide
    // `owner`.
    const tickets = queues.ticketsOf(holder);
    return envelope({
      payload: tickets.map((ticket) => answeredTicket(ticket, isHostOf(ticket, holder), fields.lang)),
    });
  });

  /** The answer to a call on one of the caller's tickets: the changed ticket (or `payload` of it), or a refusal. */
  const answerOf = <T extends object>(
    result: T | QueueRefusal,
    lang: string | undefined,
    ticketId: string,
    payload: (value: T) => unknown,
  ) => (typeof result === 'string' ? refused(result, lang, ticketId) : envelope({ payload: payload(result) }));
  // Takes the language first and returns the function that `answerOf` expects for its payload, so
  // handlers that answer with the whole ticket can share it.
  const ticketPayload = (lang: string | undefined) => (ticket: QueueTicketRecord) => answeredTicket(ticket, true, lang);

  formRoute(service, '/queue/deleteTicket', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    const ticketId = fields.text('ticketId');
    // State calls return a string for a refusal and an object for success, which is how `answerOf`
    // tells them apart. The deleted ticket is ignored here and the fixed word is sent.
    return answerOf(queues.delete(ticketId, holder), fields.lang, ticketId, () => done);
  });

  formRoute(service, '/queue/transformTicketFromPaper', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    const ticketId = fields.text('ticketId');
    return answerOf(queues.addPaperTicket(ticketId, holder), fields.lang, ticketId, ticketPayload(fields.lang));
  });

  formRoute(service, '/queue/refreshQrcode', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    const ticketId = fields.text('ticketId');
    // Answers with the new QR text alone, not with the whole ticket.
    return answerOf(queues.refreshQrCode(ticketId, holder), fields.lang, ticketId, (refreshed) => refreshed.qrCode);
  });

  formRoute(service, '/queue/setCustomReminderNumber', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    const shopId = fields.text('restUrlId');
    const ticketId = fields.text('ticketId');
    const reminderNumber = fields.integer('reminderNumber');
    // The shop is compared only for a ticket the caller holds. For an unknown or foreign ticket
    // the check is skipped, so the result of `setCustomReminder` decides the answer and not a
    // field error about the shop.
    if (queues.holds(holder, ticketId) && queues.find(ticketId)?.shopId !== shopId) {
      throw new InvalidFieldError('restUrlId', `is not the shop of ${ticketId}`);
    }
    const changed = queues.setCustomReminder(ticketId, holder, reminderNumber);
    return answerOf(changed, fields.lang, ticketId, ticketPayload(fields.lang));
  });

  formRoute(service, '/queue/confirmTicket', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    const ticketId = fields.text('ticketId');
    const response = fields.text('response');
    // Besides refusing other letters, the check narrows the type to the two values passed to
    // `confirmCall`. The comparison is exact, so a lower-case "r" is refused.
    if (response !== 'R' && response !== 'N') {
      throw new InvalidFieldError('response', `is not "R" (retain) or "N" (waive): ${JSON.stringify(response)}`);
    }
    const changed = queues.confirmCall(ticketId, holder, response, state.clock());
    return answerOf(changed, fields.lang, ticketId, ticketPayload(fields.lang));
  });

  formRoute(service, '/queue/confirmTurbo', (fields, request, reply) => {
    const holder = holderOf(request, reply);
    if (!holder) return reply;
    const ticketId = fields.text('ticketId');
    // 1 accepts the offer; 2 (rejected) and 3 (the offer ran out) keep the ticket's own number.
    const isAccepted = fields.integer('confirmType', { min: 1, max: 3 }) === 1;
    // Values 2 and 3 arrive here as the same false, so the state cannot tell a rejected offer from
    // one that ran out.
    const changed = queues.answerTurbo(ticketId, holder, isAccepted, state.clock());
    return answerOf(changed, fields.lang, ticketId, ticketPayload(fields.lang));
  });

  formRoute(service, '/queue/watchlist', (fields) => {
    const { lang } = fields;
    const { field, value } = fields.either('folderCode', 'brandCode');
    // The name of the field that was sent selects the kind of watchlist, and its value is the code
    // looked up within that kind.
    const watchlist = catalogue.watchlist(field === 'folderCode' ? 'FOLDER' : 'BRAND', value);
    if (!watchlist) return notFound(texts.watchlistNotFound, lang, `No watchlist of the ${field} ${value}`);
    return envelope({ payload: answeredWatchlist(queues, watchlist, lang) });
  });
};
