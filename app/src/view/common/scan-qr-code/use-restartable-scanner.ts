import { useLayoutEffect, useRef, useState } from 'react';
import { MavoBarcodeScannerController } from './mavo-barcode-scanner-controller.ts';

/**
 * The controller of a page's scanner, made with the page and disposed with it, and `scanAgain`, which restarts the
 * reading (the scanner stops at each code it reports) while the page is still there.
 */
export function useRestartableScanner(): {
  readonly controller: MavoBarcodeScannerController;
  readonly scanAgain: () => void;
} {
  const [controller] = useState(() => new MavoBarcodeScannerController());
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller]);
  const scanAgain = () => {
    if (mounted.current) controller.startScanning();
  };
  return { controller, scanAgain };
}
