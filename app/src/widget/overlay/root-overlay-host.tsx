import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { RootOverlay } from './root-overlay.ts';
import { RootOverlayContext } from './root-overlay-context.ts';
import styles from './root-overlay-host.module.css';

/**
 * Gives the tree below a root overlay and draws its entries above that tree, each as a full-screen layer that
 * lets touches through wherever its content does not take them. The app root places one around its
 * navigators; a test may hand in an overlay of its own.
 */
export function RootOverlayHost({ overlay, children }: { overlay?: RootOverlay; children: ReactNode }) {
  const [own] = useState(() => new RootOverlay());
  const used = overlay ?? own;
  const entries = useSyncExternalStore(used.subscribe, used.entries, used.entries);
  return (
    <RootOverlayContext.Provider value={used}>
      {children}
      {entries.map((entry) => (
        <div key={entry.key} className={styles.layer} data-overlay-entry="">
          {entry.build()}
        </div>
      ))}
    </RootOverlayContext.Provider>
  );
}
