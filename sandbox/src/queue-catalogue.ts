/*
 * Reads the queue seed files into typed records, indexed for lookup, and throws when one part
 * names another that is not seeded. Small readers turn one JSON record into a typed view that
 * keeps the raw record beside it. `read` then joins the files in an order that lets each be
 * checked against those before it, so moving a step can leave a check with nothing to look in. The
 * result is built once and shared by every caller of `seed`; call numbers that change are kept
 * outside, in `QueueCounters`, which starts from the counters read here.
 */
import type { JsonObject } from './is-json-object.ts';
import { JsonRecord } from './json-record.ts';
import { QueueTicketRecord } from './queue-ticket-record.ts';
import { SeedFile } from './seed-file.ts';
import { ShopCatalogue } from './shop-catalogue.ts';

/** The call state of one table type: the numbers called last and the number the next ticket gets. */
export interface QueueCounter {
  /**
   * After a call this is the first number of a group, or else the number called before. Calling 12
   * after 11 leaves 11 here and 12 in `tagSequence`; calling 12 to 15 together leaves 12 and 15.
   */
  readonly previousTagSequence?: number;
  readonly tagSequence?: number;
  readonly tagUpdateTimestamp?: number;
  /**
   * The number not yet given: `QueueCounters.issue` answers it and stores one more, so with 8 here
   * the next ticket is 8 and the one after it 9.
   */
  readonly ticketNextSequence: number;
  /**
   * In a seeded counter this is the seed's own moment, which `QueueCounters.of` moves by its
   * offset; in a live one it is the time of the last ticket issued, or the moved seed moment
   * before that.
   */
  readonly ticketUpdateTimestamp: number;
}

export interface SeededTableType {
  /** As seeded: the app's "QueueTableType". */
  readonly record: JsonObject;
  readonly type: string;
  readonly name: string | undefined;
  readonly minSize: number;
  readonly maxSize: number;
  readonly isSizeSelectable: boolean;
  /** A virtual table type whose numbers only express tickets get. */
  readonly isExpress: boolean;
  /** Whether it gives tickets: available ("mobileStatus" "A"), not read-only, its ticket button shown. */
  readonly isOpen: boolean;
  readonly rejectReason: string | undefined;
  readonly foregroundColor: string | undefined;
  readonly backgroundColor: string | undefined;
  /**
   * The starting point of each time session alike: live counters are keyed by shop, session and
   * table type, so two sessions of one queue both begin from these numbers and then move on
   * separately.
   */
  readonly counter: QueueCounter;
}

export interface SeededQuestion {
  readonly id: string;
  readonly isRequired: boolean;
  readonly title: string | undefined;
  /** The texts of a choice question's choices, by key. */
  readonly choices: ReadonlyMap<string, string>;
}

export interface SeededQueue {
  /** As seeded: the app's "Queue". */
  readonly record: JsonObject;
  readonly shopId: string;
  readonly sessions: readonly { readonly id: string; readonly label?: string; readonly description?: string }[];
  readonly ticketTypes: readonly { readonly type: string; readonly name: string }[];
  readonly tableTypes: readonly SeededTableType[];
  readonly optionCodes: ReadonlySet<string>;
  readonly expressGroupCodes: readonly string[];
  readonly isGuestAvailable: boolean;
  readonly termsAndConditions: string;
  /** The wire value: "NORMAL", "EVENT", "BATCH", "TRANSFERABLE" or "LUMATRAIL". */
  readonly displayType: string;
  /** A pass queue's pass, named on the tickets it gives. */
  readonly passName: string | undefined;
  readonly isShowTableType: boolean;
  readonly isShowCurrentCall: boolean;
  readonly survey: { readonly id: string; readonly questions: readonly SeededQuestion[] } | undefined;
}

export interface SeededCallConfirmation {
  /** As seeded: the app's "NotificationActionQueueConfirm" or "NotificationActionTurboConfirm". */
  readonly record: JsonObject;
  readonly type: 'TICKET_CONFIRM' | 'TURBO_TICKET_CONFIRM';
  /**
   * Names a ticket of "ticketList"; `read` refuses the id of a paper ticket here.
   */
  readonly ticketId: string;
  /** The earlier number a turbo offer holds out. */
  readonly turboNumber: number | undefined;
}

