import { platformSlot } from '../platform-slot.ts';

/** One phone number of a contact, with the label the book gives it ("mobile", "home"), when it has one. */
export interface ContactPhone {
  readonly label?: string;
  readonly value: string;
}

/** One entry of the contacts book: its display name, when it has one, and its phone numbers. */
export interface BookContact {
  readonly displayName?: string;
  readonly phones: readonly ContactPhone[];
}

/** The texts of the sheet on which the user types numbers where the browser cannot read the book. */
export interface TypedContactsTexts {
  readonly title: string;
  readonly explanation: string;
  readonly nameLabel: string;
  readonly numberLabel: string;
  readonly addRow: string;
  readonly removeRow: string;
  /** The button into the browser's contact picker, where it has one. */
  readonly fromBook: string;
  readonly cancel: string;
  readonly done: string;
}

/** The phone's contacts book. */
export interface ContactsBook {
  /**
   * The contacts the user lets the app read, without photos: where the browser has a contact picker the user
   * chooses them there (several at once), elsewhere a sheet lets the user type numbers and names. Cancelling
   * gives none. Call it only once the user has agreed to the contacts' use.
   */
  getContacts(texts: TypedContactsTexts): Promise<readonly BookContact[]>;
}

export const [contactsBook, installContactsBook] = platformSlot<ContactsBook>('contacts book');
