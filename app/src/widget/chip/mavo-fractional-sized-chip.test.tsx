/*
 * Checks the chip's colours in each state, the selection it reports and the space it takes. Each
 * test overrides a few of the shared base props and reads the inline styles of the rendered
 * button, where jsdom gives opaque colours back as `rgb(...)`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MavoFractionalSizedChip, type MavoFractionalSizedChipProps } from './mavo-fractional-sized-chip.tsx';

afterEach(cleanup);

/**
 * The two text colours differ, white and black, so a test can tell which one was used.
 */
const base: MavoFractionalSizedChipProps = {
  widthFactor: 1 / 3,
  label: '2 people',
  selectedColor: 0xffbffb4f,
  backgroundColor: 0xff2a2a2a,
  textColor: 0xffffffff,
  selectedTextColor: 0xff000000,
  enabled: true,
  selected: false,
};

/**
 * The overrides come after the spy, so a test may also replace `onSelected`.
 */
function chip(props: Partial<MavoFractionalSizedChipProps> = {}) {
  const onSelected = vi.fn();
  const view = render(<MavoFractionalSizedChip {...base} onSelected={onSelected} {...props} />);
  return { onSelected, view, button: screen.getByRole('button', { name: '2 people' }) };
}

describe('MavoFractionalSizedChip', () => {
  it('ignores taps and shows grey text on grey 300 while disabled, even when selected', () => {
    const { onSelected, button } = chip({ enabled: false, selected: true });
    fireEvent.click(button);
    expect(onSelected).not.toHaveBeenCalled();
    // Being disabled is decided before the selection is looked at, so neither the lime nor the
    // selected text colour appears.
    expect(button.style.color).toBe('rgb(158, 158, 158)');
    expect(button.style.backgroundColor).toBe('rgb(224, 224, 224)');
  });

  // Columns: case name, selected, selected text colour, expected text, expected background. In the
  // last row the missing colour falls back to `textColor`, which is white.
  it.each([
    ['unselected', false, base.selectedTextColor, 'rgb(255, 255, 255)', 'rgb(42, 42, 42)'],
    ['selected', true, base.selectedTextColor, 'rgb(0, 0, 0)', 'rgb(191, 251, 79)'],
    // White does not read on the lime: the chip's text gives way to black.
    ['selected without a selected text colour', true, undefined, 'rgb(0, 0, 0)', 'rgb(191, 251, 79)'],
  ])('colours an enabled %s chip', (_, selected, selectedTextColor, text, background) => {
    const { button } = chip({ selected, selectedTextColor });
    expect(button.style.color).toBe(text);
    expect(button.style.backgroundColor).toBe(background);
    expect(button.getAttribute('aria-pressed')).toBe(String(selected));
  });

  // An alpha of 0x42 is 66 of 255, or 0.259. Black at that strength over white looks like a grey
  // of 189, and it is against this mixed colour that white text is judged.
  it.each([
    // The booking pages' chips: a shade of black over their white card, and the service colours when chosen.
    ['a shade over the white card', false, 0x42000000, 'rgba(0, 0, 0, 0.259)'],
    ['the reservation purple', true, 0xffbc67f3, 'rgb(188, 103, 243)'],
    ['the appointment teal', true, 0xff3bb1b6, 'rgb(59, 177, 182)'],
  ])('gives white text on %s way to black, which reads there', (_, selected, color, background) => {
    const { button } = chip({
      selected,
      backgroundColor: color,
      selectedColor: color,
      textColor: 0xffffffff,
      selectedTextColor: 0xffffffff,
    });
    // The mixing serves only the choice of text; the background keeps its own transparency.
    expect(button.style.backgroundColor).toBe(background);
    expect(button.style.color).toBe('rgb(0, 0, 0)');
  });

  it('reports the toggled selection and takes its share of the width inside an inset of 4', () => {
    const { onSelected, button } = chip({ selected: true, widthFactor: 0.25 });
    fireEvent.click(button);
    // The chip holds no state of its own: it reports the opposite of the `selected` it was given
    // and leaves the change to its parent.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(false);
    // Width and inset belong to the cell around the button, so the inset is taken out of the
    // chip's share: 0.25 becomes 25%.
    const cell = button.parentElement as HTMLElement;
    expect(cell.style.width).toBe('25%');
    expect(cell.style.padding).toBe('4px');
  });
});