export interface SeededExpressGroup {
  /** As seeded: the app's "QueueExpressTicketGroup", its shops left for the answer to fill. */
  readonly record: JsonObject;
  readonly summary: JsonObject;
  readonly shopIds: readonly string[];
}

export interface SeededVoucher {
  readonly code: string;
  /** How many the member holds. */
  readonly count: number;
  readonly summary: JsonObject;
}

const confirmationTypes = ['TICKET_CONFIRM', 'TURBO_TICKET_CONFIRM'] as const;

function isConfirmationType(type: string): type is SeededCallConfirmation['type'] {
  // The list is widened to strings because `includes` on the literal tuple would accept only its
  // own two values as an argument, while a seeded type may be any text.
  return (confirmationTypes as readonly string[]).includes(type);
}

function readTableType(record: JsonRecord): SeededTableType {
  // The three optional numbers are read ahead so that an absent one leaves its key out of the
  // counter below, instead of setting the key to undefined.
  const previousTagSequence = record.optionalInteger('previousTagSequence');
  const tagSequence = record.optionalInteger('tagSequence');
  const tagUpdateTimestamp = record.optionalInteger('tagUpdateTimestamp');
  // A table type without a status counts as available, so one that has none of "mobileStatus",
  // "readOnly" and "ticketDisplay" is open. Any one of them can close it: status "A" with
  // "readOnly" true gives no tickets.
  const status = record.optionalText('mobileStatus') ?? 'A';
  return {
    record: record.value,
    type: record.text('tableType'),
    name: record.optionalText('tableTypeName'),
    minSize: record.integer('minSize'),
    maxSize: record.integer('maxSize'),
    isSizeSelectable: record.flag('sizeSelectable', true),
    isExpress: record.flag('express', false),
    isOpen: status === 'A' && !record.flag('readOnly', false) && record.flag('ticketDisplay', true),
    rejectReason: record.optionalText('rejectReason'),
    foregroundColor: record.optionalText('tableTypeForegroundColor'),
    backgroundColor: record.optionalText('tableTypeBackgroundColor'),
    counter: {
      ...(previousTagSequence !== undefined ? { previousTagSequence } : {}),
      ...(tagSequence !== undefined ? { tagSequence } : {}),
      ...(tagUpdateTimestamp !== undefined ? { tagUpdateTimestamp } : {}),
      ticketNextSequence: record.integer('ticketNextSequence'),
      ticketUpdateTimestamp: record.integer('ticketUpdateTimestamp'),
    },
  };
}

function readQueue(record: JsonRecord): SeededQueue {
  // A queue without this object has no survey: the `survey &&` below then passes the undefined on
  // and reads no questions.
  const survey = record.optionalObject('surveyDetail');
  return {
    record: record.value,
    shopId: record.text('restUrlId'),
    sessions: record.list('timeSessionList').map((session) => {
      const label = session.optionalText('label');
      const description = session.optionalText('desc');
      return {
        id: session.text('sessionId'),
        ...(label !== undefined ? { label } : {}),
        ...(description !== undefined ? { description } : {}),
      };
    }),
    ticketTypes: record.list('ticketTypeList').map((type) => ({ type: type.text('type'), name: type.text('name') })),
    tableTypes: record.list('queueList').map(readTableType),
    optionCodes: new Set(record.list('selectTagList').map((option) => option.text('code'))),
    expressGroupCodes: record.list('expressTicketVoucherGroupSummaryList').map((summary) => summary.text('code')),
    isGuestAvailable: record.flag('guestTicketAvailable', false),
    termsAndConditions: record.optionalText('termsAndConditions') ?? '',
    displayType: record.optionalText('displayType') ?? 'NORMAL',
    passName: record.optionalText('passName'),
    isShowTableType: record.flag('showTableType', false),
    isShowCurrentCall: record.flag('showTagSequenceList', true),
    survey: survey && {
      id: survey.text('surveyId'),
      questions: survey.list('questionList').map((question) => ({
        id: question.text('questionId'),
        isRequired: question.flag('mandatory', false),
        title: question.optionalText('title'),
        choices: new Map(question.list('choices').map((choice) => [choice.text('key'), choice.text('value')])),
      })),
    },
  };
}

/**
 * Set only once `read` has returned, so a seed that fails its checks is not remembered and the
 * next call of `seed` reads the files again.
 */
let seeded: QueueCatalogue | undefined;

