import {
  type AppointmentCatalogue,
  AppointmentCatalogue as Catalogue,
  type SeededAppointmentShop,
} from './appointment-catalogue.ts';
import type { JsonObject } from './is-json-object.ts';
import { shiftSeedTimes } from './shift-seed-times.ts';

/** How the charge preview answers in place of its own rule, until switched off. */
export const previewOutcomes = ['bookable', 'notValid', 'charged', 'questionnaire'] as const;
export type PreviewOutcome = (typeof previewOutcomes)[number];

/** How a facility's day of slots answers in place of its own rule: every slot free, none free, or no slots. */
export const slotOutcomes = ['open', 'full', 'empty'] as const;
export type SlotOutcome = (typeof slotOutcomes)[number];

/** Why a call on one of the caller's tickets is refused. */
export type AppointmentRefusal = 'ticketNotFound' | 'chargedNotDeletable' | 'deleteFailed';

/** The moment the seed data is written around (the queue seed's). */
const seedMoment = Date.UTC(2024, 4, 6, 4, 44);

/** The tickets of one holder, newest first, then the seeded ones in seed order. */
type HeldTickets = JsonObject[];

/**
 * The appointment service of one sandbox: the set-ups of its shops, and the tickets of each holder (a member by
 * member id, a guest by session). Every holder starts with the seeded tickets, their moments moved so that the
 * seed's moment is the sandbox's start; bookings and call backs add tickets, deletes take them away. Goes back
 * to the seed on reset, its switches off.
 */
export class AppointmentState {
  readonly catalogue: AppointmentCatalogue = Catalogue.seed();
  previewOutcome: PreviewOutcome | undefined;
  slotOutcome: SlotOutcome | undefined;
  /** Deletes fail with a refusal while set. */
  isDeleteRefused = false;
  /** Tickets made up on top of each holder's own, for long lists. */
  extraTicketCount = 0;
  /** Every holder's list answers empty while set (the tickets stay, each still found by its id). */
  isListEmptied = false;
  /** Keys laid over a shop's seeded set-up (its steps, bounds, contact options), by shop id. */
  readonly setUpChanges = new Map<string, JsonObject>();
  #offset: number;
  #held = new Map<string, HeldTickets>();
  #created = 0;
  #numbers = new Map<string, number>();
  /** Statuses set from outside, by ticket id, for every holder. */
  #statuses = new Map<string, string>();

  constructor(now = Date.now()) {
    this.#offset = now - seedMoment;
  }

  reset(now: number): void {
    this.#offset = now - seedMoment;
    this.#held = new Map();
    this.#created = 0;
    this.#numbers = new Map();
    this.#statuses = new Map();
    this.previewOutcome = undefined;
    this.slotOutcome = undefined;
    this.isDeleteRefused = false;
    this.extraTicketCount = 0;
    this.isListEmptied = false;
    this.setUpChanges.clear();
  }

  /** A shop's set-up as answered: the seed's with the keys switched over it. */
  setUpOf(shop: SeededAppointmentShop): JsonObject {
    return { ...shop.setUp, ...this.setUpChanges.get(shop.shopId) };
  }

  /**
   * The shop as its bookings are checked: the service choice's need and bounds as the answered set-up says them.
   */
  effectiveShop(shop: SeededAppointmentShop): SeededAppointmentShop {
    const changes = this.setUpChanges.get(shop.shopId);
    if (changes === undefined) return shop;
    const flag = (key: string, seeded: boolean) => (typeof changes[key] === 'boolean' ? changes[key] : seeded);
    const count = (key: string, seeded: number) => (typeof changes[key] === 'number' ? changes[key] : seeded);
    return {
      ...shop,
      isSelectTagNeeded: flag('selectServiceNeeded', shop.isSelectTagNeeded),
      minServices: count('minServiceSelect', shop.minServices),
      maxServices: count('maxServiceSelect', shop.maxServices),
    };
  }

