/*
 * Checks how the delegate maps child indexes to items and separators, first on the descriptions
 * `build` returns and then on the elements `SliverChildList` lays out from them.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MavoSliverChildSeparatorBuilderDelegate } from './mavo-sliver-child-separator-builder-delegate.ts';
import { SliverChildList } from './sliver-child-list.tsx';

afterEach(cleanup);

const delegate = (count: number) =>
  new MavoSliverChildSeparatorBuilderDelegate(
    count,
    (i) => <p>{`item ${i}`}</p>,
    (i) => <hr data-separator={i} />,
  );

describe('MavoSliverChildSeparatorBuilderDelegate', () => {
  // For 3 items `childCount` is 2 * 3 - 1 = 5; child 3 is odd and floor(3 / 2) = 1, hence
  // `separator 1`. For 0 items the formula gives -1, which is raised to 0.
  it.each([
    [0, []],
    [1, ['item 0']],
    [3, ['item 0', 'separator 0', 'item 1', 'separator 1', 'item 2']],
  ])('builds %d items with separators between them', (count, expected) => {
    const d = delegate(count);
    const built = Array.from({ length: d.childCount }, (_, i) => d.build(i)).map((c) => `${c.kind} ${c.index}`);
    expect(built).toEqual(expected);
  });

  it('refuses a child beyond the list', () => {
    // Two items make three children, at indexes 0 to 2, so 3 is the first index past the end.
    expect(() => delegate(2).build(3)).toThrow(RangeError);
  });

  it('lays the children out in order', () => {
    const { container } = render(<SliverChildList delegate={delegate(2)} />);
    expect([...container.children].map((e) => e.tagName)).toEqual(['P', 'HR', 'P']);
  });
});
