import { useIsCurrentRoute } from '@mavo/navigation';
import { useSyncExternalStore } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoLogo } from '../logo/mavo-logo.tsx';
import type { LoadingOverlay } from './loading-overlay.ts';
import styles from './loading-overlay-layer.module.css';

export interface LoadingOverlayLayerProps {
  readonly overlay: LoadingOverlay;
}

/**
 * The dimmed layer over the screen with the blinking logo, taking every touch while its overlay shows; a page
 * covered by another route keeps its layer down until it is uncovered.
 */
export function LoadingOverlayLayer({ overlay }: LoadingOverlayLayerProps) {
  const tr = useTr();
  const showing = useSyncExternalStore(overlay.subscribe, overlay.isShowing, overlay.isShowing);
  const onTop = useIsCurrentRoute();
  if (!showing || !onTop) return null;
  return (
    <div className={styles.layer} role="progressbar" aria-label={tr('common_loading')} aria-busy="true">
      <div className={styles.logo}>
        <MavoLogo size={50} />
      </div>
    </div>
  );
}
