/** How many devices were signed out: the completion dialog's text depends on it. */
export class LogoutDeviceCompleteDialogArgument {
  constructor(readonly deviceCount: number) {}
}
