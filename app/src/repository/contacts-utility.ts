import { type BookContact, contactsBook, type TypedContactsTexts } from '../platform/contacts/contacts.ts';

/**
 * The phone's contacts for the share pages, ordered by name (those without one last). Stateless: it reads the
 * installed contacts book at every call, with the texts of the sheet a browser without a contact picker shows.
 */
export class ContactsUtility {
  constructor(private readonly texts: TypedContactsTexts) {}

  async getContacts(): Promise<readonly BookContact[]> {
    const contacts = await contactsBook().getContacts(this.texts);
    return [...contacts].sort(byName);
  }
}

function byName(a: BookContact, b: BookContact): number {
  if (a.displayName === undefined || b.displayName === undefined) {
    return Number(a.displayName === undefined) - Number(b.displayName === undefined);
  }
  return a.displayName.localeCompare(b.displayName);
}
