import type { JsonObject } from './is-json-object.ts';
import { JsonRecord } from './json-record.ts';
import { SeedFile } from './seed-file.ts';
import { shiftSeedTimes } from './shift-seed-times.ts';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
/** Hong Kong's clock is 8 hours ahead of UTC all year. */
const hongKongOffsetMs = 8 * hourMs;

/** A day in Hong Kong as "yyyy-MM-dd". */
export function hongKongDay(moment: number): string {
  return new Date(moment + hongKongOffsetMs).toISOString().slice(0, 10);
}

/** The moment of a Hong Kong wall-clock time ("18:30") on a day ("yyyy-MM-dd"). */
export function hongKongMoment(day: string, time: string): number {
  return Date.parse(`${day}T${time}:00+08:00`);
}

/** The booking paths that answer a booking the user already holds. */
export const bookedAlreadyPaths = ['getTimeSessionDetail', 'previewCharge', 'requestTicket'] as const;
export type BookedAlreadyPath = (typeof bookedAlreadyPaths)[number];

/** A forced booked-already answer: return code 7 with the held booking's id as a text "errorPayload". */
export interface BookedAlready {
  readonly ticketId: string;
  readonly message?: string;
}

/** One seeded shop's booking options, as the seed writes them (texts in three languages, times of day). */
export interface SeededOptions {
  readonly record: JsonRecord;
  /** The sessions of every day: id, group, description, label, "HH:mm" start and end, waiting list. */
  readonly sessions: readonly JsonObject[];
}

/**
 * How a reservation path answers in place of its work: a refusal with a return code (and a message), a malformed
 * answer (a payload that lacks a required field; for the list, one entry that does), or, for the list, none.
 */
export type ReservationAnswerSwitch =
  | { readonly kind: 'returnCode'; readonly returnCode: number; readonly message?: string }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'empty' };

interface HeldReservation {
  ticket: JsonObject;
  /** "member:<id>" or "guest:<messaging id>" of everyone who holds it (its host and its invitees). */
  holders: readonly string[];
}

/** The seed of the reservation service, read and checked once. */
class ReservationSeed {
  readonly seedMoment: number;
  readonly options: ReadonlyMap<string, SeededOptions>;
  readonly tickets: readonly HeldReservation[];

  constructor() {
    const file = new SeedFile('reservations.json');
    this.seedMoment = new JsonRecord(file.object('seed'), 'reservations.json "seed"').integer('moment');
    const options = new Map<string, SeededOptions>();
    for (const [shopId, value] of file.records('optionsList', 'restUrlId')) {
      const record = new JsonRecord(value, `reservations.json options of ${shopId}`);
      const sessions = record.list('sessions').map((session) => {
        for (const key of ['sessionId', 'groupedSessionId', 'start', 'end']) session.text(key);
        return session.value;
      });
      options.set(shopId, { record, sessions });
    }
    this.options = options;
    this.tickets = file.objects('ticketList').map((ticket, index) => {
      const holders = ticket.holders;
      if (!Array.isArray(holders) || !holders.every((holder) => typeof holder === 'string')) {
        throw file.error(`"ticketList"[${index}] has no list of texts "holders"`);
      }
      const { holders: _, ...rest } = ticket;
      return { ticket: rest, holders };
    });
  }
}

let seeded: ReservationSeed | undefined;

/**
 * The reservation service of one sandbox: the shops' booking options (the seed's), the reservations each member
 * or guest holds (the seed's, their moments moved to the sandbox's start, and every booking made since), and
 * the forced booked-already answers of the three booking paths. Back to the seed on reset.
 */
export class ReservationState {
  readonly #seed: ReservationSeed;
  #held: HeldReservation[] = [];
  #sequence = 0;
  readonly bookedAlready = new Map<BookedAlreadyPath, BookedAlready>();
  /** The forced answers, by path ("/reservation/getTicketList"). */
  readonly answerSwitches = new Map<string, ReservationAnswerSwitch>();
  /** The reservations whose shop asks their holders to confirm them, until answered. */
  readonly #confirmations = new Set<string>();

  constructor(now = Date.now()) {
    seeded ??= new ReservationSeed();
    this.#seed = seeded;
    this.reset(now);
  }