  /** The holder's tickets: its own, newest first, then the made-up ones. */
  ticketsOf(holderKey: string): JsonObject[] {
    return [...this.#heldBy(holderKey), ...this.#extraTickets()];
  }

  /** The holder's list as "/appointment/getTicketList" answers it. */
  listOf(holderKey: string): JsonObject[] {
    return this.isListEmptied ? [] : this.ticketsOf(holderKey);
  }

  find(holderKey: string, ticketId: string): JsonObject | undefined {
    return this.ticketsOf(holderKey).find((ticket) => ticket.id === ticketId);
  }

  /** Every holder's tickets at that shop, for what is booked there. */
  bookedAt(shopId: string): JsonObject[] {
    return [...this.#held.values()].flat().filter((ticket) => ticket.restUrlId === shopId);
  }

  /** A new ticket id and the next number at the shop. */
  nextNumbers(shopId: string): { readonly id: string; readonly number: number } {
    const seeded = this.catalogue.tickets
      .filter((ticket) => ticket.restUrlId === shopId)
      .map((ticket) => Number(ticket.appointmentNumber));
    const number = this.#numbers.get(shopId) ?? Math.max(0, ...seeded) + 1;
    this.#numbers.set(shopId, number + 1);
    this.#created += 1;
    return { id: `AP-${shopId}-N${String(this.#created).padStart(4, '0')}`, number };
  }

  /** Puts a new ticket first in the holder's list. */
  add(holderKey: string, ticket: JsonObject): void {
    this.#heldBy(holderKey).unshift(ticket);
  }

  /** Deletes one of the holder's tickets: never a charged one, and none while deletes are switched to fail. */
  delete(holderKey: string, ticketId: string): AppointmentRefusal | undefined {
    const held = this.#heldBy(holderKey);
    const index = held.findIndex((ticket) => ticket.id === ticketId);
    if (index < 0) return 'ticketNotFound';
    if (held[index]?.chargeStatus === 'A') return 'chargedNotDeletable';
    if (this.isDeleteRefused) return 'deleteFailed';
    held.splice(index, 1);
    return undefined;
  }

  /** Sets the status of the ticket for every holder, now and later; the holders that hold it. */
  setStatus(ticketId: string, status: string): string[] {
    this.#statuses.set(ticketId, status);
    const holders: string[] = [];
    for (const [holderKey, held] of this.#held) {
      for (const [index, ticket] of held.entries()) {
        if (ticket.id !== ticketId) continue;
        held[index] = { ...ticket, status };
        holders.push(holderKey);
      }
    }
    return holders;
  }

  /** Whether a seeded ticket or one that a request made has that id. */
  isKnown(ticketId: string): boolean {
    return (
      this.catalogue.tickets.some((ticket) => ticket.id === ticketId) ||
      [...this.#held.values()].some((held) => held.some((ticket) => ticket.id === ticketId))
    );
  }

  #heldBy(holderKey: string): HeldTickets {
    let held = this.#held.get(holderKey);
    if (held === undefined) {
      held = this.catalogue.tickets.map((ticket) => {
        const moved = shiftSeedTimes(ticket, this.#offset);
        const status = this.#statuses.get(String(ticket.id));
        return status === undefined ? moved : { ...moved, status };
      });
      this.#held.set(holderKey, held);
    }
    return held;
  }

  #extraTickets(): JsonObject[] {
    const [first] = this.catalogue.tickets;
    if (first === undefined || this.extraTicketCount === 0) return [];
    const moved = shiftSeedTimes(first, this.#offset);
    return Array.from({ length: this.extraTicketCount }, (_, index) => ({
      ...moved,
      id: `AP-EXTRA-${String(index + 1).padStart(4, '0')}`,
      encryptedString: `QZA:AP-EXTRA-${index + 1}`,
      appointmentNumber: 1000 + index,
    }));
  }
}
