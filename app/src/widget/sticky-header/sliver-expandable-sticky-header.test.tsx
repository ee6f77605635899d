/*
 * Checks folding sections and sticky headers in jsdom, which lays nothing out, so a test that
 * depends on geometry stubs the box reads or the size observer and supplies the numbers itself.
 * Folding runs from an expand controller through the listener the section sets on it into the
 * section's state, which decides what the animated extent holds. Pinning runs from a scroll event
 * on the view to a fresh reading of the section's box. The expected heights and percentages follow
 * from the stubbed numbers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SliverStickyHeaderOverlapInjector } from '../sliver/sliver-sticky-header-overlap-injector.tsx';
import { StickyHeaderOverlapHandle } from '../sliver/sticky-header-overlap-handle.ts';
import { SliverExpandableStickyHeader } from './sliver-expandable-sticky-header.tsx';
import { SliverStickyHeader } from './sliver-sticky-header.tsx';
import { StickyHeaderExpandController } from './sticky-header-expand-controller.ts';
import { StickyHeaderScrollView } from './sticky-header-scroll-view.tsx';

afterEach(() => {
  cleanup();
  // The spies sit on `HTMLElement.prototype`, shared by the whole file, so one left in place would
  // feed its heights to later tests.
  vi.restoreAllMocks();
  // The extent picks its way of measuring by whether `ResizeObserver` exists, so a stub left
  // behind would switch later tests to the observer.
  vi.unstubAllGlobals();
});

/**
 * A section whose header button folds or unfolds it by its current state. The click only calls the
 * controller; `isExpanded` comes back through the listener, so a click and a direct controller
 * call take the same path.
 */
function Section({ controller, name }: { controller: StickyHeaderExpandController; name: string }) {
  return (
    <SliverExpandableStickyHeader
      expandController={controller}
      headerBuilder={(_, isExpanded) => (
        <button type="button" aria-expanded={isExpanded} onClick={isExpanded ? controller.collapse : controller.expand}>
          {name}
        </button>
      )}
    >
      <ul>
        <li>{`${name} dish`}</li>
      </ul>
    </SliverExpandableStickyHeader>
  );
}

/** Two sections in one scroll view, each with its controller. */
function renderNoodlesAndRice() {
  const noodles = new StickyHeaderExpandController();
  const rice = new StickyHeaderExpandController();
  render(
    <StickyHeaderScrollView>
      <Section controller={noodles} name="Noodles" />
      <Section controller={rice} name="Rice" />
    </StickyHeaderScrollView>,
  );
  return { noodles, rice };
}

describe('SliverExpandableStickyHeader', () => {
  it('starts folded, and unfolds and folds its content through its controller', () => {
    const controller = new StickyHeaderExpandController();
    render(
      <StickyHeaderScrollView>
        <Section controller={controller} name="Noodles" />
      </StickyHeaderScrollView>,
    );
    const header = screen.getByRole('button', { name: 'Noodles' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Noodles dish')).toBeNull();

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Noodles dish')).toBeTruthy();

    act(() => controller.collapse());
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // Folding swaps the children for an empty div in the same render, so the text is gone at once,
    // while the extent around it stays to animate the height.
    expect(screen.queryByText('Noodles dish')).toBeNull();
  });

  it('keeps each section folded or unfolded on its own', () => {
    const { rice } = renderNoodlesAndRice();
    act(() => rice.expand());
    expect(screen.queryByText('Noodles dish')).toBeNull();
    expect(screen.getByText('Rice dish')).toBeTruthy();
  });

  it('grows and shrinks the shown height linearly over 250 ms', () => {
    // jsdom lays nothing out: give every box a height of one pixel per character of its text
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.textContent?.length ?? 0;
    });
    const controller = new StickyHeaderExpandController();
    render(<Section controller={controller} name="Rice" />);

    act(() => controller.expand());
    const extent = screen.getByTestId('animated-paint-extent');
    // With no observer, the extent reads `offsetHeight` after each render. It starts from 0 and
    // finds the 9 characters of "Rice dish", so it is sent from 0px to 9px.
    expect(extent.style.transition).toBe('height 250ms linear');
    expect(extent.style.height).toBe(`${'Rice dish'.length}px`);

    act(() => controller.collapse());
    // The empty div has no text, so the measured height is 0.
    expect(extent.style.height).toBe('0px');
    // No transition runs here, so its end is fired by hand. The handler then drops the inline
    // height, leaving the extent to size itself by its content.
    fireEvent.transitionEnd(extent, { propertyName: 'height' });
    expect(extent.style.height).toBe('');
  });

  it('builds a section never opened as its header alone, its extent and size observer made on the first opening', () => {
    // What the sections observe (the scroll view observes its own box).
    const observed: Element[] = [];
    // Each new observer replaces `report`, so it reaches the one made last: after the opening
    // below, that of the extent.
    let report: (height: number) => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: { borderBoxSize: { blockSize: number }[] }[]) => void) {
          report = (height) => act(() => callback([{ borderBoxSize: [{ blockSize: height }] }]));
        }
        observe(element: Element) {
          // Only elements inside a section count, which leaves out the scroll view's own box.
          if (element.closest('section') !== null) observed.push(element);
        }
        disconnect() {}
      },
    );
    const { rice } = renderNoodlesAndRice();
    expect(screen.queryByTestId('animated-paint-extent')).toBeNull();
    expect(observed).toEqual([]);

    act(() => rice.expand());
    const extent = screen.getByTestId('animated-paint-extent');
    // One element, for Rice; Noodles was never opened and observes nothing.
    expect(observed).toHaveLength(1);
    expect(screen.getByText('Rice dish')).toBeTruthy();
    // The first height the observer tells is grown to from nothing, as a section built open would be.
    report(120);
    expect(extent.style.transition).toBe('height 250ms linear');
    expect(extent.style.height).toBe('120px');

    // Folded again, it keeps its extent, which shrinks to nothing.
    act(() => rice.collapse());
    report(0);
    expect(extent.style.height).toBe('0px');
    // The single match also shows that Noodles still has no extent.
    expect(screen.getAllByTestId('animated-paint-extent')).toEqual([extent]);
  });

  it('ignores a controller that no header has taken, or whose header is gone', () => {
    const loose = new StickyHeaderExpandController();
    expect(() => {
      loose.expand();
      loose.collapse();
    }).not.toThrow();

    const controller = new StickyHeaderExpandController();
    const { unmount } = render(<Section controller={controller} name="Soup" />);
    // The section sets the listener in an effect on mounting and takes it off on unmounting, so a
    // controller kept longer than its section calls nothing.
    expect(controller.listener).toBeDefined();
    unmount();
    expect(controller.listener).toBeUndefined();
    expect(() => controller.expand()).not.toThrow();
  });

  it('hands its listener over to a new controller', () => {
    const first = new StickyHeaderExpandController();
    const second = new StickyHeaderExpandController();
    const { rerender } = render(<Section controller={first} name="Tea" />);
    // The changed controller reruns that effect: its cleanup clears the listener on `first` before
    // `second` gets one.
    rerender(<Section controller={second} name="Tea" />);
    act(() => first.expand());
    expect(screen.queryByText('Tea dish')).toBeNull();
    act(() => second.expand());
    expect(screen.getByText('Tea dish')).toBeTruthy();
  });
});

