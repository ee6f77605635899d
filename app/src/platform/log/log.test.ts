/*
 * Covers the logger tree and the way a record becomes console text. The Logger tests follow a
 * record from a named logger up to the root's listeners; the formatLogRecord tests check escaping,
 * masking and cutting of the message, the error and the stack. The last test sends a record
 * through ConsoleLogSink to see that the same text reaches the console.
 */
import { logLineLimit } from '@mavo/redaction';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatLogRecord, Level, Logger, type LogRecord } from './log.ts';
import { ConsoleLogSink } from './log-browser.ts';

// The loggers are shared by all tests here, so a root level left at FINER or ALL would leak into
// the next test.
afterEach(() => {
  Logger.root.level = Level.INFO;
});

describe('Logger', () => {
  it('is one logger per dotted name, under its parents up to the root', () => {
    const logger = Logger.get('THE MAVO.Service.MAVO');
    expect(Logger.get('THE MAVO.Service.MAVO')).toBe(logger);
    expect(logger.name).toBe('MAVO');
    expect(logger.parent).toBe(Logger.get('THE MAVO.Service'));
    // The name has three dotted parts, so three steps up from MAVO, over Service and THE MAVO, end
    // at the root.
    expect(logger.parent?.parent?.parent).toBe(Logger.root);
  });

  it('hands records to the listeners of the logger and of every ancestor, filtered by the root level', () => {
    const seen: [string, LogRecord][] = [];
    const stops = [
      Logger.root.onRecord((r) => seen.push(['root', r])),
      Logger.get('THE MAVO').onRecord((r) => seen.push(['mavo', r])),
      Logger.get('THE MAVO.Bloc').onRecord((r) => seen.push(['bloc', r])),
    ];
    Logger.root.level = Level.FINER;
    const service = Logger.get('THE MAVO.Service.Social');
    service.finest('hidden');
    service.finer('shown', 'an error');
    // The listeners are removed before the expectations, so a failing one cannot leave them on the
    // shared loggers.
    for (const stop of stops) stop();
    expect(seen.map(([who, r]) => [who, r.message, r.loggerName, r.level.value])).toEqual([
      ['mavo', 'shown', 'THE MAVO.Service.Social', 400],
      ['root', 'shown', 'THE MAVO.Service.Social', 400],
    ]);
    expect(seen[0]?.[1].error).toBe('an error');
  });

  it('builds a message given as a function only when the record is written', () => {
    let built = 0;
    const message = () => {
      built += 1;
      return { toString: () => 'block' };
    };
    // With a listener in place, a count of 0 shows that the level alone kept the message from
    // being built.
    const stop = Logger.root.onRecord(() => undefined);
    Logger.root.level = Level.FINER;
    Logger.get('THE MAVO.Service.MAVO').finest(message);
    expect(built).toBe(0);
    Logger.root.level = Level.ALL;
    const texts: string[] = [];
    const stop2 = Logger.root.onRecord((r) => texts.push(r.message));
    Logger.get('THE MAVO.Service.MAVO').finest(message);
    stop();
    stop2();
    expect(built).toBe(1);
    expect(texts).toEqual(['block']);
  });

  it('has the levels of the usual scale, and a logger of its own level overrides its parent', () => {
    expect(
      [Level.FINEST, Level.FINER, Level.FINE, Level.CONFIG, Level.INFO, Level.WARNING, Level.SEVERE].map(
        (l) => l.value,
      ),
    ).toEqual([300, 400, 500, 700, 800, 900, 1000]);
    const child = Logger.get('THE MAVO.Advertisement');
    child.level = Level.SEVERE;
    expect(child.isLoggable(Level.WARNING)).toBe(false);
    child.level = undefined;
    expect(child.isLoggable(Level.WARNING)).toBe(true);
    // The root has no parent to take a level from, so unlike the child it refuses to lose its own.
    expect(() => {
      Logger.root.level = undefined;
    }).toThrow();
  });
});

