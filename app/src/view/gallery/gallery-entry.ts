import type { ReactNode } from 'react';

/** One component of the kit with sample data, as the gallery shows it. */
export interface GalleryEntry {
  readonly name: string;
  readonly render: () => ReactNode;
}

/** A list of entries under one heading. */
export interface GalleryGroup {
  readonly title: string;
  readonly entries: readonly GalleryEntry[];
}
