import { useIsCurrentRouteReader } from '@mavo/navigation';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useMounted } from '../lifecycle/use-mounted.ts';
import { LoadingOverlay } from './loading-overlay.ts';
import { LoadingOverlayLayer } from './loading-overlay-layer.tsx';

export interface LoadingOverlayHandle {
  /**
   * Adds a level to the page's busy layer, only while the page's route is the current one; answers whether it
   * did, so that a caller lowers only what it raised.
   */
  readonly showLoadingOverlay: () => boolean;
  /** Removes a level, only while the page is still on its navigator. */
  readonly hideLoadingOverlay: () => void;
  /** The layer itself: render it anywhere in the page. */
  readonly loadingOverlayLayer: ReactNode;
  readonly loadingOverlay: LoadingOverlay;
}

/**
 * The page's own busy layer. A page covered by another never raises its layer (its count stays as it is);
 * a page taken off its navigator no longer lowers it; the layer goes with the page. Whether the page is on top is
 * read when the layer is raised and by the layer itself, so the page is not rendered again when a route opens
 * over it (in the tap that opens that route) nor when it comes back to the top.
 */
export function useLoadingOverlay(): LoadingOverlayHandle {
  const [overlay] = useState(() => new LoadingOverlay());
  const isCurrentRoute = useIsCurrentRouteReader();
  const mounted = useMounted();
  useEffect(() => () => overlay.dispose(), [overlay]);

  const showLoadingOverlay = useCallback(() => {
    if (!mounted.current || !isCurrentRoute()) return false;
    overlay.show();
    return true;
  }, [overlay, isCurrentRoute, mounted]);
  const hideLoadingOverlay = useCallback(() => {
    if (mounted.current) overlay.hide();
  }, [overlay, mounted]);

  return useMemo(
    () => ({
      showLoadingOverlay,
      hideLoadingOverlay,
      loadingOverlay: overlay,
      loadingOverlayLayer: <LoadingOverlayLayer overlay={overlay} />,
    }),
    [showLoadingOverlay, hideLoadingOverlay, overlay],
  );
}
