/*
 * Renders the menu and drives it by taps on the ring and clicks on the segment buttons. Results
 * are read from the reported index, the fill of each painted segment and the pressed state of the
 * buttons. The tap positions assume that the menu's box starts at 0, 0 of the viewport, so client
 * coordinates equal positions in the box.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colorToCss } from '../../theme/color.ts';
import { PaletteCircularMenu, type PaletteCircularMenuProps } from './palette-circular-menu.tsx';

// Without unmounting between tests, the queries by role would find the menus of earlier tests too.
afterEach(cleanup);

const selectedFill = 0xb2b0ff1d;
const otherFill = 0xb0d5d5d5;
const choices = ['No reminder', '3', '5', '10', '20'];

function renderMenu(overrides: Partial<PaletteCircularMenuProps> = {}) {
  const onSelected = vi.fn();
  const view = render(
    <PaletteCircularMenu
      size={170}
      segmentCount={5}
      segmentGap={2}
      innerRadiusRatio={0.4}
      startAngle={0.7 * Math.PI}
      cornerRadius={8}
      onSelected={onSelected}
      segmentBuilder={(i, color) => <span data-color={color}>{choices[i]}</span>}
      segmentColor={{ selected: selectedFill, unselected: otherFill }}
      itemColor={{ selected: 0xff4b4b4b, unselected: 0xff4b4b4b }}
      segmentLabel={(i) => `Remind: ${choices[i]}`}
      label="Reminder"
      {...overrides}
    />,
  );
  return { onSelected, ...view };
}

/**
 * The paths come in segment order, so a position in this array is a segment index.
 */
const fills = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-segment-path]')].map((p) => p.getAttribute('fill'));
/**
 * A fieldset has the role of a group. The click goes to it directly and not through a segment
 * button, so the index must come from the coordinates.
 */
const tap = (x: number, y: number) => fireEvent.click(screen.getByRole('group'), { clientX: x, clientY: y, detail: 1 });

describe('PaletteCircularMenu', () => {
  it('selects and reports the segment under a tap, and shows it at once', () => {
    const { onSelected, container } = renderMenu();
    // Angle 0 plus the start angle of 126 degrees, divided by 72 degrees a segment, is 1.75, so
    // this is segment 1.
    tap(85 + 60, 85);
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(fills(container)).toEqual([otherFill, selectedFill, otherFill, otherFill, otherFill].map(colorToCss));
    expect(screen.getByRole('button', { name: 'Remind: 3' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('ignores taps inside the hole and outside the ring', () => {
    const { onSelected } = renderMenu();
    tap(85, 85 - 33.9);
    tap(85, 85 - 85.1);
    // 83 px from the centre on both axes is a distance of about 117, beyond the outer radius of
    // 85.
    tap(2, 2);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('selects a segment from its labelled button', () => {
    const { onSelected } = renderMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Remind: 20' }));
    // The button stops the click from bubbling to the ring's own handler, so one press gives one
    // report.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(4);
  });

  it('paints every segment unselected without a first selection', () => {
    const { container } = renderMenu();
    expect(new Set(fills(container))).toEqual(new Set([colorToCss(otherFill)]));
  });

  it('keeps its own selection when rebuilt with another first selection', () => {
    const { rerender, container, onSelected } = renderMenu({ selectedIndex: 2 });
    expect(fills(container)[2]).toBe(colorToCss(selectedFill));
    // Straight up from the centre lies segment 0, which replaces the first selection of 2.
    tap(85, 85 - 60);
    rerender(
      <PaletteCircularMenu
        size={170}
        selectedIndex={3}
        segmentCount={5}
        segmentGap={2}
        innerRadiusRatio={0.4}
        startAngle={0.7 * Math.PI}
        cornerRadius={8}
        onSelected={onSelected}
        segmentBuilder={(i) => choices[i]}
        segmentColor={{ selected: selectedFill, unselected: otherFill }}
        itemColor={{ selected: 0xff4b4b4b, unselected: 0xff4b4b4b }}
        segmentLabel={(i) => `Remind: ${choices[i]}`}
      />,
    );
    // The first selection only seeds the state on mounting, so the tapped segment 0 stays selected
    // and the new value 3 has no effect.
    expect(fills(container)[0]).toBe(colorToCss(selectedFill));
    expect(fills(container)[3]).toBe(colorToCss(otherFill));
  });
});
