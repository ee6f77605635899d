import type { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';

/**
 * The chosen contacts after a tap on one not chosen: with a maximum of 1 it takes the place of the chosen one;
 * otherwise it joins them while fewer than the maximum are chosen, and at the maximum nothing changes.
 */
export function chosenAfterTap(
  chosen: readonly ShareUserContact[],
  tapped: ShareUserContact,
  maximumSelection: number,
): readonly ShareUserContact[] {
  if (maximumSelection === 1) return [tapped];
  return chosen.length < maximumSelection ? [...chosen, tapped] : chosen;
}

/** The contacts once each: a list the service answers may name a contact twice. */
export function distinctShareContacts(contacts: readonly ShareUserContact[]): readonly ShareUserContact[] {
  const seen = new Set<string>();
  return contacts.filter((contact) => {
    const key = JSON.stringify([
      contact.name,
      contact.countryCode,
      contact.mobile,
      contact.memberId,
      contact.nickname,
      contact.image,
    ]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
