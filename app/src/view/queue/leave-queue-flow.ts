import type { Navigator } from '@mavo/navigation';

/**
 * Removes the queue flow from the top of the navigator: every route whose name begins with "/queue" (its pages
 * and dialogs), down to the first route without a name or with another name.
 */
export function leaveQueueFlow(navigator: Pick<Navigator, 'popUntil'>): void {
  navigator.popUntil((route) => !route.name.startsWith('/queue'));
}
