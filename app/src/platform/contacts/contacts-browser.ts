import type { BookContact, ContactsBook, TypedContactsTexts } from './contacts.ts';

/** One contact the browser's contact picker answers: every name and every number it holds. */
interface PickedContact {
  readonly name?: readonly string[];
  readonly tel?: readonly string[];
}

/** The browser's contact picker (the Contact Picker API), where it has one. */
export interface ContactPicker {
  select(properties: readonly string[], options: { readonly multiple: boolean }): Promise<readonly PickedContact[]>;
}

/** The sheet on which the user types numbers, with a way into the picker when there is one. */
export type TypedContactsSheet = (
  texts: TypedContactsTexts,
  picker: (() => Promise<readonly BookContact[]>) | undefined,
) => Promise<readonly BookContact[]>;

/** The picker of `navigator`, when it has one with a `select` method. */
export function contactPickerOf(browser: object): ContactPicker | undefined {
  const contacts: unknown = Reflect.get(browser, 'contacts');
  if (typeof contacts !== 'object' || contacts === null) return undefined;
  const select: unknown = Reflect.get(contacts, 'select');
  if (typeof select !== 'function') return undefined;
  return {
    select: (properties, options) => Reflect.apply(select, contacts, [properties, options]),
  };
}

function bookContactOf(picked: PickedContact): BookContact {
  const name = picked.name?.find((text) => text.trim() !== '');
  return {
    ...(name === undefined ? {} : { displayName: name }),
    phones: (picked.tel ?? []).map((value) => ({ value })),
  };
}

/**
 * The phone's contacts as a browser can read them: the contact picker where the browser has one, which lets the
 * user choose several contacts with their names and numbers; elsewhere a sheet of the page on which the user types
 * numbers and names (fetched on its first use). The picker opens only from a tap: when the browser refuses it
 * for want of one (the list asked for as a page opens), the sheet is shown with a button into the picker.
 */
export class BrowserContactsBook implements ContactsBook {
  constructor(
    private readonly findPicker: () => ContactPicker | undefined = () => contactPickerOf(navigator),
    private readonly sheet: TypedContactsSheet = async (texts, picker) =>
      (await import('./typed-contacts-sheet.ts')).showTypedContactsSheet(texts, picker),
  ) {}

  async getContacts(texts: TypedContactsTexts): Promise<readonly BookContact[]> {
    const picker = this.findPicker();
    if (picker === undefined) return this.sheet(texts, undefined);
    const pick = async () => (await picker.select(['name', 'tel'], { multiple: true })).map(bookContactOf);
    try {
      return await pick();
    } catch (error) {
      // Without a tap the browser refuses to open the picker: the sheet's button gives it one.
      if (error instanceof DOMException && (error.name === 'SecurityError' || error.name === 'NotAllowedError')) {
        return this.sheet(texts, pick);
      }
      throw error;
    }
  }
}
