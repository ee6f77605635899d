/*
 * Checks the share links and the texts built around them, the texts compared line by line. The
 * translator stub answers keys with their arguments instead of wording, so what is tested is which
 * text goes where, the order of the lines and the empty lines between them. The link cases name
 * their environment, which fixes the host, while the text cases compute the download address
 * without one.
 */
import { describe, expect, it } from 'vitest';
import { ecouponGift, productGift } from '../../bloc/gift/gift-kinds.ts';
import type { Tr } from '../../l10n/use-tr.ts';
import { downloadPageAddress, giftLink, itemShareLink, shopShareLink, ticketShareLink } from './share-links.ts';
import { giftShareText, itemShareText, shopShareText, ticketShareText } from './share-text.ts';

/** The key with its arguments, so that a test reads which text went where. */
const tr: Tr = (key, ...args) => (args.length === 0 ? key : `${key}(${args.join('|')})`);

describe('share links', () => {
  // The links are built while the table is set up, before a case runs, so an error thrown there
  // stops the whole file from loading instead of failing one case. The escaping rows show that a
  // value cannot add a key: in '1&x=2#y' the '&', '=' and '#' become %26, %3D and %23, and the
  // whole id stays the value of restUrlId.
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
    [
      'a product',
      itemShareLink(productGift.shareLink, 'P-1', 'prod'),
      'https://www.themavo.com/download.html?product=productCode=P-1',
    ],
    [
      'a redeem code given by link',
      giftLink('product', 'RC-1', 'GIFT-RC-1', 'prod'),
      'https://www.themavo.com/download.html?gift=serviceType=RACK_PRODUCT&refId=RC-1&code=GIFT-RC-1',
    ],
    [
      'a gift whose code would add a key of its own',
      giftLink('product', 'RC-1', 'G&refId=X', 'prod'),
      'https://www.themavo.com/download.html?gift=serviceType=RACK_PRODUCT&refId=RC-1&code=G%26refId%3DX',
    ],
    [
      'a free e-coupon',
      itemShareLink(ecouponGift.shareLink, 'E-0002', 'prod'),
      'https://www.themavo.com/download.html?e-coupon=ecouponCode=E-0002',
    ],
    [
      'an e-coupon code whose value would add a key of its own',
      itemShareLink(ecouponGift.shareLink, 'E 2&gift=1', 'prod'),
      'https://www.themavo.com/download.html?e-coupon=ecouponCode=E%202%26gift%3D1',
    ],
    [
      'an e-coupon code given by link, each value encoded',
      giftLink('ecoupon', 'EC-1/2', 'G=1&x', 'prod'),
      'https://www.themavo.com/download.html?gift=serviceType=ECOUPON&refId=EC-1%2F2&code=G%3D1%26x',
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
  // The last line expected when there is no advertising text: the download address with a trailing
  // '?' as the key's argument. It is computed, not written out, so it follows the environment the
  // tests run in.
  const ads = `share_contact_content_ads(${downloadPageAddress()}?)`;

  // The second row covers two absences at once. The stub's join writes an undefined argument as
  // nothing, so '(|Reservation)' matches an undefined nickname and an empty one alike.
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
    // Splitting turns an empty line into '' and would turn a trailing line break into one more '',
    // so the comparison also fixes where the text ends.
    expect(ticketShareText(tr, { nickname, serviceLabel: 'Reservation', link, advertisingText }).split('\n')).toEqual(
      lines,
    );
  });

  // An undefined and an empty address must both drop the address line altogether: five lines
  // remain instead of six, with no gap in its place.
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

/** Each gift kind's texts by link: its line of an item shared, and how a code given names the giver. */
const kinds = [
  {
    kind: productGift,
    shared: 'product_share_text(Egg tarts)',
    given: ['product_share_text(Egg tarts)', 'product_share_text(Egg tarts)'],
  },
  {
    kind: ecouponGift,
    shared: 'ecoupon_share_text(Egg tarts)',
    given: [
      'ecoupon_record_share_link_page_share_content(大文|Egg tarts)',
      'ecoupon_record_share_link_page_share_content(|Egg tarts)',
    ],
  },
] as const;

// Runs the cases below once for each gift kind, so a difference between the kinds belongs in the
// `kinds` table and not in the tests.
describe.each(kinds)('the texts by link of a $kind.key', ({ kind, shared, given }) => {
  const ads = `share_contact_content_ads(${downloadPageAddress()}?)`;

  it.each<[string, string | undefined, string]>([
    [
      'with the advertising text after its prefix',
      'Gifts on THE MAVO',
      'share_contact_content_ads_prefix Gifts on THE MAVO',
    ],
    ['offering the download page without advertising text', undefined, ads],
    ['offering the download page for an empty advertising text', '', ads],
  ])('write the item shared by link %s: two empty lines before the link', (_, advertisingText, last) => {
    // The kind's `shareLine` is handed over as a function, and the text builder calls it to get
    // the first line.
    const text = itemShareText(tr, kind.shareLine, { itemName: 'Egg tarts', link: 'L', advertisingText });
    expect(text.split('\n')).toEqual([shared, '', '', 'L', '--------------------', last]);
  });

  // `given` holds the line with a nickname first and the one without second. They are equal for a
  // product, whose line leaves the giver out, and differ for an e-coupon.
  it.each([
    ['a member with a nickname', '大文', given[0]],
    ['a user without one', undefined, given[1]],
  ])('write a code given by %s with one empty line before the link', (_, nickname, first) => {
    const line = kind.giftLine(tr, { itemName: 'Egg tarts', nickname });
    // Takes the finished first line, unlike the item text above, and expects a single '' before
    // the link where that one has two.
    expect(giftShareText(tr, line, { link: 'L', advertisingText: 'Ads' }).split('\n')).toEqual([
      first,
      '',
      'L',
      '--------------------',
      'share_contact_content_ads_prefix Ads',
    ]);
  });
});
