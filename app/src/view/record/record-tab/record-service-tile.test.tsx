/*
 * Checks a service's record card through its rendered DOM: the attributes built from its kind, the
 * corner status of an inactive card, and the open and delete callbacks. One helper renders the
 * card with fixed shop and status values, varying only kind, mark, state and deletability, and
 * hands back the article with both spies.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithEnglishTexts } from '../../../testing/english-texts.tsx';
import { RecordServiceTile } from './record-service-tile.tsx';

// Unmounts the card after each test, so that the `screen` queries, which search the whole
// document, find only the current one.
afterEach(cleanup);

/**
 * `onDelete` is returned even when the card was not given it, so a case without deletion can still
 * assert zero calls.
 */
async function renderTile(kind: string, inactiveMark: string, isInactive: boolean, deletable: boolean) {
  const onOpen = vi.fn();
  const onDelete = vi.fn();
  const view = await renderWithEnglishTexts(
    <RecordServiceTile
      kind={kind}
      id="R-1"
      statusMark="3"
      inactiveMark={inactiveMark}
      isInactive={isInactive}
      shop={{ image: undefined, name: 'Clear Light Nails', address: undefined }}
      statusIcon="asset/svg/appointment.svg"
      status="Checked in"
      statusColor="#123456"
      cornerColor="#757575"
      square="A"
      squareColor="#000"
      texts={<span>10:00</span>}
      onOpen={onOpen}
      onDelete={deletable ? onDelete : undefined}
    />,
  );
  const card = view.container.querySelector('article');
  if (card === null) throw new Error('no card');
  return { card, onOpen, onDelete };
}

describe('a record tab card of a service', () => {
  it.each([
    ['an active appointment', 'appointment', 'inactive', false],
    ['a closed takeaway order', 'takeaway', 'closed', true],
  ])('marks %s by its service, record, status and state', async (_, kind, inactiveMark, isInactive) => {
    const { card } = await renderTile(kind, inactiveMark, isInactive, false);
    expect(card.getAttribute(`data-record-${kind}`)).toBe('R-1');
    expect(card.getAttribute(`data-record-${kind}-status`)).toBe('3');
    // React leaves out an attribute whose value is undefined, so an active card reads null here,
    // while an inactive one reads the empty string.
    expect(card.getAttribute(`data-record-${kind}-${inactiveMark}`)).toBe(isInactive ? '' : null);
    const corner = card.querySelector(`[data-record-${kind}-corner]`);
    expect(corner?.textContent ?? null).toBe(isInactive ? 'Checked in' : null);
  });

  it('shows an inactive card’s status at the corner in its own colour, the header’s hidden', async () => {
    const { card } = await renderTile('appointment', 'inactive', true, false);
    const corner = card.querySelector<HTMLElement>('[data-record-appointment-corner] span');
    expect(corner?.style.color).toBe('rgb(117, 117, 117)');
    // The header comes before the corner in the document, so the first match is its status;
    // `closest` starts at the matched element itself.
    const header = screen.getAllByText('Checked in')[0]?.closest<HTMLElement>('span[style]');
    expect(header?.style.visibility).toBe('hidden');
    // The header keeps `statusColor`: #123456 is 18, 52, 86, whereas the corner's #757575 is 117
    // three times.
    expect(header?.style.color).toBe('rgb(18, 52, 86)');
  });

  it.each([
    ['a deletable record', true, 1],
    ['a record that may not be deleted', false, 0],
  ])('%s offers %d delete buttons; a tap elsewhere opens the record', async (_, deletable, buttons) => {
    const { card, onOpen, onDelete } = await renderTile('appointment', 'inactive', false, deletable);
    const deletes = card.querySelectorAll('[data-record-appointment-delete]');
    expect(deletes).toHaveLength(buttons);
    for (const button of deletes) fireEvent.click(button);
    expect(onDelete).toHaveBeenCalledTimes(buttons);
    // The count below is taken after the delete clicks too, so it also shows that deleting does
    // not open the record.
    fireEvent.click(screen.getByRole('button', { name: 'Clear Light Nails' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