/**
 * The queue service's seed, read and checked once: the queues of data/queues.json, the tickets and paper
 * tickets of queue-tickets.json, the call confirmations of queue-notification-actions.json, the express-ticket
 * voucher groups of express-ticket-groups.json and the watchlists of watchlists.json. Records are kept as
 * seeded, with the moments of the seed; every shop, time session, table type and group they name is seeded.
 */
export class QueueCatalogue {
  /**
   * Private, so that an instance can come only from `read` and has passed its checks.
   */
  private constructor(
    private readonly queues: ReadonlyMap<string, SeededQueue>,
    readonly tickets: readonly QueueTicketRecord[],
    readonly paperTickets: readonly QueueTicketRecord[],
    readonly callConfirmations: readonly SeededCallConfirmation[],
    private readonly expressGroups: ReadonlyMap<string, SeededExpressGroup>,
    /** The express-ticket vouchers every member starts with, each an app's "QueueExpressTicketGroupSummary". */
    readonly memberVouchers: readonly SeededVoucher[],
    private readonly watchlists: ReadonlyMap<string, JsonObject>,
  ) {}

  static seed(): QueueCatalogue {
    seeded ??= QueueCatalogue.read();
    return seeded;
  }

  private static read(): QueueCatalogue {
    const shops = ShopCatalogue.seed();
    const queueFile = new SeedFile('queues.json');
    const queues = new Map<string, SeededQueue>();
    for (const [shopId, record] of queueFile.records('queueList', 'restUrlId')) {
      // The check goes one way: a queue needs a seeded shop, but a shop may have no queue.
      if (!shops.shop(shopId)) throw queueFile.error(`the queue of ${shopId} is not a seeded shop's`);
      queues.set(shopId, readQueue(new JsonRecord(record, `sandbox/data/queues.json, the queue of ${shopId}`)));
    }

    const ticketFile = new SeedFile('queue-tickets.json');
    // Used for both ticket lists, which differ only in their key. It looks in `queues`, so it can
    // run only after the loop above has filled that map.
    const readTickets = (key: string) =>
      [...ticketFile.records(key, 'id').values()].map((record) => {
        const ticket = new QueueTicketRecord(record);
        const queue = queues.get(ticket.shopId);
        const where = `"${key}" ${ticket.id}`;
        // A ticket of an unknown shop fails here too: `queue` is then undefined, the optional
        // chain gives undefined, and the negation turns that into a throw. Past this point `queue`
        // is known to exist, which the table type check relies on.
        if (!queue?.sessions.some((session) => session.id === ticket.timeSessionId)) {
          throw ticketFile.error(`${where} names the time session ${ticket.timeSessionId} of no seeded queue`);
        }
        if (!queue.tableTypes.some((type) => type.type === ticket.tableType)) {
          throw ticketFile.error(`${where} names the table type ${ticket.tableType} of no seeded queue`);
        }
        return ticket;
      });
    const tickets = readTickets('ticketList');
    // Looks at the members' list alone; paper tickets are not held to this rule.
    const unheld = tickets.find((ticket) => ticket.hostMemberId === '');
    if (unheld)
      throw ticketFile.error(`"ticketList" ${unheld.id} has no "hostMemberId": only members hold seeded tickets`);
    const paperTickets = readTickets('paperTicketList');
    // Ids of the members' tickets only. They serve twice: to keep the paper tickets' ids apart
    // from them, and to find the ticket that a call confirmation names.
    const ids = new Set(tickets.map((ticket) => ticket.id));
    if (paperTickets.some((ticket) => ids.has(ticket.id))) throw ticketFile.error('a paper ticket has a ticket id');

    const actionFile = new SeedFile('queue-notification-actions.json');
    const callConfirmations = actionFile.objects('actionList').map((value, index): SeededCallConfirmation => {
      const action = new JsonRecord(value, `sandbox/data/queue-notification-actions.json "actionList"[${index}]`);
      const type = action.text('type');
      if (!isConfirmationType(type)) throw actionFile.error(`"actionList"[${index}] is no call confirmation`);
      const ticketId = action.text('refId');
      if (!ids.has(ticketId)) throw actionFile.error(`"actionList"[${index}] names ${ticketId}, which is not seeded`);
      // Only a turbo offer has its "newTicketNumber" read; on a plain confirmation the key is
      // ignored and the number stays undefined.
      const turboNumber = type === 'TURBO_TICKET_CONFIRM' ? action.integer('newTicketNumber') : undefined;
      return { record: value, type, ticketId, turboNumber };
    });

    const groupFile = new SeedFile('express-ticket-groups.json');
    const shopIdsByGroup = groupFile.map(
      'applicableShopIds',
      (value): value is string[] => Array.isArray(value) && value.every((id) => typeof id === 'string'),
      'a list of shop ids',
    );
    const expressGroups = new Map<string, SeededExpressGroup>();
    for (const [index, value] of groupFile.objects('groupList').entries()) {
      const group = new JsonRecord(value, `sandbox/data/express-ticket-groups.json "groupList"[${index}]`);
      const summary = group.object('groupSummary');
      const code = summary.text('code');
      // A group without an entry in "applicableShopIds" is accepted and gets an empty list of
      // shops.
      const shopIds = shopIdsByGroup.get(code) ?? [];
      for (const id of shopIds) {
        if (!shops.shop(id)) throw groupFile.error(`the shops of ${code} name ${id}, which is not seeded`);
      }
      expressGroups.set(code, { record: value, summary: summary.value, shopIds });
    }
    // The opposite direction of the lookup above: an entry for a code that no group has would
    // otherwise go unnoticed, since the loop starts from the groups. It has to wait until
    // `expressGroups` is complete.
    groupFile.refersTo(shopIdsByGroup.keys(), expressGroups, '"applicableShopIds"');
    const memberVouchers = groupFile.objects('memberVoucherList').map((summary, index) => {
      const voucher = new JsonRecord(summary, `sandbox/data/express-ticket-groups.json "memberVoucherList"[${index}]`);
      return { code: voucher.text('code'), count: voucher.integer('count'), summary };
    });
    groupFile.refersTo(
      memberVouchers.map((voucher) => voucher.code),
      expressGroups,
      '"memberVoucherList"',
    );
    // The queues were read before the groups existed, so the group codes they name can be checked
    // only now.
    for (const queue of queues.values()) {
      queueFile.refersTo(queue.expressGroupCodes, expressGroups, `the queue of ${queue.shopId}`);
    }

    const watchlistFile = new SeedFile('watchlists.json');
    const watchlists = new Map<string, JsonObject>();
    for (const [index, value] of watchlistFile.objects('watchlistList').entries()) {
      const watchlist = new JsonRecord(value, `sandbox/data/watchlists.json "watchlistList"[${index}]`);
      // The type is part of the key so that a folder and a brand may share a code: "FOLDER:7" and
      // "BRAND:7" are two watchlists. `watchlist` builds the same form, so the two must change
      // together.
      const key = `${watchlist.text('type')}:${watchlist.text('code')}`;
      // Checked before the `set` below, which would silently replace the earlier watchlist.
      if (watchlists.has(key)) throw watchlistFile.error(`"watchlistList" holds ${key} twice`);
      // The keys an answer finds each table type's live call by, read once so that a bad seed fails at the start.
      for (const shop of watchlist.list('shopList')) {
        shop.text('restUrlId');
        for (const sequence of shop.list('tagSequenceList')) {
          sequence.text('timeSectionId');
          sequence.text('tableType');
        }
      }
      watchlists.set(key, value);
    }

    return new QueueCatalogue(
      queues,
      tickets,
      paperTickets,
      callConfirmations,
      expressGroups,
      memberVouchers,
      watchlists,
    );
  }

  queue(shopId: string): SeededQueue | undefined {
    // Undefined also for a seeded shop that has no queue, so callers must handle it even when the
    // shop is known.
    return this.queues.get(shopId);
  }

  /** The voucher groups on offer, in seed order. */
  expressGroupList(): SeededExpressGroup[] {
    // A new array on each call, in the map's insertion order. Sorting it leaves the catalogue's
    // order alone, but the groups in it are the shared ones.
    return [...this.expressGroups.values()];
  }

  expressGroup(code: string): SeededExpressGroup | undefined {
    return this.expressGroups.get(code);
  }

  /** The watchlist of a folder ("FOLDER") or a brand ("BRAND"): the app's "WatchlistQueue". */
  watchlist(type: 'FOLDER' | 'BRAND', code: string): JsonObject | undefined {
    return this.watchlists.get(`${type}:${code}`);
  }
}
