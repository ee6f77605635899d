import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';

export const birthdayAnimationRouteName = '/birthdayAnimationDialog';

/**
 * Opens the birthday greeting on the context's navigator, unless one is open already anywhere in that history:
 * the greeting never stacks. Returns once it has closed, or at once when it does not open.
 */
export async function showBirthdayAnimationDialog(context: DialogContext): Promise<void> {
  if (!context.isMounted() || context.navigator.routeHistory.includes(birthdayAnimationRouteName)) return;
  await context.navigator.push(birthdayAnimationRouteName);
}
