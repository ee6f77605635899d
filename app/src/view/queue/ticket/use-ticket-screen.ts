import { useEffect, useState } from 'react';
import { QueueTicketScreenGuard } from './queue-ticket-screen-guard.ts';

/**
 * While a ticket is what the user sees, the screen is bright enough for its QR code and, for a ticket that
 * forbids it, out of screenshots; covered, left, in another tab or in the background, both are given back,
 * and they are applied again whenever the page is seen again. Every ticket page shares it.
 */
export function useTicketScreen(isShown: boolean, blocksScreenshots: boolean): void {
  const [guard] = useState(() => new QueueTicketScreenGuard());
  useEffect(() => {
    if (isShown) void guard.show(blocksScreenshots);
    else void guard.hide();
  }, [guard, isShown, blocksScreenshots]);
  useEffect(() => () => void guard.hide(), [guard]);
}
