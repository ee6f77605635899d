import { randomBytes } from 'node:crypto';
import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { QueueState } from './queue-state.ts';
import { shiftSeedTimes } from './shift-seed-times.ts';
import { takeawayCatalogue } from './takeaway-catalogue.ts';

/** How a takeaway path answers in place of its work, until switched off. */
export type TakeawayAnswerSwitch =
  | { readonly kind: 'returnCode'; readonly returnCode: number; readonly message?: string }
  | { readonly kind: 'malformed' };

/** An order request as it came, for tests: its fields in order. */
export interface ReceivedTakeawayOrder {
  readonly memberId: string;
  readonly fields: readonly (readonly [string, string])[];
  readonly ticketId: string;
}

/**
 * The takeaway service of one sandbox: each member's orders (the seeded ones moved so that the seed's moment is
 * the sandbox's start), the order numbers given at each shop, the order requests received and the switches of
 * each path. A reset goes back to the seed.
 */
export class TakeawayState {
  readonly catalogue = takeawayCatalogue();
  readonly answerSwitches = new Map<string, TakeawayAnswerSwitch>();
  #orders = new Map<string, JsonObject[]>();
  #numbers = new Map<string, number>();
  #placed = 0;
  received: ReceivedTakeawayOrder[] = [];

  constructor(now = Date.now()) {
    this.reset(now);
  }

  reset(now: number): void {
    const offset = now - QueueState.seedMoment;
    this.#orders = new Map(
      Object.entries(this.catalogue.orders).map(([memberId, list]) => [
        memberId,
        (Array.isArray(list) ? list.filter(isJsonObject) : []).map((order) => shiftSeedTimes(order, offset)),
      ]),
    );
    this.#numbers.clear();
    this.#placed = 0;
    this.received = [];
    this.answerSwitches.clear();
  }

  /** The member's orders, newest first (the list itself: a route adds to it and deletes from it). */
  ordersOf(memberId: string): JsonObject[] {
    let orders = this.#orders.get(memberId);
    if (orders === undefined) {
      orders = [];
      this.#orders.set(memberId, orders);
    }
    return orders;
  }

  /** A member's order by its id, whoever holds it. */
  orderWithId(id: string): JsonObject | undefined {
    return [...this.#orders.values()].flat().find((order) => order.id === id);
  }

  /** Every member's order paid through the transaction (the list's own records, to be changed in place). */
  ordersWithTransaction(transactionId: string): JsonObject[] {
    return [...this.#orders.values()].flat().filter((order) => order.chargeTransactionId === transactionId);
  }

  /** A new order's id, QR text, number at its shop and payment transaction id. */
  nextOrder(shopId: string): { id: string; qr: string; number: number; transactionId: string } {
    this.#placed += 1;
    const number = (this.#numbers.get(shopId) ?? 200) + 1;
    this.#numbers.set(shopId, number);
    return {
      id: `TK-${String(this.#placed).padStart(4, '0')}`,
      qr: `TKQR-${randomBytes(12).toString('base64url')}`,
      number,
      transactionId: `T-TK-${String(this.#placed).padStart(4, '0')}`,
    };
  }

  setAnswerSwitch(path: string, answer: TakeawayAnswerSwitch | undefined): void {
    if (answer === undefined) this.answerSwitches.delete(path);
    else this.answerSwitches.set(path, answer);
  }
}
