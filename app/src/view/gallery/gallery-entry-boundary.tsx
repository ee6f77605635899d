import { Component, type ReactNode } from 'react';
import styles from './gallery-page.module.css';

interface GalleryEntryBoundaryState {
  readonly error: unknown;
}

/** Keeps one failing entry from taking the whole gallery down; shows its error in its place. */
export class GalleryEntryBoundary extends Component<{ children: ReactNode }, GalleryEntryBoundaryState> {
  override state: GalleryEntryBoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): GalleryEntryBoundaryState {
    return { error: error ?? new Error('failed') };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return (
      <p className={styles.failure} role="alert">
        {`This entry failed: ${error instanceof Error ? error.message : String(error)}`}
      </p>
    );
  }
}
