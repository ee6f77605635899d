import type { Navigator } from '@mavo/navigation';

/**
 * Where a dialog is shown from: the caller's nearest navigator, and whether the caller is still on
 * screen. A dialog whose caller has gone by the time it would open is not shown.
 */
export interface DialogContext {
  readonly navigator: Navigator;
  readonly isMounted: () => boolean;
}
