import type { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';

/**
 * The contacts a search lists: those whose name, nickname or number holds the text, in any case; an empty text
 * lists everybody.
 */
export function searchShareContacts(contacts: readonly ShareUserContact[], text: string): readonly ShareUserContact[] {
  if (text === '') return contacts;
  const wanted = text.toLowerCase();
  return contacts.filter(
    (contact) =>
      contact.name?.toLowerCase().includes(wanted) === true ||
      contact.nickname.toLowerCase().includes(wanted) ||
      contact.mobile.includes(wanted),
  );
}
