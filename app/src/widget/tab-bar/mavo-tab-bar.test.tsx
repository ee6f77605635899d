/*
 * Drives the tab bar and the tab view through a real controller and reads the results from the
 * DOM. The bar's tests move the controller directly or click and press keys, then compare colours,
 * indicator and selection. The view's tests play the browser: they set a width and `scrollLeft` by
 * hand, fire the events and check which tab ends up selected. Since browsers differ in reporting
 * the end of a scroll, several cases run both with that event and with fake timers. The last tests
 * hold back size reports to check when layout is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colorToCss } from '../../theme/color.ts';
import { DefaultTabController } from './default-tab-controller.tsx';
import { MavoTabBar } from './mavo-tab-bar.tsx';
import { MavoTabView } from './mavo-tab-view.tsx';
import { TabController } from './tab-controller.ts';

const queue = 0xff3395ff;
const product = 0xff68c793;
const white = 0xffffffff;

/** A colour as the browser reads it back from a style. */
function css(color: number): string {
  const probe = document.createElement('div');
  probe.style.color = colorToCss(color);
  return probe.style.color;
}

afterEach(cleanup);

/** A size observer that reports when the test says (the browser's reports after a layout), by its callbacks. */
function stubSizeObserver(): (() => void)[] {
  // Each observer created adds its callback here, so a test can fire them all by hand. As
  // `observe` does nothing, no first report comes by itself, which is what lets a test look at the
  // state before it.
  const reports: (() => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: () => void) {
        reports.push(report);
      }
      observe() {}
      disconnect() {}
    },
  );
  return reports;
}

/** A bar of two tabs, the shops' and the products', following `controller`. */
const twoTabBar = (controller: TabController) => (
  <MavoTabBar
    tabs={['Shops', 'Products']}
    controller={controller}
    tabColors={[queue, product]}
    unselectedColor={white}
  />
);

const lineColor = () => screen.getByTestId('tab-bar-line').style.borderBottomColor;
/**
 * The fill is an attribute and comes back as it was written, so it is compared with `colorToCss`
 * directly, while the line's colour is a style and needs `css`.
 */
const indicatorColor = () => screen.getByTestId('zig-zag-tab-indicator').querySelector('path')?.getAttribute('fill');

