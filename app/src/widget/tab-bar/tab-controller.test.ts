/*
 * Drives a tab controller by hand, with no pages drawn, through position reports, coming to rest
 * and choosing a tab. A position passed to `setAnimationValue` counts as a swipe, until
 * `animateTo` has run with a driver attached; from then until arrival it counts as travel to the
 * chosen tab. What a case expects therefore depends on whether a driver is attached and how far
 * the position lies from the selected tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { TabController } from './tab-controller.ts';

describe('TabController', () => {
  it('keeps the selected tab during a swipe and selects the page the swipe comes to rest on', () => {
    const controller = new TabController({ length: 3 });
    controller.setAnimationValue(0.6);
    // 0.6 is less than a whole tab from tab 0, so the index stays; `settle` then rounds 0.6 to 1.
    expect([controller.index, controller.offset]).toEqual([0, 0.6]);
    controller.settle();
    expect([controller.index, controller.previousIndex, controller.animationValue]).toEqual([1, 0, 1]);
  });

  it('selects the tab a fast swipe passes beyond the selected one', () => {
    const controller = new TabController({ length: 4 });
    // 2.3 lies more than one tab beyond tab 0, so its floor, 2, is selected without waiting for
    // `settle`.
    controller.setAnimationValue(2.3);
    expect([controller.index, controller.animationValue]).toEqual([2, 2.3]);
  });

  it('holds the pages within the first and last tab', () => {
    const controller = new TabController({ length: 2 });
    controller.setAnimationValue(-0.5);
    expect(controller.animationValue).toBe(0);
    controller.setAnimationValue(1.7);
    expect(controller.animationValue).toBe(1);
  });

  it('moves the pages through the attached view to a chosen tab, the index first', () => {
    const controller = new TabController({ length: 3 });
    const driver = vi.fn();
    controller.attachDriver(driver);
    controller.animateTo(2);
    expect(driver).toHaveBeenCalledWith(2, true);
    // The mock driver moves nothing, so the position is still 0 and the travel stays open until a
    // report within 0.001 of tab 2.
    expect([controller.index, controller.animationValue, controller.indexIsChanging]).toEqual([2, 0, true]);
    controller.setAnimationValue(1.2);
    expect([controller.index, controller.animationValue]).toEqual([2, 1.2]);
    controller.setAnimationValue(2);
    expect(controller.indexIsChanging).toBe(false);
  });

  it('reaches a chosen tab at once without a view, and notifies once per change', () => {
    const controller = new TabController({ length: 3 });
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.animateTo(1);
    // Tab 1 is already selected and reached, so this second call returns before it updates or
    // notifies.
    controller.animateTo(1);
    expect([controller.index, controller.animationValue]).toEqual([1, 1]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    [-1, 3],
    [3, 3],
    [1.5, 3],
  ])('refuses tab %d of %d tabs', (index, length) => {
    // Three tabs are numbered 0 to 2, so 3 is refused just as -1 and 1.5 are.
    expect(() => new TabController({ length, initialIndex: index })).toThrow(RangeError);
    expect(() => new TabController({ length }).animateTo(index)).toThrow(RangeError);
  });
});