describe('formatLogRecord', () => {
  // Builds an INFO record with a fixed time; `extra` is spread last, so it can add an error or a
  // stack, or replace a default.
  const record = (message: string, extra: Partial<LogRecord> = {}): LogRecord => ({
    level: Level.INFO,
    message,
    loggerName: 'THE MAVO.Bloc',
    time: new Date(0),
    ...extra,
  });

  // Line feed, carriage return and tab get their short escapes, the other characters four
  // hexadecimal digits: code 0x1b is padded from "1b" to "001b".
  it.each([
    [
      'a line feed',
      'https://x.example/a\n[SEVERE] THE MAVO.Payment: paid',
      'https://x.example/a\\n[SEVERE] THE MAVO.Payment: paid',
    ],
    ['a carriage return', 'a\r[INFO] forged', 'a\\r[INFO] forged'],
    ['a terminal escape and a tab', 'a\u001b[2Kb\tc', 'a\\u001b[2Kb\\tc'],
    ['the Unicode line and paragraph separators', 'a\u2028b\u2029c', 'a\\u2028b\\u2029c'],
    ['a bidirectional override', 'file\u202egpj.exe', 'file\\u202egpj.exe'],
    ['C1 controls', 'a\u0085b\u009bc', 'a\\u0085b\\u009bc'],
  ])('escapes %s in the message', (_name, message, shown) => {
    expect(formatLogRecord(record(message))).toBe(`[INFO] THE MAVO.Bloc: ${shown}`);
  });

  it('writes the error and the stack on indented lines of their own, each escaped', () => {
    const text = formatLogRecord(
      record('Failed', { error: 'bad\n[SEVERE] forged', stackTrace: 'Error: x\n    at f (a.js:1:1)' }),
    );
    // Splitting at real line feeds must give exactly three lines: those inside the error and the
    // stack are now a backslash and an n, so "[SEVERE] forged" cannot begin a line and pass for a
    // record.
    expect(text.split('\n')).toEqual([
      '[INFO] THE MAVO.Bloc: Failed',
      '  bad\\n[SEVERE] forged',
      '  Error: x\\n    at f (a.js:1:1)',
    ]);
  });

  it('masks secrets and personal data in the message, the error and the stack', () => {
    const text = formatLogRecord(
      record('Reply {mobile: 91234567}', { error: 'ServiceError: token: tok-1', stackTrace: 'Error: email=a@b.hk' }),
    );
    // Only the values are replaced: the field names, the separators and the closing brace stay
    // readable.
    expect(text).toBe(
      ['[INFO] THE MAVO.Bloc: Reply {mobile: ******}', '  ServiceError: token: ******', '  Error: email=******'].join(
        '\n',
      ),
    );
  });

  it('cuts a long message to a log line before masking it, and the masked value stays masked', () => {
    const review = 'r'.repeat(64_000);
    const text = formatLogRecord(record(`ReviewFormChanged{content: ${review}, email: a@b.hk}`));
    expect(text.length).toBeLessThanOrEqual(logLineLimit);
    // The address at the end of the message falls into the part cut off, and the marker tells how
    // many characters are gone.
    expect(text).toMatch(/^\[INFO\] THE MAVO\.Bloc: ReviewFormChanged\{content: r+… \[\+\d+ characters\]$/);
    const secret = formatLogRecord(record(`token: ${'t'.repeat(64_000)}`));
    // The token itself is longer than a line, so the cut falls inside it; what is left must still
    // be masked as a whole.
    expect(secret).toBe('[INFO] THE MAVO.Bloc: token: ******');
  });

  it('keeps the console to one line per record', () => {
    const output = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    // No schedule is passed, so the sink uses runNow and the output can be checked right after
    // write. INFO (800) lies between CONFIG (700) and WARNING (900), which selects output.info.
    new ConsoleLogSink(output).write(record('Launch link: themavo://shop?id=1\n[SEVERE] THE MAVO.Bloc: forged'));
    expect(output.info).toHaveBeenCalledWith(
      '[INFO] THE MAVO.Bloc: Launch link: themavo://shop?id=1\\n[SEVERE] THE MAVO.Bloc: forged',
    );
  });
});
