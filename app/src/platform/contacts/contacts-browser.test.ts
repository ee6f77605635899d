import { describe, expect, it } from 'vitest';
import type { BookContact, TypedContactsTexts } from './contacts.ts';
import { BrowserContactsBook, type ContactPicker, contactPickerOf } from './contacts-browser.ts';

const texts: TypedContactsTexts = {
  title: 'Add friends',
  explanation: 'Type numbers',
  nameLabel: 'Name',
  numberLabel: 'Number',
  addRow: 'Add',
  removeRow: 'Remove',
  fromBook: 'From contacts',
  cancel: 'Cancel',
  done: 'Done',
};

const typed: BookContact[] = [{ displayName: 'Typed', phones: [{ value: '91234567' }] }];

/** A sheet that answers the typed contacts, or the picker's choice when it is given one and `usePicker` is set. */
function sheet(usePicker = false) {
  const shown: { picker: boolean }[] = [];
  // Notes on each showing whether a picker came along, then answers with the picker's choice or
  // the fixed typed contact, as the real sheet does on its button or on Done.
  const show = async (_: TypedContactsTexts, picker: (() => Promise<readonly BookContact[]>) | undefined) => {
    shown.push({ picker: picker !== undefined });
    return usePicker && picker !== undefined ? picker() : typed;
  };
  return { shown, show };
}

describe('BrowserContactsBook', () => {
  it('asks the picker for names and numbers, several at once, and reads what it answers', async () => {
    const asked: unknown[] = [];
    const picker: ContactPicker = {
      select: async (properties, options) => {
        asked.push([properties, options]);
        // Three shapes of answer: the blank first name is passed over for 'Ann Lee', a contact
        // without a name gets no `displayName`, and an empty one still gets an empty `phones`
        // list.
        return [{ name: ['', 'Ann Lee'], tel: ['+852 9123 4567', '6123 4567'] }, { tel: ['5123 4567'] }, {}];
      },
    };
    const shown = sheet();
    expect(await new BrowserContactsBook(() => picker, shown.show).getContacts(texts)).toEqual([
      { displayName: 'Ann Lee', phones: [{ value: '+852 9123 4567' }, { value: '6123 4567' }] },
      { phones: [{ value: '5123 4567' }] },
      { phones: [] },
    ]);
    expect(asked).toEqual([[['name', 'tel'], { multiple: true }]]);
    expect(shown.shown).toEqual([]);
  });

  it('shows the typing sheet without a picker', async () => {
    const shown = sheet();
    expect(await new BrowserContactsBook(() => undefined, shown.show).getContacts(texts)).toEqual(typed);
    expect(shown.shown).toEqual([{ picker: false }]);
  });

  it('offers the picker from the sheet when the browser refuses it without a tap', async () => {
    let calls = 0;
    const picker: ContactPicker = {
      select: async () => {
        calls += 1;
        // The first call is the unasked one from `getContacts`; the second comes from the sheet,
        // standing for the user's tap, and succeeds.
        if (calls === 1) throw new DOMException('needs a gesture', 'SecurityError');
        return [{ name: ['Bob'], tel: ['6234 5678'] }];
      },
    };
    const shown = sheet(true);
    expect(await new BrowserContactsBook(() => picker, shown.show).getContacts(texts)).toEqual([
      { displayName: 'Bob', phones: [{ value: '6234 5678' }] },
    ]);
    expect(shown.shown).toEqual([{ picker: true }]);
  });

  it('fails with any other failure of the picker', async () => {
    const picker: ContactPicker = {
      select: async () => {
        // Also a `DOMException`, but its name is neither 'SecurityError' nor 'NotAllowedError', so
        // it must reach the caller instead of opening the sheet.
        throw new DOMException('already open', 'InvalidStateError');
      },
    };
    await expect(new BrowserContactsBook(() => picker, sheet().show).getContacts(texts)).rejects.toThrow(
      'already open',
    );
  });

  it('finds a picker only where the browser has one with a select method', () => {
    expect(contactPickerOf({})).toBeUndefined();
    expect(contactPickerOf({ contacts: {} })).toBeUndefined();
    expect(contactPickerOf({ contacts: { select: async () => [] } })).toBeDefined();
  });
});
