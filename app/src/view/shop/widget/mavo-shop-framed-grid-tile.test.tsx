/*
 * Renders tiles from two of the factories of MavoShopFramedGridTile with English texts and reads
 * the result back from the document: the sponsored mark by its text, title and subtitle from the
 * text of the one button.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeShopItem } from '../../../model/service/mavo/home/home-shop-item.ts';
import { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { renderWithEnglishTexts } from '../../../testing/english-texts.tsx';
import { MavoShopFramedGridTile } from './mavo-shop-framed-grid-tile.tsx';

// Without this, tiles of earlier cases could stay in the document, and getByRole would throw on
// finding several buttons.
afterEach(cleanup);

function homeShopItem(type: HomeShopItem['type']): HomeShopItem {
  return HomeShopItem.build({
    type,
    title: 'Noodle Bar',
    subtitle: 'Mong Kok',
    image: 'noodle.png',
    color: 0xff000000,
    borderColor: 0xff3395ff,
  });
}

describe('MavoShopFramedGridTile', () => {
  it.each([
    ['ticketImageAd', true],
    ['ticketImageTextAd', true],
    ['ticketImage', false],
    ['ticketImageText', false],
  ] as const)('marks a landing item of type %s as sponsored: %s', async (type, sponsored) => {
    await renderWithEnglishTexts(MavoShopFramedGridTile.fromHomeShopItem(homeShopItem(type), 'item', () => {}));
    // queryByText gives null for an absent text instead of throwing, so one line serves the true
    // and the false rows.
    expect(screen.queryByText('Sponsored') !== null).toBe(sponsored);
    expect(screen.getByRole('button').textContent).toContain('Noodle BarMong Kok');
  });

  it('shows a shop by its name and district, never as sponsored', async () => {
    const shop = Shop.build({
      type: 'fnb',
      isSearchable: true,
      id: 'tea-house',
      name: 'Tea House',
      district: 'Central',
      isQueueAvailable: true,
      isReservationAvailable: false,
      isAppointmentAvailable: false,
      isTakeawayAvailable: false,
      color: 0xff000000,
      borderColor: 0xffbc67f3,
    });
    await renderWithEnglishTexts(MavoShopFramedGridTile.fromShop(shop, () => {}));
    // An exact match: a sponsored mark or any other text inside the button would fail the case.
    expect(screen.getByRole('button').textContent).toBe('Tea HouseCentral');
  });
});
