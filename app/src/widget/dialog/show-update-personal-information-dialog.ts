import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';

/** Asks the user to complete their personal information in the account settings; completes when closed. */
export async function showUpdatePersonalInformationDialog(context: DialogContext): Promise<void> {
  await context.navigator.push('/updateInformationInAccountSettingDialog');
}
