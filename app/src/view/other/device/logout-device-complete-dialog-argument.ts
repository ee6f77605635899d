/** How many devices were signed out: the completion dialog's text depends on it. */
export class LogoutDeviceCompleteDialogArgument {
  /** The name its route knows it by, without importing it. */
  static readonly wireName = 'LogoutDeviceCompleteDialogArgument';

  constructor(readonly deviceCount: number) {}
}
