import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useWindowedRows, windowedRowsFrom } from './use-windowed-rows.ts';

afterEach(cleanup);

function List({ count }: { count: number }) {
  const windowed = useWindowedRows<HTMLUListElement>({ count, estimateSize: () => 100 });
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

  it('renders a short list whole, without spacers', () => {
    const { container } = render(<List count={windowedRowsFrom} />);
    expect(container.querySelectorAll('[data-row]')).toHaveLength(windowedRowsFrom);
    expect(container.querySelector('[data-spacer]')).toBeNull();
  });
});
