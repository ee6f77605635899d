/*
 * Renders the card header and checks both what it draws and how flat its DOM is. The picture, the
 * texts and the trailing part are expected as direct children of the header, while the remaining
 * cases cover a missing, empty or failing picture and a missing or empty address.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShopCardHeader } from './shop-card-header.tsx';

afterEach(cleanup);

/**
 * Finds the grey circle by its `data-part` attribute, which does not depend on the class names of
 * the style module.
 */
const placeholderOf = (container: HTMLElement) => container.querySelector('[data-part="placeholder"]');

describe('ShopCardHeader', () => {
  it('shows the picture, then the name over the address, then the trailing part', () => {
    const { container } = render(
      <ShopCardHeader
        shopImage="tea.png"
        shopName="Tea House"
        shopAddress="1 Queen Road"
        trailing={<span>Confirmed</span>}
      />,
    );
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('tea.png');
    expect(placeholderOf(container)).toBeNull();
    // `getByText` returns the element that holds the text itself, so a wrapper put around any
    // part, or an extra element such as an `hr` for the divider, makes the comparison with the
    // header's children fail.
    const parts = [
      picture,
      screen.getByText('Tea House'),
      screen.getByText('1 Queen Road'),
      screen.getByText('Confirmed'),
    ];
    // Each part is the header's own child, in this order.
    expect([...(container.firstElementChild?.children ?? [])]).toEqual(parts);
  });

  it.each([
    ['no picture', undefined],
    ['an empty picture address', ''],
  ])('draws the grey circle for %s', (_, shopImage) => {
    const { container } = render(<ShopCardHeader shopImage={shopImage} shopName="Tea House" shopAddress={undefined} />);
    expect(placeholderOf(container)).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws the grey circle once the picture fails to load', () => {
    const { container } = render(<ShopCardHeader shopImage="tea.png" shopName="Tea House" shopAddress={undefined} />);
    const picture = container.querySelector('img');
    if (picture === null) throw new Error('No picture');
    fireEvent.error(picture);
    expect(placeholderOf(container)).not.toBeNull();
    // The fallback has to replace the picture: with both in place the row would hold one child too
    // many.
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows the name alone for %s', (_, shopAddress) => {
    const { container } = render(
      <ShopCardHeader shopImage={undefined} shopName="Tea House" shopAddress={shopAddress} />,
    );
    // Comparing the texts and not just the count also proves that the paragraph left is the name.
    expect([...container.querySelectorAll('p')].map((line) => line.textContent)).toEqual(['Tea House']);
  });
});
