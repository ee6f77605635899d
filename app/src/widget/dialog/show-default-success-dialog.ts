import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';

/** What the default success dialog route is pushed with. */
export class DefaultSuccessDialogArgument {
  constructor(readonly message: string) {}
}

/** Confirms a success with the message as title and OK, on the caller's navigator; completes when it closes. */
export async function showDefaultSuccessDialog(context: DialogContext, message: string): Promise<void> {
  if (!context.isMounted()) return;
  await context.navigator.push('/defaultSuccessDialog', new DefaultSuccessDialogArgument(message));
}
