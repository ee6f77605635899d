import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MavoZigZagClipper } from './mavo-zig-zag-clipper.tsx';

function clipOf(text: string): string {
  const box = screen.getByText(text);
  return box.style.clipPath;
}

describe('MavoZigZagClipper', () => {
  it('clips its box with a straight top and teeth on the bottom when only the end is cut', () => {
    render(
      <MavoZigZagClipper
        triangleHeight={8}
        triangleBase={16}
        axis="vertical"
        zigZagStart={false}
        zigZagEnd
        width={32}
        height={40}
      >
        ticket
      </MavoZigZagClipper>,
    );
    expect(clipOf('ticket')).toBe('polygon(0px 0px, 32px 0px, 32px 32px, 24px 40px, 16px 32px, 8px 40px, 0px 32px)');
  });

  it('shows nothing of a zero-width logo bar whose tooth base is derived from its width', () => {
    const width = 0;
    render(
      <MavoZigZagClipper
        triangleHeight={width / 10}
        triangleBase={width / 5}
        axis="vertical"
        zigZagStart={false}
        zigZagEnd
        width={width}
        height={30}
      >
        bar
      </MavoZigZagClipper>,
    );
    expect(clipOf('bar')).toBe('polygon(0px 0px)');
  });

  it('clips again when only the shift changes', () => {
    const props = {
      triangleHeight: 8,
      triangleBase: 16,
      axis: 'vertical' as const,
      zigZagStart: true,
      zigZagEnd: false,
    };
    const { rerender } = render(
      <MavoZigZagClipper {...props} width={32} height={20}>
        band
      </MavoZigZagClipper>,
    );
    const before = clipOf('band');
    rerender(
      <MavoZigZagClipper {...props} shift={8} width={32} height={20}>
        band
      </MavoZigZagClipper>,
    );
    expect(clipOf('band')).not.toBe(before);
    expect(clipOf('band').startsWith('polygon(0px 0px, 8px 8px')).toBe(true);
  });
});