describe('MavoTabBar', () => {
  it('lists its tabs with the selected one marked', () => {
    const controller = new TabController({ length: 2, initialIndex: 1 });
    render(
      <MavoTabBar
        tabs={['Shops', 'Products']}
        controller={controller}
        tabColors={[queue, product]}
        unselectedColor={white}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(lineColor()).toBe(css(product));
  });

  it('slides the line and indicator colour between the two tabs during a swipe', () => {
    const controller = new TabController({ length: 2 });
    render(
      <MavoTabBar
        tabs={['Shops', 'Products']}
        controller={controller}
        tabColors={[queue, product]}
        unselectedColor={white}
      />,
    );
    expect(lineColor()).toBe(css(queue));
    act(() => controller.setAnimationValue(0.5));
    expect(lineColor()).toBe(css(0xff4eaec9));
    expect(indicatorColor()).toBe(colorToCss(0xff4eaec9));
    // Moving the pages alone leaves the selection where it was; only the colours have followed.
    expect(screen.getAllByRole('tab')[0]?.getAttribute('aria-selected')).toBe('true');
  });

  it.each<[string, (controller: TabController) => ReactElement]>([
    ['the bar', twoTabBar],
    ['the pages', (controller) => <MavoTabView controller={controller}>{['shop list', 'product list']}</MavoTabView>],
  ])('draws %s again when the selected tab changes, not as the pages move', (_name, element) => {
    const controller = new TabController({ length: 2 });
    const commits = vi.fn();
    render(
      <Profiler id="tabs" onRender={commits}>
        {element(controller)}
      </Profiler>,
    );
    // Counted after mounting, so the commits of the first render do not blur the comparison below.
    const first = commits.mock.calls.length;
    act(() => controller.setAnimationValue(0.3));
    act(() => controller.setAnimationValue(0.6));
    expect(commits).toHaveBeenCalledTimes(first);
    // Settling at 0.6 selects tab 1, the nearer one, and that change of index is what calls for a
    // render.
    act(() => controller.settle());
    expect(controller.index).toBe(1);
    expect(commits.mock.calls.length).toBeGreaterThan(first);
  });

  it('paints the pages as they move onto the bar it drew: its line, its labels and its indicator', () => {
    const controller = new TabController({ length: 2 });
    render(twoTabBar(controller));
    const labels = () => screen.getAllByRole('tab').map((tab) => tab.style.color);
    const indicator = () => screen.getByTestId('zig-zag-tab-indicator').parentElement?.style.left;
    act(() => controller.setAnimationValue(0.5));
    // With two tabs sharing the width, position 0.5 puts the indicator's left edge at 0.5 * 100 /
    // 2 = 25%.
    expect([lineColor(), indicatorColor(), indicator()]).toEqual([css(0xff4eaec9), colorToCss(0xff4eaec9), '25%']);
    // Both labels are half a tab away, so each is an even blend of white and the bar's colour: for
    // red, (0xff + 0x4e) / 2 = 166.5, rounded to 0xa7.
    expect(labels()).toEqual([css(0xffa7d7e4), css(0xffa7d7e4)]);
    // Back where it was drawn: as drawn.
    act(() => controller.setAnimationValue(0));
    // The moves were written straight to the elements, with no render to restore the drawn styles,
    // so the way back has to be painted as well.
    expect([lineColor(), indicatorColor(), indicator()]).toEqual([css(queue), colorToCss(queue), '0%']);
    expect(labels()).toEqual([css(queue), css(white)]);
  });

  it('selects a tapped tab and reports it', () => {
    const controller = new TabController({ length: 2 });
    const onTap = vi.fn();
    render(
      <MavoTabBar
        tabs={['Shops', 'Products']}
        controller={controller}
        tabColors={[queue, product]}
        unselectedColor={white}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
    // `onTap` runs after the controller has been told to move, with the index of the tapped tab.
    expect(onTap).toHaveBeenCalledWith(1);
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'Products' }).getAttribute('aria-selected')).toBe('true');
    expect(lineColor()).toBe(css(product));
  });

  it('moves between tabs with the arrow keys', () => {
    const controller = new TabController({ length: 3 });
    render(
      <MavoTabBar
        tabs={['A', 'B', 'C']}
        controller={controller}
        tabColors={[queue, product, white]}
        unselectedColor={white}
      />,
    );
    // Left of the first tab wraps to the last: the target is -1, and (-1 + 3) % 3 = 2.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'A' }), { key: 'ArrowLeft' });
    expect(controller.index).toBe(2);
    // Focus has to move with the selection, because only the selected tab has a `tabIndex` of 0.
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'C' }));
  });

  it('stops following a controller it has been given a replacement for', () => {
    const first = new TabController({ length: 2 });
    const second = new TabController({ length: 2 });
    const props = { tabs: ['Shops', 'Products'], tabColors: [queue, product], unselectedColor: white };
    const { rerender } = render(<MavoTabBar {...props} controller={first} />);
    rerender(<MavoTabBar {...props} controller={second} />);
    // The bar subscribes anew after each commit and drops the earlier subscription, so a move of
    // the replaced controller must not paint it any more.
    act(() => first.setAnimationValue(1));
    expect(lineColor()).toBe(css(queue));
    act(() => second.setAnimationValue(1));
    expect(lineColor()).toBe(css(product));
  });

  it('follows the default tab controller above it, shared with the tab view', () => {
    render(
      <DefaultTabController length={2}>
        <MavoTabBar tabs={['Shops', 'Products']} tabColors={[queue, product]} unselectedColor={white} />
        <MavoTabView>{['shop list', 'product list']}</MavoTabView>
      </DefaultTabController>,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
    expect(lineColor()).toBe(css(product));
    // `hidden: true` makes the query take in panels that are not accessible, so the page that is
    // not selected is found too.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.map((p) => p.hasAttribute('inert'))).toEqual([true, false]);
  });
});

