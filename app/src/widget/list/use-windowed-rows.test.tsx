import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sizeObserverStandIn } from '../painter/size-observer-stand-in.ts';
import { loadWindowing, useWindowedRows, windowedRowsFrom } from './use-windowed-rows.ts';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function List({
  count,
  rows = useWindowedRows,
  onRender,
}: {
  count: number;
  rows?: typeof useWindowedRows;
  onRender?: (drawn: number) => void;
}) {
  const windowed = rows<HTMLUListElement>({ count, estimateSize: () => 100 });
  onRender?.(windowed.rows.length);
  return (
    <ul ref={windowed.scrollRef} style={{ height: 844, overflow: 'auto' }}>
      {windowed.before > 0 ? <li data-spacer="before" style={{ height: windowed.before }} /> : null}
      {windowed.rows.map(({ index, key }) => (
        <li key={key} ref={windowed.measure} data-index={index} data-row="">
          {`entry ${index}`}
        </li>
      ))}
      {windowed.after > 0 ? <li data-spacer="after" style={{ height: windowed.after }} /> : null}
    </ul>
  );
}

describe('useWindowedRows', () => {
  it('renders a screenful and a few more of a long list, the rest stood in for by a spacer', () => {
    const { container } = render(<List count={1_000} />);
    const rows = container.querySelectorAll('[data-row]');
    expect(rows.length).toBeGreaterThan(8);
    expect(rows.length).toBeLessThan(30);
    expect(rows[0]?.textContent).toBe('entry 0');
    const after = container.querySelector<HTMLElement>('[data-spacer="after"]');
    expect(Number.parseFloat(after?.style.height ?? '0')).toBeGreaterThan(90_000);
  });

  it('keeps the rows it drew while its virtualizer loaded as the virtualizer comes', async () => {
    vi.resetModules();
    const unloaded = await import('./use-windowed-rows.ts');
    const drawn: number[] = [];
    render(<List count={1_000} rows={unloaded.useWindowedRows} onRender={(count) => drawn.push(count)} />);
    const before = drawn.length;
    await act(() => unloaded.loadWindowing());
    // Drawn again with the virtualizer, never with fewer rows than the screenful and more it had shown.
    expect(drawn.length).toBeGreaterThan(before);
    expect(Math.min(...drawn)).toBe(drawn[0]);
  });

  it('renders a short list whole, without spacers', () => {
    const { container } = render(<List count={windowedRowsFrom} />);
    expect(container.querySelectorAll('[data-row]')).toHaveLength(windowedRowsFrom);
    expect(container.querySelector('[data-spacer]')).toBeNull();
  });
});

/** A size observer whose `reportRows` reports each watched row (`data-index`) as `height` pixels tall. */
function rowSizeObserver() {
  const observer = sizeObserverStandIn();
  return {
    reportRows(height: number) {
      observer.report((element) =>
        element.hasAttribute('data-index') ? { blockSize: height, inlineSize: 390 } : undefined,
      );
    },
  };
}

describe('useWindowedRows with its virtualizer', () => {
  it('reads no layout as it draws a long list, and takes its rows’ sizes from the size observer', async () => {
    await loadWindowing();
    const observer = rowSizeObserver();
    const reads: string[] = [];
    for (const name of ['offsetHeight', 'offsetWidth', 'clientHeight', 'clientWidth', 'scrollHeight'] as const)
      vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(() => {
        reads.push(name);
        return 0;
      });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
      reads.push('getBoundingClientRect');
      return new DOMRect();
    });
    const { container } = render(<List count={1_000} />);
    const rows = () => container.querySelectorAll('[data-row]').length;
    // The list drawn with the virtualizer: the commit neither measured a row nor read the scroller, and drew the
    // screen's rows alone.
    expect(reads).toEqual([]);
    const screen = rows();
    expect(screen).toBeGreaterThan(4);
    // Once painted, the virtualizer takes its scroller and draws the rows beyond the screen too…
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    const painted = rows();
    expect(painted).toBeGreaterThan(screen);
    // …and rows three times their estimate, as the size observer reports them, leave fewer to draw.
    act(() => observer.reportRows(300));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rows()).toBeLessThan(painted);
  });

  it('draws the rows a scroll brings once its event is over, not inside it', async () => {
    await loadWindowing();
    rowSizeObserver();
    const { container } = render(<List count={1_000} />);
    const scroller = container.querySelector('ul');
    if (scroller === null) throw new Error('no list');
    const drawn = () =>
      [...container.querySelectorAll('[data-row]')].map((row) => Number(row.getAttribute('data-index')));
    // Once painted, the virtualizer follows the scroller (it draws the rows beyond the screen then).
    const screen = drawn().length;
    await waitFor(() => expect(drawn().length).toBeGreaterThan(screen));
    let inTheEvent: number[] = [];
    act(() => {
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 50_000 });
      scroller.dispatchEvent(new Event('scroll'));
      inTheEvent = drawn();
    });
    // The event drew nothing: the rows it left were still there as it ended…
    expect(inTheEvent[0]).toBe(0);
    // …and the rows at 50,000 pixels (entry 500, 100 pixels each) came right after it.
    const after = drawn();
    expect(after[0]).toBeLessThanOrEqual(500);
    expect(after.at(-1)).toBeGreaterThan(500);
    expect(after[0]).toBeGreaterThan(480);
  });

  it('writes no scroll offset the scroller stands at already as it takes it, and writes one that moves it', async () => {
    await loadWindowing();
    const observer = rowSizeObserver();
    const writes: number[] = [];
    const { container } = render(<List count={1_000} />);
    const scroller = container.querySelector('ul');
    if (scroller === null) throw new Error('no list');
    let top = 0;
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
    scroller.scrollTo = ((options: ScrollToOptions) => {
      writes.push(options.top ?? Number.NaN);
      top = options.top ?? top;
    }) as typeof scroller.scrollTo;
    const drawn = () =>
      [...container.querySelectorAll('[data-row]')].map((row) => Number(row.getAttribute('data-index')));
    const screen = drawn().length;
    // Taken once painted (it draws the rows beyond the screen then), at the top where it stands: nothing written.
    await waitFor(() => expect(drawn().length).toBeGreaterThan(screen));
    expect(writes).toEqual([]);
    // Scrolled to entry 500, then the rows above it found three times their estimate: the offset is corrected.
    act(() => {
      top = 50_000;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => expect(drawn()[0]).toBeGreaterThan(480));
    // (Sizes reported while the scroll is under way wait for its end.)
    await waitFor(() => {
      act(() => observer.reportRows(300));
      expect(writes.length).toBeGreaterThan(0);
    });
    expect(writes.every((written) => written > 50_000)).toBe(true);
  });
});
