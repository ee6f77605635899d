/*
 * Renders the list tiles and checks them in two ways: what they show and report for given props,
 * and which measures their elements carry. The behaviour cases come first, one group per tile, and
 * often render again with new props to compare two states of the same tile. The measure cases are
 * tables that share one test body, with small functions to find the parts of a tile. Those
 * functions go by element order and nesting, so a change to a tile's markup can break them even
 * where it looks the same.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { contactFirstLine, MavoContactListTile } from './mavo-contact-list-tile.tsx';
import { MavoDefaultListTile } from './mavo-default-list-tile.tsx';
import { MavoSummaryHeader } from './mavo-summary-header.tsx';
import { MavoTicketActionListTile } from './mavo-ticket-action-list-tile.tsx';

// Unmounts what the last test rendered; `screen` searches the whole document, so a button left
// behind could be found by the next test.
afterEach(cleanup);

describe('contactFirstLine', () => {
  // The blank between name and nickname is part of the expected text, at the start of the first
  // result and at the end of the second.
  it.each([
    [undefined, 'Pete', ' (Pete)'],
    ['Peter Chan', '', 'Peter Chan '],
    ['Peter Chan', 'Pete', 'Peter Chan (Pete)'],
  ])('name %s with nickname "%s" reads "%s"', (name, nickname, line) => {
    expect(contactFirstLine(name, nickname)).toBe(line);
  });
});

describe('MavoContactListTile', () => {
  it('shows a check only while selected and reports taps', () => {
    const onTap = vi.fn();
    // The colour holds alpha, red, green and blue, one byte each: ff, bf, fb and 4f become the
    // 191, 251, 79 and full opacity expected below.
    const props = { name: 'Peter', nickname: 'Pete', mobileNumber: '9123 4567', checkColor: 0xffbffb4f, onTap };
    const { container, rerender } = render(<MavoContactListTile {...props} selected={false} />);
    expect(container.querySelector('[data-icon="check"]')).toBeNull();
    // Renders into the same container with `selected` turned on, so the check mark can come only
    // from that prop.
    rerender(<MavoContactListTile {...props} selected />);
    expect(container.querySelector('[data-icon="check"]')?.getAttribute('stroke')).toBe('rgba(191, 251, 79, 1)');
    // Finds the button by its `aria-pressed` state, so this line also fails if a selected tile is
    // not announced as pressed.
    const button = screen.getByRole('button', { pressed: true });
    expect(button.textContent).toContain('9123 4567');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('MavoDefaultListTile', () => {
  it('insets the title only when there is a leading', () => {
    const { container, rerender } = render(
      <MavoDefaultListTile title="Language" padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })} />,
    );
    // A function rather than a stored element, so each call reads the document as it stands after
    // the latest render.
    const title = () => container.querySelector<HTMLElement>('[data-part="title"]');
    // The padding passed above goes on the element around the row; the title itself has no inline
    // style without a leading.
    expect(title()?.style.padding).toBe('');
    rerender(<MavoDefaultListTile title="Language" leading={<span>icon</span>} />);
    // The default inset, 12 at the sides and none above or below.
    expect(title()?.style.padding).toBe('0px 12px');
  });

  it('is tappable only with a callback and draws its divider only when asked', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<MavoDefaultListTile title="About" />);
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('hr')).toBeNull();
    rerender(<MavoDefaultListTile title="About" onTap={onTap} divider />);
    // Throws if the tile did not become a button, so the change of element is tested along with
    // the tap.
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(container.querySelector('hr')).not.toBeNull();
  });
});

describe('MavoTicketActionListTile', () => {
  it('calls back on a tap and draws chevron and divider in the accent colour', () => {
    const onTap = vi.fn();
    const { container } = render(
      <MavoTicketActionListTile
        icon={<span />}
        text="Share"
        accentColor={0xff9e9e9e}
        backgroundColor={0xffffffff}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The accent 0xff9e9e9e has 9e, or 158, in all three colour bytes; the same value is looked
    // for in the divider's inline style below.
    expect(container.querySelector('[data-icon="chevronRight"]')?.getAttribute('stroke')).toBe(
      'rgba(158, 158, 158, 1)',
    );
    expect(container.querySelector('hr')?.getAttribute('style')).toContain('rgba(158, 158, 158, 1)');
  });
});

describe('MavoSummaryHeader', () => {
  it('shows the subtitle only when given, beside an 80 by 80 avatar', () => {
    const { container, rerender } = render(<MavoSummaryHeader title="Tea House" />);
    expect(screen.getByRole('heading', { name: 'Tea House' })).toBeDefined();
    expect(container.querySelector('p')).toBeNull();
    // Without an image address the avatar is expected to draw its placeholder, and the heading has
    // no subtitle paragraph below it.
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
    rerender(<MavoSummaryHeader title="Tea House" subtitle="12 e-coupons" imageUrl="brand.png" />);
    expect(screen.getByText('12 e-coupons')).toBeDefined();
    const img = container.querySelector('img');
    // Attributes are read as text, hence '80' and not 80.
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(['80', '80']);
  });
});

describe('list tile measures', () => {
  // One measured element: a name for failure messages, a function that finds it from the tile's
  // outermost element, and the computed style values it must have.
  type Part = [name: string, find: (tile: HTMLElement) => Element | null | undefined, style: Record<string, string>];
  // Each entry is a title, a function that builds the tile and the parts to measure. The tile is
  // built inside the test, not while the table is being set up. In the contact tile the button's
  // children are taken in order: 0 is the avatar slot, 1 the texts and 2 the check.
  const cases: [string, () => ReactElement, Part[]][] = [
    [
      'a contact, on grey 800 with 4 above and below, 8 inside, a 56 avatar inset 16, two lines 4 apart and a 56 check',
      () => <MavoContactListTile nickname="Pete" mobileNumber="9123 4567" checkColor={0xffbffb4f} selected />,
      [
        [
          'tile',
          (tile) => tile,
          { 'background-color': 'rgb(66, 66, 66)', 'margin-top': '4px', 'margin-bottom': '4px' },
        ],
        ['tap area', (tile) => tile.querySelector('button'), { 'padding-top': '8px', 'padding-bottom': '8px' }],
        [
          'avatar slot',
          (tile) => tile.querySelector('button')?.children[0],
          { 'padding-left': '16px', 'padding-right': '16px' },
        ],
        [
          'avatar',
          (tile) => tile.querySelector('button')?.children[0]?.querySelector('[style*="width"]'),
          { width: '56px', height: '56px' },
        ],
        ['texts', (tile) => tile.querySelector('button')?.children[1], { 'min-height': '56px' }],
        ['second line', (tile) => tile.querySelector('button')?.children[1]?.children[1], { 'margin-top': '4px' }],
        ['check', (tile) => tile.querySelector('button')?.children[2], { width: '56px', height: '56px' }],
      ],
    ],
    [
      'a ticket action, 8 above and below and 16 at the sides, its text inset 8',
      () => (
        <MavoTicketActionListTile icon={<span />} text="Share" accentColor={0xff9e9e9e} backgroundColor={0xffffffff} />
      ),
      [
        ['row', (tile) => tile.firstElementChild, { padding: '8px 16px' }],
        ['text', (tile) => tile.firstElementChild?.children[1], { 'padding-left': '8px', 'padding-right': '8px' }],
      ],
    ],
    [
      'a plain row, clear and at least 48 high',
      () => <MavoDefaultListTile title="Language" />,
      [
        ['tile', (tile) => tile, { 'background-color': 'rgba(0, 0, 0, 0)' }],
        ['row', (tile) => tile.querySelector('[data-part="title"]')?.parentElement, { 'min-height': '48px' }],
      ],
    ],
    [
      'a summary header, 8 above and below, at least 56 high, an 80 avatar and its texts inset 16',
      () => <MavoSummaryHeader title="Tea House" />,
      [
        ['header', (tile) => tile, { padding: '8px 0px' }],
        ['row', (tile) => tile.firstElementChild, { 'min-height': '56px' }],
        ['avatar', (tile) => tile.firstElementChild?.children[0], { width: '80px', height: '80px' }],
        [
          'texts',
          (tile) => tile.querySelector('h2')?.parentElement,
          { 'padding-left': '16px', 'padding-right': '16px' },
        ],
      ],
    ],
  ];

  // Only the first value of an entry fills the `%s` in the title; the test body ignores it and
  // uses the other two.
  it.each(cases)('lay out %s', (_, tile, parts) => {
    const { container } = render(tile());
    for (const [name, find, expected] of parts) {
      const part = find(container.firstElementChild as HTMLElement);
      // Stops here with the part's name when the function found nothing, before `getComputedStyle`
      // is given a missing element.
      expect(part, name).toBeInstanceOf(HTMLElement);
      const style = getComputedStyle(part as HTMLElement);
      // Keeps just the properties the case lists, so other styles on the element do not affect the
      // comparison.
      const seen = Object.fromEntries(
        Object.keys(expected).map((property) => [property, style.getPropertyValue(property)]),
      );
      // Both sides are wrapped under the part's name, so a mismatch shows which part of the tile
      // it belongs to.
      expect({ [name]: seen }).toEqual({ [name]: expected });
    }
  });

  // The duration is read from the outermost element, so the fade has to stay on the element that
  // carries the tile's background.
  it.each([
    [
      'a contact',
      () => <MavoContactListTile nickname="Pete" mobileNumber="9123 4567" checkColor={0xffbffb4f} selected={false} />,
    ],
    [
      'a ticket action',
      () => (
        <MavoTicketActionListTile icon={<span />} text="Share" accentColor={0xff9e9e9e} backgroundColor={0xffffffff} />
      ),
    ],
    ['a plain row', () => <MavoDefaultListTile title="Language" />],
  ])('fade %s to a new colour over 200 ms', (_, tile) => {
    const { container } = render(tile());
    const style = getComputedStyle(container.firstElementChild as HTMLElement);
    expect(style.transitionDuration).toBe('200ms');
  });
});