  reset(now: number): void {
    const offset = now - this.#seed.seedMoment;
    this.#held = this.#seed.tickets.map((entry) => ({
      ticket: shiftSeedTimes(entry.ticket, offset),
      holders: entry.holders,
    }));
    this.#sequence = 0;
    this.bookedAlready.clear();
    this.answerSwitches.clear();
    this.#confirmations.clear();
  }

  /**
   * Adds `count` bookings to the holder, copies of its first reservation (or the seed's first) a day apart from
   * tomorrow, newest first as the service lists them; answers their ids.
   */
  addBookings(holder: string, count: number, now: number): string[] {
    const template = this.ticketsOf(holder)[0] ?? this.#held[0]?.ticket;
    if (template === undefined) throw new Error('The reservation seed holds no reservation to copy');
    const memberId = holder.startsWith('member:') ? holder.slice('member:'.length) : '';
    // A copy is never paid: the list may delete it.
    const { chargeStatus: _, ...unpaid } = template;
    const ids: string[] = [];
    for (let index = 0; index < count; index += 1) {
      this.#sequence += 1;
      const id = `R-MANY-${this.#sequence}`;
      ids.push(id);
      this.#held.unshift({
        ticket: {
          ...unpaid,
          id,
          hostMemberId: memberId,
          reservationNumber: 500 + this.#sequence,
          reservationTimestamp: now + (index + 1) * dayMs,
          status: 'A',
          confirmStatus: 'P',
          chargePrice: 0,
        },
        holders: [holder],
      });
    }
    return ids;
  }

  /**
   * Adds to the holder a booking made `minutesAgo` before `now` on another device, at the shop in the session, at
   * the time and for the party given, and not paid: its charge `chargeTransactionId` is still open. Answers its id.
   */
  addBookingMadeElsewhere(
    holder: string,
    booking: {
      readonly shopId: string;
      readonly sessionId: string;
      readonly reservationTimestamp: number;
      readonly tableSize: number;
      readonly chargePrice: number;
      readonly chargeTransactionId: string;
      readonly minutesAgo: number;
    },
    now: number,
  ): string {
    const template = this.ticketsOf(holder)[0] ?? this.#held[0]?.ticket;
    if (template === undefined) throw new Error('The reservation seed holds no reservation to copy');
    const { chargeStatus: _, ...unpaid } = template;
    this.#sequence += 1;
    const id = `R-ELSEWHERE-${this.#sequence}`;
    this.#held.unshift({
      ticket: {
        ...unpaid,
        id,
        hostMemberId: holder.startsWith('member:') ? holder.slice('member:'.length) : '',
        restUrlId: booking.shopId,
        timeSessionId: booking.sessionId,
        reservationTimestamp: booking.reservationTimestamp,
        tableSize: booking.tableSize,
        reservationNumber: 700 + this.#sequence,
        status: 'A',
        confirmStatus: 'P',
        createTimestamp: now - booking.minutesAgo * 60 * 1000,
        chargePrice: booking.chargePrice,
        chargeTransactionId: booking.chargeTransactionId,
      },
      holders: [holder],
    });
    return id;
  }

  /** Makes the shop of the reservation ask its holders to confirm it; false for a reservation nobody holds. */
  askConfirmation(id: string): boolean {
    if (!this.#held.some((entry) => entry.ticket.id === id)) return false;
    this.#confirmations.add(id);
    return true;
  }

  /** The holder's reservations awaiting an answer, as the action list carries them. */
  confirmationActions(holder: string): JsonObject[] {
    return this.ticketsOf(holder)
      .filter((ticket) => this.#confirmations.has(String(ticket.id)))
      .map((ticket) => ({
        restName: ticket.restName ?? '',
        restAddress: ticket.restAddress ?? '',
        timeSessionLabel: ticket.timeSessionLabel ?? '',
        reservationTimestamp: ticket.reservationTimestamp ?? 0,
        reservationType: ticket.reservationType ?? 'FB',
        ticketType: ticket.ticketType ?? '',
        tableSize: ticket.tableSize ?? 1,
        type: 'RESERVATION_CONFIRM',
        refId: ticket.id ?? '',
        ...(ticket.restImageUrl === undefined ? {} : { restImageUrl: ticket.restImageUrl }),
      }));
  }

  /** The answer to a confirmation request is taken: the action leaves the list. */
  answerConfirmation(id: string): void {
    this.#confirmations.delete(id);
  }

  optionsOf(shopId: string): SeededOptions | undefined {
    return this.#seed.options.get(shopId);
  }

  /** The reservations the holder holds, newest first. */
  ticketsOf(holder: string): JsonObject[] {
    return this.#held.filter((entry) => entry.holders.includes(holder)).map((entry) => entry.ticket);
  }

  find(holder: string, id: string): JsonObject | undefined {
    return this.ticketsOf(holder).find((ticket) => ticket.id === id);
  }

  /** A reservation that someone holds, whoever. */
  findHeld(id: string): JsonObject | undefined {
    return this.#held.find((entry) => entry.ticket.id === id)?.ticket;
  }

  /** Lets another holder hold a held reservation too (a share they accepted); answers whether it is held. */
  holdShared(id: string, holder: string): boolean {
    const entry = this.#held.find((held) => held.ticket.id === id);
    if (entry === undefined) return false;
    if (!entry.holders.includes(holder)) entry.holders = [...entry.holders, holder];
    return true;
  }

  /** Drops another holder of a shared reservation. */
  releaseShared(id: string, holder: string): void {
    const entry = this.#held.find((held) => held.ticket.id === id);
    if (entry !== undefined) entry.holders = entry.holders.filter((held) => held !== holder);
  }

  /** Replaces a held reservation by a changed copy. */
  update(id: string, change: (ticket: JsonObject) => JsonObject): JsonObject | undefined {
    const entry = this.#held.find((held) => held.ticket.id === id);
    if (entry === undefined) return undefined;
    entry.ticket = change(entry.ticket);
    return entry.ticket;
  }

  /** The ids of the bookings charged through the transaction. */
  withTransaction(transactionId: string): string[] {
    return this.#held.flatMap((held) =>
      held.ticket.chargeTransactionId === transactionId ? [String(held.ticket.id)] : [],
    );
  }

  /** Adds a booking for its host; its id and number are the next of this sandbox. */
  add(holder: string, ticket: (id: string, number: number) => JsonObject): JsonObject {
    this.#sequence += 1;
    const made = ticket(`R-NEW-${this.#sequence}`, 100 + this.#sequence);
    this.#held.unshift({ ticket: made, holders: [holder] });
    return made;
  }
}

export { dayMs };
