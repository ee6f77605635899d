import { describe, expect, it } from 'vitest';
import type { Tr } from '../../l10n/use-tr.ts';
import { downloadPageAddress, shopShareLink, ticketShareLink } from './share-links.ts';
import { shopShareText, ticketShareText } from './share-text.ts';

/** The key with its arguments, so that a test reads which text went where. */
const tr: Tr = (key, ...args) => (args.length === 0 ? key : `${key}(${args.join('|')})`);

describe('share links', () => {
  it.each([
    [
      'a queue ticket',
      ticketShareLink('queue', 'T-1003-0007', 'prod'),
      'https://www.themavo.com/download.html?share=serviceType=QUEUE&refId=T-1003-0007',
    ],
    [
      'a reservation ticket',
      ticketShareLink('reservation', 'R9', 'dev'),
      'https://www-dev.themavo.com/download.html?share=serviceType=RESERVE&refId=R9',
    ],
    ['a shop', shopShareLink('1001', 'prod'), 'https://www.themavo.com/download.html?redirect_rest=restUrlId=1001'],
    [
      'an id that would add a key of its own',
      shopShareLink('1&x=2#y', 'prod'),
      'https://www.themavo.com/download.html?redirect_rest=restUrlId=1%26x%3D2%23y',
    ],
  ])('link %s', (_, link, expected) => {
    expect(link).toBe(expected);
  });

  it('opens the download page over HTTPS outside the sandbox', () => {
    expect([downloadPageAddress('prod'), downloadPageAddress('dev')]).toEqual([
      'https://www.themavo.com/download.html',
      'https://www-dev.themavo.com/download.html',
    ]);
  });
});

describe('share texts', () => {
  const link = 'https://www.themavo.com/download.html?share=serviceType=RESERVE&refId=R9';
  const ads = `share_contact_content_ads(${downloadPageAddress()}?)`;

  it.each<[string, string | undefined, string | undefined, string[]]>([
    [
      'a ticket with the advertising text after its prefix',
      '大文',
      'Book with THE MAVO',
      [
        'ticket_share_contact_page_content(大文|Reservation)',
        '',
        link,
        '--------------------',
        'share_contact_content_ads_prefix Book with THE MAVO',
      ],
    ],
    [
      'a ticket of a user without a nickname and without advertising text',
      undefined,
      '',
      ['ticket_share_contact_page_content(|Reservation)', '', link, '--------------------', ads],
    ],
  ])('writes %s', (_, nickname, advertisingText, lines) => {
    expect(ticketShareText(tr, { nickname, serviceLabel: 'Reservation', link, advertisingText }).split('\n')).toEqual(
      lines,
    );
  });

  it.each<[string, string | undefined, string[]]>([
    [
      'a shop with its address',
      'Nathan Road 1',
      [
        'shop_share_contact_page_content_shop_name(Lucky Bowl)',
        'shop_share_contact_page_content_address(Nathan Road 1)',
        '',
        'L',
        '--------------------',
        ads,
      ],
    ],
    [
      'a shop without an address',
      undefined,
      ['shop_share_contact_page_content_shop_name(Lucky Bowl)', '', 'L', '--------------------', ads],
    ],
    [
      'a shop with an empty address',
      '',
      ['shop_share_contact_page_content_shop_name(Lucky Bowl)', '', 'L', '--------------------', ads],
    ],
  ])('writes %s', (_, shopAddress, lines) => {
    expect(
      shopShareText(tr, { shopName: 'Lucky Bowl', shopAddress, link: 'L', advertisingText: undefined }).split('\n'),
    ).toEqual(lines);
  });
});
