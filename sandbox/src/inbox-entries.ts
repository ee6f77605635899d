import type { JsonObject } from './is-json-object.ts';

/** Inbox entries a test adds beside the welcome entry, newest first, as "/notification/getNotificationList" lists them. */
export class InboxEntries {
  #entries: JsonObject[] = [];

  add(entry: JsonObject): void {
    this.#entries.unshift(entry);
  }

  list(): readonly JsonObject[] {
    return this.#entries;
  }

  reset(): void {
    this.#entries = [];
  }
}
