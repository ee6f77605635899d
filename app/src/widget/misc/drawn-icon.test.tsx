/*
 * Renders single glyphs and a glyph set, and reads the resulting SVG attributes to check paint,
 * colour, labelling and size.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DrawnIcon, drawnIconSet, type IconPaint } from './drawn-icon.tsx';

const glyph = 'M4 4h16v16H4z';

/**
 * Searches only the container of its own render, so a test can call it several times without
 * finding an earlier icon.
 */
function svgOf(paint: IconPaint, extra: { color?: typeof MavoColors.lime; label?: string } = {}) {
  const { container } = render(<DrawnIcon glyph={glyph} paint={paint} name="box" {...extra} />);
  const svg = container.querySelector('svg');
  if (svg === null) throw new Error('no svg drawn');
  return svg;
}

describe('DrawnIcon', () => {
  // A null means the attribute must be absent: the component passes undefined there, and React
  // then leaves the attribute out.
  it.each([
    { paint: 'fill' as const, fill: 'currentColor', stroke: null, width: null, join: null },
    { paint: { lineWidth: 2 }, fill: 'none', stroke: 'currentColor', width: '2', join: null },
    { paint: { lineWidth: 1.8, roundJoins: true }, fill: 'none', stroke: 'currentColor', width: '1.8', join: 'round' },
  ])('paints its glyph as declared: $paint', ({ paint, fill, stroke, width, join }) => {
    const svg = svgOf(paint);
    expect(svg.getAttribute('fill')).toBe(fill);
    expect(svg.getAttribute('stroke')).toBe(stroke);
    expect(svg.getAttribute('stroke-width')).toBe(width);
    expect(svg.getAttribute('stroke-linejoin')).toBe(join);
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(glyph);
  });

  it('takes the given colour as its ink, and is decorative unless labelled', () => {
    // The same colour lands on the stroke of a line icon and on the fill of a filled one.
    expect(svgOf({ lineWidth: 2 }, { color: MavoColors.lime }).getAttribute('stroke')).toBe('rgba(191, 251, 79, 1)');
    expect(svgOf('fill', { color: MavoColors.lime }).getAttribute('fill')).toBe('rgba(191, 251, 79, 1)');
    expect(svgOf('fill').getAttribute('aria-hidden')).toBe('true');
    const labelled = svgOf('fill', { label: 'Done' });
    expect(labelled.getAttribute('role')).toBe('img');
    expect(labelled.getAttribute('aria-label')).toBe('Done');
    expect(labelled.getAttribute('aria-hidden')).toBeNull();
  });

  it('draws a set’s glyph by name, at the set’s size unless one is given', () => {
    // The set's 20 replaces the general default of 24, and a size given on the icon, 32 below,
    // wins over both.
    const Icon = drawnIconSet<'box' | 'bar'>({ box: glyph, bar: 'M4 11h16v2H4z' }, 'fill', 20);
    const { container, rerender } = render(<Icon name="bar" />);
    // A function, so each check queries the document again after the rerender.
    const svg = () => container.querySelector('svg');
    expect(svg()?.getAttribute('data-icon')).toBe('bar');
    expect(svg()?.querySelector('path')?.getAttribute('d')).toBe('M4 11h16v2H4z');
    expect(svg()?.getAttribute('width')).toBe('20');
    rerender(<Icon name="box" size={32} />);
    expect(svg()?.getAttribute('height')).toBe('32');
  });
});
