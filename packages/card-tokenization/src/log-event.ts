/** The kinds of thing the client logs about a request. */
export const LogEventType = Object.freeze({ tokenRequested: 'token_requested' } as const);
export type LogEventType = (typeof LogEventType)[keyof typeof LogEventType];

function isoLocal(time: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

/** One thing the client logs about a request: its kind, what happened, about whom, and when (local time). */
export class LogEvent {
  constructor(
    readonly type: LogEventType,
    readonly event: Readonly<Record<string, unknown>>,
    readonly metadata: Readonly<Record<string, string>>,
    readonly time: Date,
  ) {
    Object.freeze(this);
  }

  toJson(): Readonly<Record<string, unknown>> {
    return { type: this.type, event: this.event, metadata: this.metadata, time: isoLocal(this.time) };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  toString(): string {
    return this.toJsonString();
  }
}
