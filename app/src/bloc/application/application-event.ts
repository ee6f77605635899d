/** The inputs of the start-up sequence. */
export abstract class ApplicationEvent {
  protected abstract get typeName(): string;

  toString(): string {
    return `${this.typeName}{}`;
  }
}

/** Begin the sequence: added by the start page's route when it makes the state holder. */
export class ApplicationStarted extends ApplicationEvent {
  static readonly instance = new ApplicationStarted();

  protected get typeName(): string {
    return 'ApplicationStarted';
  }
}

/** The language is settled: load the server configuration (also the retry after a start-up failure). */
export class ApplicationLanguageLoaded extends ApplicationEvent {
  static readonly instance = new ApplicationLanguageLoaded();

  protected get typeName(): string {
    return 'ApplicationLanguageLoaded';
  }
}

/** The update checks are passed: make sure a user is logged in. */
export class ApplicationServerConfigureLoaded extends ApplicationEvent {
  static readonly instance = new ApplicationServerConfigureLoaded();

  protected get typeName(): string {
    return 'ApplicationServerConfigureLoaded';
  }
}

/** A valid user exists: start the broker connection. */
export class ApplicationUserLoaded extends ApplicationEvent {
  static readonly instance = new ApplicationUserLoaded();

  protected get typeName(): string {
    return 'ApplicationUserLoaded';
  }
}

/** The broker connection is started: ask for the first data. */
export class ApplicationMqttLoaded extends ApplicationEvent {
  static readonly instance = new ApplicationMqttLoaded();

  protected get typeName(): string {
    return 'ApplicationMqttLoaded';
  }
}
