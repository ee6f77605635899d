import './typed-contacts-sheet.css';
import type { BookContact, TypedContactsTexts } from './contacts.ts';

/** Rows the sheet offers at most: a typed list is a handful of friends, not a contacts book. */
export const typedContactsRowLimit = 50;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  properties: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (HTMLElement | string)[]
): HTMLElementTagNameMap[K] {
  const made = Object.assign(document.createElement(tag), properties);
  made.append(...children);
  return made;
}

interface TypedRow {
  readonly row: HTMLElement;
  readonly name: HTMLInputElement;
  readonly number: HTMLInputElement;
}

/** The typed rows that hold a number, each one contact with the typed name when there is one. */
function contactsOf(rows: readonly TypedRow[]): readonly BookContact[] {
  const contacts: BookContact[] = [];
  for (const { name, number } of rows) {
    const value = number.value.trim();
    if (value === '') continue;
    const displayName = name.value.trim();
    contacts.push({ ...(displayName === '' ? {} : { displayName }), phones: [{ value }] });
  }
  return contacts;
}

/**
 * A sheet over the page on which the user types the numbers (and names) of the friends to look up, a row each,
 * where the browser cannot read the contacts book. With `picker` it also offers the browser's contact picker,
 * whose choice closes the sheet with those contacts. Resolves with the typed contacts on Done, and with none on
 * Cancel, Escape or the browser's back.
 */
export function showTypedContactsSheet(
  texts: TypedContactsTexts,
  picker?: () => Promise<readonly BookContact[]>,
): Promise<readonly BookContact[]> {
  const rows: TypedRow[] = [];
  const list = element('div', { className: 'mavo-typed-contacts-rows' });
  const addRow = element('button', { type: 'button', className: 'mavo-typed-contacts-add', textContent: texts.addRow });
  addRow.dataset.typedContactsAdd = '';

  const refreshAdd = () => {
    addRow.disabled = rows.length >= typedContactsRowLimit;
  };
  const add = (): TypedRow | undefined => {
    if (rows.length >= typedContactsRowLimit) return undefined;
    const index = rows.length + 1;
    const name = element('input', { type: 'text', autocomplete: 'off', maxLength: 100 });
    name.setAttribute('aria-label', `${texts.nameLabel} ${index}`);
    name.placeholder = texts.nameLabel;
    const number = element('input', { type: 'tel', inputMode: 'tel', autocomplete: 'off', maxLength: 30 });
    number.setAttribute('aria-label', `${texts.numberLabel} ${index}`);
    number.placeholder = texts.numberLabel;
    const remove = element('button', { type: 'button', className: 'mavo-typed-contacts-remove', textContent: '×' });
    remove.setAttribute('aria-label', `${texts.removeRow} ${index}`);
    const row = element('div', { className: 'mavo-typed-contacts-row' }, name, number, remove);
    const entry = { row, name, number };
    remove.addEventListener('click', () => {
      rows.splice(rows.indexOf(entry), 1);
      row.remove();
      if (rows.length === 0) add();
      refreshAdd();
    });
    rows.push(entry);
    list.append(row);
    refreshAdd();
    return entry;
  };
  addRow.addEventListener('click', () => add()?.number.focus());

  const cancel = element('button', { type: 'button', textContent: texts.cancel });
  cancel.dataset.typedContactsCancel = '';
  const done = element('button', { type: 'button', textContent: texts.done });
  done.dataset.typedContactsDone = '';
  const title = element('h2', { textContent: texts.title, id: 'mavo-typed-contacts-title' });
  const body = element(
    'div',
    { className: 'mavo-typed-contacts-body' },
    element('p', { textContent: texts.explanation }),
    list,
    addRow,
  );
  const sheet = element(
    'div',
    { className: 'mavo-typed-contacts-sheet' },
    element('div', { className: 'mavo-typed-contacts-bar' }, cancel, title, done),
    body,
  );
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-labelledby', title.id);
  sheet.dataset.typedContactsSheet = '';

  return new Promise((resolve, reject) => {
    const close = () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onBack);
      sheet.remove();
    };
    const finish = (contacts: readonly BookContact[]) => {
      close();
      resolve(contacts);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish([]);
    };
    const onBack = () => finish([]);
    cancel.addEventListener('click', () => finish([]));
    done.addEventListener('click', () => finish(contactsOf(rows)));
    if (picker !== undefined) {
      const choose = element('button', {
        type: 'button',
        className: 'mavo-typed-contacts-picker',
        textContent: texts.fromBook,
      });
      choose.dataset.typedContactsPicker = '';
      choose.addEventListener('click', () => {
        picker().then(
          (contacts) => finish(contacts),
          (error: unknown) => {
            close();
            reject(error);
          },
        );
      });
      body.prepend(choose);
    }
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onBack);
    document.body.append(sheet);
    add()?.number.focus();
  });
}
