import { Fragment } from 'react';
import type { MavoSliverChildSeparatorBuilderDelegate } from './mavo-sliver-child-separator-builder-delegate.ts';

export interface SliverChildListProps {
  readonly delegate: MavoSliverChildSeparatorBuilderDelegate;
}

/** Lays out every child of a separator delegate in order: item 0, separator 0, item 1, ... */
export function SliverChildList({ delegate }: SliverChildListProps) {
  const children = Array.from({ length: delegate.childCount }, (_, i) => delegate.build(i));
  return (
    <>
      {children.map((child) => (
        <Fragment key={`${child.kind}-${child.index}`}>{child.node}</Fragment>
      ))}
    </>
  );
}
