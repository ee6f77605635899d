import type { BookContact, ContactsBook, TypedContactsTexts } from './contacts.ts';

/** A contacts book holding a test's contacts; it counts its reads and can be made to fail. */
export class FakeContactsBook implements ContactsBook {
  reads = 0;
  failure: Error | undefined;
  lastTexts: TypedContactsTexts | undefined;

  constructor(public contacts: readonly BookContact[] = []) {}

  async getContacts(texts: TypedContactsTexts): Promise<readonly BookContact[]> {
    this.reads += 1;
    this.lastTexts = texts;
    if (this.failure !== undefined) throw this.failure;
    return this.contacts;
  }
}
