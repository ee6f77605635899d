/** Where the start-up sequence stands; the start page acts on some of these. */
export abstract class ApplicationState {
  protected abstract get typeName(): string;

  toString(): string {
    return `${this.typeName}{}`;
  }
}

export class ApplicationInitial extends ApplicationState {
  static readonly instance = new ApplicationInitial();

  protected get typeName(): string {
    return 'ApplicationInitial';
  }
}

/** A step of the sequence is running. */
export class ApplicationInitialInProgress extends ApplicationState {
  static readonly instance = new ApplicationInitialInProgress();

  protected get typeName(): string {
    return 'ApplicationInitialInProgress';
  }
}

/** User and language are restored: the start page checks the language, then goes on. */
export class ApplicationSettingInitialSuccess extends ApplicationInitialInProgress {
  static override readonly instance = new ApplicationSettingInitialSuccess();

  protected override get typeName(): string {
    return 'ApplicationSettingInitialSuccess';
  }
}

/** The server configuration is being fetched. */
export class ApplicationServerConfigureInitialInProgress extends ApplicationInitialInProgress {
  static override readonly instance = new ApplicationServerConfigureInitialInProgress();

  protected override get typeName(): string {
    return 'ApplicationServerConfigureInitialInProgress';
  }
}

/** A server configuration is there: the start page runs the update checks. */
export class ApplicationServerConfigureInitialSuccess extends ApplicationInitialInProgress {
  static override readonly instance = new ApplicationServerConfigureInitialSuccess();

  protected override get typeName(): string {
    return 'ApplicationServerConfigureInitialSuccess';
  }
}

/** The fetch failed but a configuration is stored: the update checks run on the stored one. */
export class ApplicationServerConfigureInitialWithStoredDataSuccess extends ApplicationServerConfigureInitialSuccess {
  static override readonly instance = new ApplicationServerConfigureInitialWithStoredDataSuccess();

  protected override get typeName(): string {
    return 'ApplicationServerConfigureInitialWithStoredDataSuccess';
  }
}

/** The start-up cannot go on (no server configuration, or no user could be made): the start page offers a retry. */
export class ApplicationInitialFailure extends ApplicationState {
  static readonly instance = new ApplicationInitialFailure();

  protected get typeName(): string {
    return 'ApplicationInitialFailure';
  }
}

/** A guest log-in succeeded. */
export class ApplicationUserInitialSuccess extends ApplicationInitialInProgress {
  static override readonly instance = new ApplicationUserInitialSuccess();

  protected override get typeName(): string {
    return 'ApplicationUserInitialSuccess';
  }
}

/** The sequence is complete: the main page may open. */
export class ApplicationNotificationInitialSuccess extends ApplicationInitialInProgress {
  static override readonly instance = new ApplicationNotificationInitialSuccess();

  protected override get typeName(): string {
    return 'ApplicationNotificationInitialSuccess';
  }
}
