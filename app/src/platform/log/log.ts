import { platformSlot } from '../platform-slot.ts';
import { logRedactedText } from './log-redacted.ts';

/** A severity of a log record; records below a logger's level are dropped before their text is built. */
export class Level {
  static readonly ALL = new Level('ALL', 0);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINE = new Level('FINE', 500);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly SHOUT = new Level('SHOUT', 1200);
  static readonly OFF = new Level('OFF', 2000);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return this.name;
  }
}

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  /** Full dotted name of the logger that wrote it ("" for the root). */
  readonly loggerName: string;
  readonly time: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/** A message, or a function that builds it: the function runs only when the record is actually written. */
export type LogMessage = unknown;

export type LogListener = (record: LogRecord) => void;

/**
 * Hierarchical loggers named by dots ("THE MAVO.Service.MAVO" sits under "THE MAVO.Service", under
 * "THE MAVO", under the root). A logger without a level of its own uses its parent's; records go to the
 * listeners of the logger and of every ancestor.
 */
export class Logger {
  private static readonly loggers = new Map<string, Logger>();
  static readonly root = new Logger('', undefined, Level.INFO);

  private ownLevel: Level | undefined;
  private readonly listeners = new Set<LogListener>();

  private constructor(
    readonly fullName: string,
    readonly parent: Logger | undefined,
    level?: Level,
  ) {
    this.ownLevel = level;
  }

  /** The logger of that dotted name, created with its ancestors on first use. */
  static get(name: string): Logger {
    if (name === '') return Logger.root;
    const existing = Logger.loggers.get(name);
    if (existing) return existing;
    const dot = name.lastIndexOf('.');
    const parent = dot < 0 ? Logger.root : Logger.get(name.slice(0, dot));
    const logger = new Logger(name, parent);
    Logger.loggers.set(name, logger);
    return logger;
  }

  /** The last segment of the dotted name. */
  get name(): string {
    return this.fullName.slice(this.fullName.lastIndexOf('.') + 1);
  }

  get level(): Level {
    return this.ownLevel ?? this.parent?.level ?? Level.INFO;
  }

  /** Gives this logger a level of its own; `undefined` makes it follow its parent again (not for the root). */
  set level(level: Level | undefined) {
    if (level === undefined && this === Logger.root) throw new Error('The root logger needs a level');
    this.ownLevel = level;
  }

  isLoggable(level: Level): boolean {
    return level.value >= this.level.value;
  }

  /** Listens to the records of this logger and every logger below it. */
  onRecord(listener: LogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  log(level: Level, message: LogMessage, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    const built = typeof message === 'function' ? (message as () => unknown)() : message;
    const record: LogRecord = {
      level,
      message: typeof built === 'string' ? built : String(built),
      loggerName: this.fullName,
      time: new Date(),
      ...(error === undefined ? {} : { error }),
      ...(stackTrace === undefined ? {} : { stackTrace }),
    };
    for (let logger: Logger | undefined = this; logger; logger = logger.parent) {
      for (const listener of logger.listeners) listener(record);
    }
  }

  finest(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }
  finer(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }
  fine(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }
  config(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }
  info(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }
  warning(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }
  severe(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
  shout(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}

/** Where written records end up: the platform's log. */
export interface LogSink {
  write(record: LogRecord): void;
}

export const [logSink, installLogSink] = platformSlot<LogSink>('log sink');

/**
 * "[INFO] THE MAVO.Bloc: text", with the error and the stack trace on following lines, indented, when present.
 * Every part is shown by `logRedactedText`: secrets and personal data masked, and control characters escaped,
 * so a value with a line break (a launch link, an answer) cannot write a line that passes for a record of its
 * own, and a multi-line message stays on its one line.
 */
export function formatLogRecord(record: LogRecord): string {
  const lines = [`[${record.level.name}] ${record.loggerName}: ${record.message}`];
  if (record.error !== undefined) lines.push(String(record.error));
  if (record.stackTrace !== undefined) lines.push(record.stackTrace);
  return lines.map(logRedactedText).join('\n  ');
}