describe('SliverStickyHeader', () => {
  // A rectangle given by its top and bottom edges, the two values the header computes its pinning
  // from.
  function box(top: number, bottom: number): DOMRect {
    return { top, bottom, left: 0, right: 100, width: 100, height: bottom - top, x: 0, y: top, toJSON: () => ({}) };
  }

  it('tells its header when it is pinned and how far the section end pushes it out', () => {
    // The mock below reads this object at each call, so changing it moves the section without a
    // new render.
    const tops = { view: 0, section: 0, sectionBottom: 300 };
    // Sections get the moving box and every other element, the scroll view included, the view's
    // box.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'SECTION' ? box(tops.section, tops.sectionBottom) : box(tops.view, 600);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    render(
      <StickyHeaderScrollView>
        <SliverStickyHeader
          readsPinning
          header={(s) => <h2>{`${s.isPinned ? 'pinned' : 'free'} ${s.scrollPercentage}`}</h2>}
        >
          items
        </SliverStickyHeader>
      </StickyHeaderScrollView>,
    );
    const view = screen.getByRole('heading').closest('section')?.parentElement as HTMLElement;
    // The section's top lies exactly on the pin line at 0, and pinning needs it to be above, so
    // the header is still free.
    expect(screen.getByRole('heading').textContent).toBe('free 0');

    // The section now spans the pin line. The push is (0 + 40 - 200) / 40 = -4, held at 0, since
    // its end is still far below the header.
    Object.assign(tops, { section: -100, sectionBottom: 200 });
    fireEvent.scroll(view);
    expect(screen.getByRole('heading').textContent).toBe('pinned 0');

    // Only 20 px of the section remain under a 40 px header: (0 + 40 - 20) / 40 = 0.5, so half of
    // it is pushed out.
    Object.assign(tops, { section: -280, sectionBottom: 20 });
    fireEvent.scroll(view);
    expect(screen.getByRole('heading').textContent).toBe('pinned 0.5');
  });

  it('reads no layout as its view scrolls when its header is drawn the same however it stands', () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    render(
      <StickyHeaderScrollView>
        {['Noodles', 'Rice', 'Soup'].map((name) => (
          <SliverStickyHeader key={name} header={() => <h2>{name}</h2>}>
            items
          </SliverStickyHeader>
        ))}
      </StickyHeaderScrollView>,
    );
    const view = screen.getAllByRole('heading')[0]?.closest('section')?.parentElement as HTMLElement;
    // Drops any reads made while mounting, so only those caused by scrolling count.
    reads.mockClear();
    for (let step = 0; step < 5; step += 1) fireEvent.scroll(view);
    // With neither `readsPinning` nor a controller, the header never subscribes to the scroll.
    expect(reads).not.toHaveBeenCalled();
  });

  it('pins below a pinned outer header after the room made for it', () => {
    const handle = new StickyHeaderOverlapHandle(56);
    // No scroll view is needed: the pin offset comes from the overlap context, here 0 + 56, and
    // not from scrolling.
    render(
      <SliverStickyHeaderOverlapInjector handle={handle}>
        <SliverStickyHeader header={() => <h2>Menu</h2>}>items</SliverStickyHeader>
      </SliverStickyHeaderOverlapInjector>,
    );
    const header = screen.getByRole('heading').parentElement as HTMLElement;
    expect(screen.getByTestId('sticky-header-overlap').style.height).toBe('56px');
    expect(header.style.top).toBe('56px');

    // The new extents notify the injector, which renders again, so the spacer and the header's
    // `top` move together.
    act(() => handle.update(102));
    expect(screen.getByTestId('sticky-header-overlap').style.height).toBe('102px');
    expect(header.style.top).toBe('102px');
  });
});
