import { Variant } from '@mavo/records';

/** The inputs of the start-up sequence. */
export abstract class ApplicationEvent extends Variant {}

/** Begin the sequence: added by the start page's route when it makes the state holder. */
export class ApplicationStarted extends ApplicationEvent.declare('ApplicationStarted') {
  static readonly instance = new ApplicationStarted();
}

/** The language is settled: load the server configuration (also the retry after a start-up failure). */
export class ApplicationLanguageLoaded extends ApplicationEvent.declare('ApplicationLanguageLoaded') {
  static readonly instance = new ApplicationLanguageLoaded();
}

/** The update checks are passed: make sure a user is logged in. */
export class ApplicationServerConfigureLoaded extends ApplicationEvent.declare('ApplicationServerConfigureLoaded') {
  static readonly instance = new ApplicationServerConfigureLoaded();
}

/** A valid user exists: start the broker connection. */
export class ApplicationUserLoaded extends ApplicationEvent.declare('ApplicationUserLoaded') {
  static readonly instance = new ApplicationUserLoaded();
}

/** The broker connection is started: ask for the first data. */
export class ApplicationMqttLoaded extends ApplicationEvent.declare('ApplicationMqttLoaded') {
  static readonly instance = new ApplicationMqttLoaded();
}
