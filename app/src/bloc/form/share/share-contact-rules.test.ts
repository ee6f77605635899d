/*
 * Checks the three rules behind choosing contacts to share with: the text search, what a tap does
 * to the chosen list, and the removal of repeated contacts. The functions are pure, so the tables
 * pass the same three contacts straight in and compare the returned lists, order included.
 */
import { describe, expect, it } from 'vitest';
import { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';
import { searchShareContacts } from './share-contact-search.ts';
import { chosenAfterTap, distinctShareContacts } from './share-contact-selection.ts';

const contact = (memberId: string, name: string | undefined, nickname: string, mobile: string) =>
  ShareUserContact.build({ name, countryCode: '852', mobile, memberId, nickname });

const ann = contact('1', 'Ann Lee', 'Annie', '91234567');
const bob = contact('2', 'BOB', '波波', '62345678');
/**
 * Without a name the search has to get past an undefined value and still match by nickname or
 * number.
 */
const noName = contact('3', undefined, 'Chan', '51234567');
const everybody = [ann, bob, noName];

describe('searchShareContacts', () => {
  it.each<[string, string, readonly ShareUserContact[]]>([
    ['an empty text', '', everybody],
    ['a name in another case', 'ann', [ann]],
    ['a name in capitals', 'BOB', [bob]],
    ['lower-case letters of a capital name', 'bob', [bob]],
    ['a nickname', '波', [bob]],
    ['a nickname of a contact without a name', 'chan', [noName]],
    ['a run of digits', '2345', [ann, bob, noName]],
    ['digits of one number', '9123', [ann]],
    ['a text nobody holds', 'zed', []],
    ['a blank that is not trimmed', 'Ann ', [ann]],
    ['a blank nobody has at the end', 'Lee ', []],
  ])('finds with %s', (_, text, found) => {
    expect(searchShareContacts(everybody, text)).toEqual(found);
  });
});

describe('chosenAfterTap', () => {
  it.each<[string, readonly ShareUserContact[], number, readonly ShareUserContact[]]>([
    ['the first with a maximum of 1', [], 1, [bob]],
    ['a second with a maximum of 1, which replaces the first', [ann], 1, [bob]],
    ['one below the maximum', [ann], 3, [ann, bob]],
    ['one at the maximum, which changes nothing', [ann, noName], 2, [ann, noName]],
    ['one with a maximum of 0', [], 0, []],
  ])('takes %s', (_, chosen, maximum, expected) => {
    // Bob is the tapped contact in each row and is in none of the chosen lists: the function
    // appends without looking for him there.
    expect(chosenAfterTap(chosen, bob, maximum)).toEqual(expected);
  });
});

describe('distinctShareContacts', () => {
  it('keeps the first of equal contacts and every contact that differs in any field', () => {
    // Shares the member id with ann and differs only in the last digit of the number, which is
    // enough to keep both.
    const renamed = contact('1', 'Ann Lee', 'Annie', '91234568');
    expect(distinctShareContacts([ann, bob, ann, renamed, bob])).toEqual([ann, bob, renamed]);
  });
});
