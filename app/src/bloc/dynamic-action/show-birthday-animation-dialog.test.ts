/*
 * Checks when the birthday greeting is pushed, using a fake navigator whose history and pushed
 * names can be inspected. Each case builds a context, calls the function under test and compares
 * the routes pushed with those expected.
 */
import type { Navigator } from '@mavo/navigation';
import { describe, expect, it } from 'vitest';
import { showBirthdayAnimationDialog } from './show-birthday-animation-dialog.ts';

function contextWith(history: string[], isMounted = true) {
  const pushed: string[] = [];
  const navigator = {
    get routeHistory() {
      return history;
    },
    push: async (name: string) => {
      pushed.push(name);
      // Recorded before the promise settles, so a second call made straight after the first
      // already finds the greeting in `routeHistory`.
      history.push(name);
    },
  } as unknown as Navigator;
  return { context: { navigator, isMounted: () => isMounted }, pushed };
}

describe('showBirthdayAnimationDialog', () => {
  it.each([
    ['opens over the main page', ['/main'], true, ['/birthdayAnimationDialog']],
    ['opens nothing while one is open, however deep', ['/main', '/birthdayAnimationDialog', '/queueTicket'], true, []],
    ['opens nothing for a caller that has gone', ['/main'], false, []],
  ])('%s', async (_name, history, isMounted, expected) => {
    // The history is copied because a push appends to it, which would otherwise change the table's
    // own array.
    const { context, pushed } = contextWith([...history], isMounted);
    await showBirthdayAnimationDialog(context);
    expect(pushed).toEqual(expected);
  });

  it('opens one greeting for two pushes in a row', async () => {
    const { context, pushed } = contextWith(['/main']);
    await Promise.all([showBirthdayAnimationDialog(context), showBirthdayAnimationDialog(context)]);
    expect(pushed).toEqual(['/birthdayAnimationDialog']);
  });
});
