/*
 * Renders a list inside an 844-pixel scrolling element and reads the outcome back from the DOM. A
 * list at the windowing threshold must draw each row and no spacer, while one of 1,000 entries
 * must draw a screenful and leave the rest to one spacer whose height is checked to the pixel.
 */
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { windowedRowsFrom } from './use-windowed-rows.ts';
import { WindowedList } from './windowed-list.tsx';

afterEach(cleanup);

interface Entry {
  readonly id: string;
}

const entries = (count: number): Entry[] => Array.from({ length: count }, (_, index) => ({ id: `e${index}` }));

/**
 * An undefined `gap` is left off the list altogether, so that case runs with the list's own
 * default.
 */
function Page({ items, gap }: { items: readonly Entry[]; gap?: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} style={{ height: 844, overflow: 'auto' }}>
      <WindowedList
        items={items}
        itemKey={(entry) => entry.id}
        estimateSize={100}
        {...(gap === undefined ? {} : { gap })}
        scrollRef={scroller}
        className="list"
        itemClassName="item"
        marks={{ 'data-entries': '' }}
        renderItem={(entry, index) => <span data-entry={entry.id}>{`${index}`}</span>}
      />
    </div>
  );
}

/**
 * An end without an `aria-hidden` element reads as 0, since the rows drawn here carry no such
 * attribute.
 */
const spacer = (list: Element, at: 'first' | 'last') => {
  const element = at === 'first' ? list.firstElementChild : list.lastElementChild;
  return element instanceof HTMLElement && element.getAttribute('aria-hidden') === 'true'
    ? Number.parseFloat(element.style.height)
    : 0;
};

describe('WindowedList', () => {
  it('renders a short list whole, each item in its own row with the list’s marks', () => {
    const { container } = render(<Page items={entries(windowedRowsFrom)} />);
    const list = container.querySelector('ul[data-entries].list');
    expect(list?.querySelectorAll('li.item')).toHaveLength(windowedRowsFrom);
    expect(list?.querySelector('li.item [data-entry="e3"]')?.textContent).toBe('3');
    // A missing list gives -1, so it can't pass for a list without a spacer.
    expect(list === null ? -1 : spacer(list, 'last')).toBe(0);
  });

  it.each([
    { gap: undefined, step: 100 },
    { gap: 8, step: 108 },
  ])(
    'renders a screenful of a long list, the rest one spacer of the rows’ and gaps’ height (gap $gap)',
    ({ gap, step }) => {
      const { container } = render(<Page items={entries(1_000)} {...(gap === undefined ? {} : { gap })} />);
      const list = container.querySelector('ul[data-entries]');
      if (list === null) throw new Error('no list');
      const rendered = [...list.querySelectorAll('[data-entry]')].map((entry) => entry.getAttribute('data-entry'));
      expect(rendered[0]).toBe('e0');
      // At least the rows that fill a phone's screen (844 pixels).
      expect(rendered.length).toBeGreaterThanOrEqual(Math.ceil(844 / step));
      // Leaves room for rows drawn beyond the screen, yet fails if the list is drawn whole.
      expect(rendered.length).toBeLessThan(30);
      // Every entry left out after the last rendered one stands in the spacer with the gap before it.
      expect(spacer(list, 'last')).toBe((1_000 - rendered.length) * step);
    },
  );
});
