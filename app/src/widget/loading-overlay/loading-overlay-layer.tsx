import { useSyncExternalStore } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoLogo } from '../logo/mavo-logo.tsx';
import type { LoadingOverlay } from './loading-overlay.ts';
import styles from './loading-overlay-layer.module.css';

export interface LoadingOverlayLayerProps {
  readonly overlay: LoadingOverlay;
  /** Whether the page is the one on screen; a covered page keeps its layer down until it is uncovered. */
  readonly visible: boolean;
}

/** The dimmed layer over the screen with the blinking logo, taking every touch while its overlay shows. */
export function LoadingOverlayLayer({ overlay, visible }: LoadingOverlayLayerProps) {
  const tr = useTr();
  const showing = useSyncExternalStore(overlay.subscribe, overlay.isShowing, overlay.isShowing);
  if (!showing || !visible) return null;
  return (
    <div className={styles.layer} role="progressbar" aria-label={tr('common_loading')} aria-busy="true">
      <div className={styles.logo}>
        <MavoLogo size={50} />
      </div>
    </div>
  );
}