/** Runs `run` in a browser that does not tell when a scroll has ended. */
function withoutScrollEnd(run: () => void): void {
  // Looks along the prototype chain for the object that holds the property itself, since deleting
  // it from `window` would do nothing if it were inherited.
  let owner: object | null = window;
  while (owner !== null && !Object.hasOwn(owner, 'onscrollend')) owner = Object.getPrototypeOf(owner);
  // The descriptor is kept before the deletion, so that the property can be put back exactly as it
  // was. Where no object holds it, there is nothing to remove or restore.
  const told = owner === null ? undefined : Object.getOwnPropertyDescriptor(owner, 'onscrollend');
  if (owner !== null) Reflect.deleteProperty(owner, 'onscrollend');
  try {
    run();
  } finally {
    // Restored even when `run` throws, or later tests would find themselves in the wrong kind of
    // browser.
    if (owner !== null && told !== undefined) Object.defineProperty(owner, 'onscrollend', told);
  }
}

describe('MavoTabView', () => {
  it.each([
    ['where the browser tells when a scroll has ended, once it says so', true],
    ['where it does not tell, once the pages have been still for a moment', false],
  ])('reports the swipe to the bar and selects the page it comes to rest on, %s', (_, tells) => {
    vi.useFakeTimers();
    const swipe = () => {
      const controller = new TabController({ length: 2 });
      render(
        <>
          <MavoTabBar
            tabs={['Shops', 'Products']}
            controller={controller}
            tabColors={[queue, product]}
            unselectedColor={white}
          />
          <MavoTabView controller={controller}>{['shop list', 'product list']}</MavoTabView>
        </>,
      );
      // The text sits in its page, and the page's parent is the element that scrolls.
      const view = screen.getByText('shop list').parentElement as HTMLElement;
      // The width is set by hand, so that a `scrollLeft` of 200 out of 400 means half a page.
      Object.defineProperty(view, 'clientWidth', { configurable: true, value: 400 });
      // The press marks the scroll that follows as the user's. Without it the pages would be put
      // back to the selected tab, as the tests further down show.
      fireEvent.pointerDown(view);
      view.scrollLeft = 200;
      fireEvent.scroll(view);
      // At 200 / 400 = 0.5 the bar has the halfway colour, yet the index stays at 0 until the
      // pages rest.
      expect(lineColor()).toBe(css(0xff4eaec9));
      expect(controller.index).toBe(0);
      view.scrollLeft = 400;
      fireEvent.scroll(view);
      if (tells) fireEvent(view, new Event('scrollend'));
      else act(() => vi.advanceTimersByTime(200));
      expect(controller.index).toBe(1);
      expect(screen.getByRole('tab', { name: 'Products' }).getAttribute('aria-selected')).toBe('true');
    };
    try {
      // The whole swipe runs inside, rendering included, so the missing event holds from the
      // moment the view is mounted.
      if (tells) swipe();
      else withoutScrollEnd(swipe);
    } finally {
      vi.useRealTimers();
    }
  });

  it('selects only the chosen tab when its travel pauses on the way, where the browser tells when it has ended', () => {
    vi.useFakeTimers();
    try {
      const controller = new TabController({ length: 3 });
      render(<MavoTabView controller={controller}>{['express', 'queue', 'reservation']}</MavoTabView>);
      const view = screen.getByText('express').parentElement as HTMLElement;
      Object.defineProperty(view, 'clientWidth', { configurable: true, value: 390 });
      // The stub does not move anything, so the test plays the travel itself by setting
      // `scrollLeft`.
      Object.defineProperty(view, 'scrollTo', { configurable: true, value: vi.fn() });
      const selected: number[] = [];
      // Logs the index at every notification, moves between pages included, so one tab can appear
      // many times; this is why the log is compared as a set below.
      controller.subscribe(() => selected.push(controller.index));

      act(() => controller.animateTo(2));
      // This is page 1.3, nearest to tab 1. If the pause were taken for the end of the travel, the
      // tab on the way would be selected instead of tab 2.
      view.scrollLeft = 390 * 1.3;
      fireEvent.scroll(view);
      // A busy phone draws no frame of the travel for half a second.
      act(() => vi.advanceTimersByTime(500));
      expect(controller.index).toBe(2);
      view.scrollLeft = 780;
      fireEvent.scroll(view);
      fireEvent(view, new Event('scrollend'));

      // Tab 1 must not show up even for one notification, since a bar following the controller
      // would flash it.
      expect(new Set(selected)).toEqual(new Set([2]));
      expect(controller.indexIsChanging).toBe(false);
      expect(screen.getByText('reservation').parentElement?.hasAttribute('inert')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('moved by the browser on its own, not by the user', () => {
    /** Three pages 390 wide on the second, where the user chose it; `selected` lists each tab selected after. */
    const onSecondPage = () => {
      const controller = new TabController({ length: 3 });
      render(<MavoTabView controller={controller}>{['express', 'queue', 'reservation']}</MavoTabView>);
      const view = screen.getByText('express').parentElement as HTMLElement;
      Object.defineProperty(view, 'clientWidth', { configurable: true, value: 390 });
      // Selecting tab 1 places the view at 1 * 390 = 390, the position the tests below start from
      // or return to.
      act(() => {
        controller.index = 1;
      });
      // Subscribed after the choice above, so the log starts empty.
      const selected: number[] = [];
      controller.subscribe(() => selected.push(controller.index));
      // A scroll and its end with no pointer event before them, which is how a move by the browser
      // itself looks to the view.
      const browserMoves = (left: number) => {
        view.scrollLeft = left;
        fireEvent.scroll(view);
        fireEvent(view, new Event('scrollend'));
      };
      return { controller, view, selected, browserMoves };
    };

    it.each([
      ['with no hand on them', () => {}],
      [
        'after a tap on a page, which moved nothing',
        (view: HTMLElement) => {
          // A press and release without a scroll must not leave the view expecting a swipe, or the
          // browser's next move would count as the user's.
          fireEvent.pointerDown(view);
          fireEvent.pointerUp(view);
        },
      ],
    ])('the pages go back to the selected tab, %s (a snap put back after a change of layout)', (_, before) => {
      const { controller, view, selected, browserMoves } = onSecondPage();
      before(view);
      browserMoves(0);
      // The browser's move to page 0 is undone: the pages stand at the selected tab again, at 390.
      expect(view.scrollLeft).toBe(390);
      // Reports the end of the scroll that putting the pages back has caused; this must not change
      // the selection either.
      browserMoves(390);

      expect(controller.index).toBe(1);
      expect(selected).not.toContain(0);
      expect(screen.getByText('queue').parentElement?.hasAttribute('inert')).toBe(false);
    });

    it('a swipe from a page still selects where it rests', () => {
      const { controller, view, browserMoves } = onSecondPage();
      fireEvent.pointerDown(view);
      view.scrollLeft = 200;
      fireEvent.scroll(view);
      // A browser that takes a touch over for scrolling cancels its pointer, so the cancel does
      // not end the swipe: the scroll after it still selects a page.
      fireEvent.pointerCancel(view);
      browserMoves(0);
      expect(view.scrollLeft).toBe(0);
      expect(controller.index).toBe(0);
    });

    it('the tab it rests on is selected once it holds the pages where they were put back from', () => {
      const { controller, view, browserMoves } = onSecondPage();
      browserMoves(0);
      // The first move to 0 is put back to 390. When the browser returns to 0 straight away, the
      // view gives in and selects tab 0, so the two do not push the pages to and fro without end.
      browserMoves(0);
      expect(controller.index).toBe(0);
      expect(view.scrollLeft).toBe(0);
    });

    it('a travel to a chosen tab cut short is put at it at once, and only that tab is selected', () => {
      const { controller, view, selected, browserMoves } = onSecondPage();
      const scrollTo = vi.fn();
      Object.defineProperty(view, 'scrollTo', { configurable: true, value: scrollTo });
      act(() => controller.animateTo(2));
      // The travel goes to page 2 at 2 * 390 = 780.
      expect(scrollTo).toHaveBeenLastCalledWith({ left: 780, behavior: 'smooth' });

      // The travel ends a page short, at 390. As the `scrollTo` stub moves nothing, the 780
      // expected next can only come from the view setting the position directly.
      browserMoves(390);
      expect(view.scrollLeft).toBe(780);
      browserMoves(780);

      expect(new Set(selected)).toEqual(new Set([2]));
      // The change counts as finished only once the pages have arrived at the chosen tab.
      expect(controller.indexIsChanging).toBe(false);
    });

    describe('where the browser does not tell when a scroll has ended', () => {
      /** Runs `run` with fake timers in such a browser; `still` lets the pages be still long enough to be at rest. */
      const withTimers = (run: (still: () => void) => void) => {
        vi.useFakeTimers();
        try {
          // The 200 ms are advanced inside `act`, so that updates made by the timers are applied
          // before the test goes on.
          withoutScrollEnd(() => run(() => act(() => vi.advanceTimersByTime(200))));
        } finally {
          vi.useRealTimers();
        }
      };
      const scrolls = (view: HTMLElement, left: number) => {
        view.scrollLeft = left;
        fireEvent.scroll(view);
      };

      it('a travel that pauses on a busy phone is put at the chosen tab, which alone is selected', () => {
        withTimers((still) => {
          const { controller, view, selected } = onSecondPage();
          Object.defineProperty(view, 'scrollTo', { configurable: true, value: vi.fn() });
          act(() => controller.animateTo(0));
          // At 300 / 390, about 0.77, the nearest page is still tab 1, so rounding here would undo
          // the choice of tab 0.
          scrolls(view, 300);
          still();
          expect(view.scrollLeft).toBe(0);
          // A second rest, after the pages were put at the chosen tab, lets the travel finish.
          still();
          expect(new Set(selected)).toEqual(new Set([0]));
          expect(controller.indexIsChanging).toBe(false);
        });
      });

      it('a finger held still in the middle of a swipe goes on to select the page the swipe ends on', () => {
        withTimers((still) => {
          const { controller, view } = onSecondPage();
          fireEvent.pointerDown(view, { pointerType: 'touch' });
          // Taken for a swipe, the finger's pointer is cancelled while the finger stays down.
          fireEvent.pointerCancel(view, { pointerType: 'touch' });
          scrolls(view, 300);
          // The finger is still down, so this stillness must not count as the end of the swipe; at
          // 300 the view would otherwise go back to tab 1.
          still();
          scrolls(view, 100);
          // An empty `touches` list says that no finger is left on the view; from here on
          // stillness may mean rest.
          fireEvent.touchEnd(view, { touches: [] });
          scrolls(view, 0);
          still();
          expect(view.scrollLeft).toBe(0);
          expect(controller.index).toBe(0);
        });
      });
    });
  });

  it('measures a scrollable bar and puts its selected tab in the middle once the size observer reports, not before', () => {
    const reports = stubSizeObserver();
    // Each tab 100 px wide, side by side; the strip shows 200 px of them.
    const place = (element: HTMLElement) => [...(element.parentElement?.children ?? [])].indexOf(element) * 100;
    // Spied on the prototype, as the tabs do not exist yet. A plain `function` is needed for
    // `this` to be the element being read.
    const left = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return place(this);
    });
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    try {
      render(
        <MavoTabBar
          tabs={['Express', 'Queue', 'Takeaway', 'Products']}
          isScrollable
          controller={new TabController({ length: 4, initialIndex: 2 })}
          tabColors={[queue, queue, product, product]}
          unselectedColor={white}
        />,
      );
      const list = screen.getByRole('tablist');
      // Set only after the render, which works because the bar reads its width when the observer
      // reports.
      Object.defineProperty(list, 'clientWidth', { configurable: true, value: 200 });
      const scrollTo = vi.fn();
      Object.defineProperty(list, 'scrollTo', { configurable: true, value: scrollTo });
      // A read during the commit would force a layout of the whole page, which the bar leaves to
      // the observer.
      expect(left).not.toHaveBeenCalled();
      expect(width).not.toHaveBeenCalled();

      act(() => {
        for (const report of reports) report();
      });
      // Tab 2 starts at 200 and is 100 wide, so its middle is at 250; taking off half of the 200
      // shown gives 150.
      expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 150, behavior: 'smooth' });
      const indicator = screen.getByTestId('zig-zag-tab-indicator').parentElement;
      // In a scrollable bar the indicator takes the measured place in pixels instead of a share of
      // the width.
      expect([indicator?.style.left, indicator?.style.width]).toEqual(['200px', '100px']);
    } finally {
      vi.unstubAllGlobals();
      left.mockRestore();
      width.mockRestore();
    }
  });

  it('puts a newly selected tab of a scrollable bar in the middle by the last measure, reading no layout', () => {
    const reports = stubSizeObserver();
    const place = (element: HTMLElement) => [...(element.parentElement?.children ?? [])].indexOf(element) * 100;
    const left = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return place(this);
    });
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    // Here the strip's width is spied on too, so that reading it after the click can be ruled out
    // below.
    const shown = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    try {
      const controller = new TabController({ length: 4 });
      render(
        <MavoTabBar
          tabs={['Express', 'Queue', 'Takeaway', 'Products']}
          isScrollable
          controller={controller}
          tabColors={[queue, queue, product, product]}
          unselectedColor={white}
        />,
      );
      const scrollTo = vi.fn();
      Object.defineProperty(screen.getByRole('tablist'), 'scrollTo', { configurable: true, value: scrollTo });
      act(() => {
        for (const report of reports) report();
      });
      // Clears only the recorded calls; the spies go on returning their values, so any new read
      // would still work and be counted.
      for (const read of [left, width, shown]) read.mockClear();
      // Drops the scroll that placed the first tab, so that the one call expected below belongs to
      // the click.
      scrollTo.mockClear();

      fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
      // Tab 3 starts at 300: 300 + 50 - 100 = 250, from the spans stored at the last report.
      expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 250, behavior: 'smooth' });
      expect([left, width, shown].map((read) => read.mock.calls.length)).toEqual([0, 0, 0]);
    } finally {
      vi.unstubAllGlobals();
      left.mockRestore();
      width.mockRestore();
      shown.mockRestore();
    }
  });

  it('puts the tab view at its selected page once the size observer reports, reading no width before', () => {
    const reports = stubSizeObserver();
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    try {
      render(
        <MavoTabView controller={new TabController({ length: 3, initialIndex: 2 })}>
          {['express', 'queue', 'takeaway']}
        </MavoTabView>,
      );
      const view = screen.getByText('express').parentElement;
      expect(width).not.toHaveBeenCalled();
      // Until the report the view stays at its first page, although tab 2 is selected.
      expect(view?.scrollLeft).toBe(0);

      for (const report of reports) report();
      // Page 2 of pages 390 wide starts at 2 * 390 = 780.
      expect(view?.scrollLeft).toBe(780);
    } finally {
      // The stubbed observer and the spied getter are shared by the whole environment, so they are
      // undone even when an expectation fails.
      vi.unstubAllGlobals();
      width.mockRestore();
    }
  });
});
