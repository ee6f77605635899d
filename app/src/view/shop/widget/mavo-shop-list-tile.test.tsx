/*
 * Renders shop cards through the two factories of MavoShopListTile and checks what the document
 * then holds. Most cases spread one fully equipped shop and change only the fields they are about,
 * so a difference in the card comes from those fields. Parts without a role or fixed text are
 * found by their data-part attribute, the service icons by their alternative text.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FolderShopItem } from '../../../model/service/mavo/folder/folder-shop-item.ts';
import type { ShopBase } from '../../../model/service/mavo/shop/shop-base.ts';
import { renderWithEnglishTexts } from '../../../testing/english-texts.tsx';
import { MavoShopListTile } from './mavo-shop-list-tile.tsx';

afterEach(cleanup);

/**
 * All four services are on, so a case switches off what it wants absent, and four icons are the
 * full count.
 */
const teaHouse: ShopBase = {
  name: 'Tea House',
  address: '1 Queen Road',
  image: 'tea.png',
  tags: ['Cafe', 'Dessert'],
  isQueueAvailable: true,
  isTakeawayAvailable: true,
  isReservationAvailable: true,
  isAppointmentAvailable: true,
};

function card(): HTMLElement {
  return screen.getByRole('button');
}

/**
 * The selector skips images whose alt is missing or empty, which keeps the shop's picture out of
 * the list; the sources come in document order.
 */
function serviceIcons(): (string | null)[] {
  return [...card().querySelectorAll('img[alt]:not([alt=""])')].map((icon) => icon.getAttribute('src'));
}

describe('MavoShopListTile', () => {
  it('shows the name, address, tags and every offered service, and reports a tap', async () => {
    const onTap = vi.fn();
    await renderWithEnglishTexts(MavoShopListTile.fromShopBase(teaHouse, onTap));
    expect(screen.getByText('Tea House')).toBeTruthy();
    expect(screen.getByText('1 Queen Road')).toBeTruthy();
    // The tile appends a space to the joined tags, hence the one at the end.
    expect(card().querySelector('[data-part="tags"]')?.textContent).toBe('Cafe/Dessert ');
    expect(serviceIcons()).toEqual([
      '/asset/svg/queue.svg',
      '/asset/svg/takeaway.svg',
      '/asset/svg/reservation.svg',
      '/asset/svg/appointment.svg',
    ]);
    expect(card().querySelector('[data-part="distance"]')).toBeNull();
    fireEvent.click(card());
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('names the services it offers, in the fixed order, and leaves out the others', async () => {
    await renderWithEnglishTexts(
      MavoShopListTile.fromShopBase({ ...teaHouse, isQueueAvailable: false, isReservationAvailable: false }, () => {}),
    );
    expect(screen.getAllByRole('img').map((icon) => icon.getAttribute('alt'))).toEqual(['Takeaway', 'Appointment']);
  });

  // The tags are joined first, to "Dim#Sum/Tea", and the replacement then runs over the whole
  // text, so both slashes look alike.
  it('shows a "#" inside a tag as "/"', async () => {
    await renderWithEnglishTexts(MavoShopListTile.fromShopBase({ ...teaHouse, tags: ['Dim#Sum', 'Tea'] }, () => {}));
    expect(card().querySelector('[data-part="tags"]')?.textContent).toBe('Dim/Sum/Tea ');
  });

  // Metres are divided by 1000 and rounded to two decimals: 999.999 becomes 0.999999 and shows as
  // 1.00. Zero still shows, since only an undefined distance is left out.
  it.each([
    [1234, '1.23km'],
    [850, '0.85km'],
    [999.999, '1.00km'],
    [0, '0.00km'],
  ])('shows %d metres as %s', async (metres, text) => {
    await renderWithEnglishTexts(MavoShopListTile.fromShopBase(teaHouse, () => {}, { distance: metres }));
    expect(card().querySelector('[data-part="distance"]')?.textContent).toBe(text);
  });

  it.each([
    ['no picture', undefined],
    ['an empty picture address', ''],
  ])('draws a grey square for %s', async (_, image) => {
    const { container } = await renderWithEnglishTexts(MavoShopListTile.fromShopBase({ ...teaHouse, image }, () => {}));
    expect(container.querySelector('[data-part="placeholder"]')).not.toBeNull();
    expect(serviceIcons()).toHaveLength(4);
    // Counting every image, named or not, gives just the four icons, so no picture element was
    // drawn beside the square.
    expect(container.querySelectorAll('img')).toHaveLength(4);
  });

  it('draws a grey square once the picture fails to load', async () => {
    const { container } = await renderWithEnglishTexts(MavoShopListTile.fromShopBase(teaHouse, () => {}));
    const picture = container.querySelector('img[src="tea.png"]');
    expect(container.querySelector('[data-part="placeholder"]')).toBeNull();
    if (picture === null) throw new Error('No picture');
    // The failure is fired by hand, so the case needs no real loading; the square must then
    // replace the picture, not join it.
    fireEvent.error(picture);
    expect(container.querySelector('[data-part="placeholder"]')).not.toBeNull();
    expect(container.querySelector('img[src="tea.png"]')).toBeNull();
  });

  it('leaves out the address when there is none', async () => {
    await renderWithEnglishTexts(MavoShopListTile.fromShopBase({ ...teaHouse, address: undefined }, () => {}));
    // The tags follow the name directly, which shows that no text stands in the address's place.
    expect(card().textContent).toBe('Tea HouseCafe/Dessert ');
  });

  it('fills the card of a folder entry from the entry', async () => {
    const item = FolderShopItem.build({
      type: 'shop',
      id: 'noodle-bar',
      name: 'Noodle Bar',
      image: 'noodle.png',
      address: '2 King Road',
      tags: ['Noodles'],
      isQueueAvailable: false,
      isReservationAvailable: true,
      isAppointmentAvailable: false,
      isTakeawayAvailable: false,
      color: 0xff000000,
      borderColor: 0xff3395ff,
    });
    await renderWithEnglishTexts(MavoShopListTile.fromFolderShopItem(item, () => {}));
    expect(card().textContent).toBe('Noodle Bar2 King RoadNoodles ');
    expect(serviceIcons()).toEqual(['/asset/svg/reservation.svg']);
  });
});
