import { Variant } from '@mavo/records';

/** Where the start-up sequence stands; the start page acts on some of these. */
export abstract class ApplicationState extends Variant {}

export class ApplicationInitial extends ApplicationState.declare('ApplicationInitial') {
  static readonly instance = new ApplicationInitial();
}

/** A step of the sequence is running. */
export class ApplicationInitialInProgress extends ApplicationState.declare('ApplicationInitialInProgress') {
  static readonly instance = new ApplicationInitialInProgress();
}

/** User and language are restored: the start page checks the language, then goes on. */
export class ApplicationSettingInitialSuccess extends ApplicationInitialInProgress.declare(
  'ApplicationSettingInitialSuccess',
) {
  static override readonly instance = new ApplicationSettingInitialSuccess();
}

/** The server configuration is being fetched. */
export class ApplicationServerConfigureInitialInProgress extends ApplicationInitialInProgress.declare(
  'ApplicationServerConfigureInitialInProgress',
) {
  static override readonly instance = new ApplicationServerConfigureInitialInProgress();
}

/** A server configuration is there: the start page runs the update checks. */
export class ApplicationServerConfigureInitialSuccess extends ApplicationInitialInProgress.declare(
  'ApplicationServerConfigureInitialSuccess',
) {
  static override readonly instance = new ApplicationServerConfigureInitialSuccess();
}

/** The fetch failed but a configuration is stored: the update checks run on the stored one. */
export class ApplicationServerConfigureInitialWithStoredDataSuccess extends ApplicationServerConfigureInitialSuccess.declare(
  'ApplicationServerConfigureInitialWithStoredDataSuccess',
) {
  static override readonly instance = new ApplicationServerConfigureInitialWithStoredDataSuccess();
}

/** The start-up cannot go on (no server configuration, or no user could be made): the start page offers a retry. */
export class ApplicationInitialFailure extends ApplicationState.declare('ApplicationInitialFailure') {
  static readonly instance = new ApplicationInitialFailure();
}

/** A guest log-in succeeded. */
export class ApplicationUserInitialSuccess extends ApplicationInitialInProgress.declare(
  'ApplicationUserInitialSuccess',
) {
  static override readonly instance = new ApplicationUserInitialSuccess();
}

/** The sequence is complete: the main page may open. */
export class ApplicationNotificationInitialSuccess extends ApplicationInitialInProgress.declare(
  'ApplicationNotificationInitialSuccess',
) {
  static override readonly instance = new ApplicationNotificationInitialSuccess();
}
