/*
 * Renders the shop header with full, missing and empty shop data and reads back the DOM by tag,
 * text or `data-part`. Each case draws its own header, from props or through `fromParameter`. A
 * missing value and an empty string are run as a pair, since the header has a separate check for
 * each and must draw the same for both.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { MavoShopHeader } from './mavo-shop-header.tsx';

// `screen` searches the whole document, so a header left from an earlier test would give
// `getByText('Tea House')` two matches, and it throws on more than one.
afterEach(cleanup);

describe('MavoShopHeader', () => {
  it('shows the picture, name and address of the shop it is given', () => {
    const { container } = render(
      MavoShopHeader.fromParameter(
        ShopHeaderParameter.build({ shopImage: 'tea.png', shopName: 'Tea House', shopAddress: '1 Queen Road' }),
      ),
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('tea.png');
    expect(screen.getByText('Tea House')).toBeTruthy();
    expect(screen.getByText('1 Queen Road')).toBeTruthy();
    expect(container.querySelector('[data-part="placeholder"]')).toBeNull();
    expect(container.querySelector('hr')).not.toBeNull();
  });

  it.each([
    ['no picture', undefined],
    ['an empty picture address', ''],
  ])('draws a grey circle for %s', (_, shopImage) => {
    const { container } = render(<MavoShopHeader shopImage={shopImage} shopName="Tea House" />);
    expect(container.querySelector('[data-part="placeholder"]')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws a grey circle once the picture fails to load', () => {
    const { container } = render(<MavoShopHeader shopImage="tea.png" shopName="Tea House" />);
    const picture = container.querySelector('img');
    if (picture === null) throw new Error('No picture');
    // Fired by hand, so the case needs no real request to fail; the header starts with an `img`
    // because its address is not empty, and the fallback comes only after this event.
    fireEvent.error(picture);
    expect(container.querySelector('[data-part="placeholder"]')).not.toBeNull();
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows the name alone for %s', (_, shopAddress) => {
    const { container } = render(<MavoShopHeader shopName="Tea House" shopAddress={shopAddress} />);
    // The name and the address are the header's only paragraphs, so a count of one shows that the
    // address is left out and not drawn as an empty line.
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });

  it('draws the trailing components after the name, in their order', () => {
    render(
      <MavoShopHeader
        shopName="Tea House"
        trailing={[
          <button key="share" type="button">
            Share
          </button>,
          <button key="call" type="button">
            Call
          </button>,
        ]}
      />,
    );
    const name = screen.getByText('Tea House');
    const [share, call] = screen.getAllByRole('button');
    expect(share?.textContent).toBe('Share');
    expect(call?.textContent).toBe('Call');
    if (share === undefined || call === undefined) throw new Error('No trailing buttons');
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit (4) is picked out with
    // `&`: it is set when the argument comes after the node asked, while a preceding node gives 2,
    // and 2 & 4 is 0.
    expect(name.compareDocumentPosition(share) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(share.compareDocumentPosition(call) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
