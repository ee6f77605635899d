/*
 * Checks the logger tree: lookup by dotted name, the path of a record up to the root's listeners,
 * lazy messages and levels. Loggers are shared by name across the tests, so each test has to undo
 * the listeners and levels it sets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level, Logger, type LogRecord } from './log.ts';

// The root level outlives a test; without the reset, Level.ALL from one test would change what the
// next one lets through.
afterEach(() => {
  Logger.root.level = Level.INFO;
});

describe('Logger', () => {
  it('is one logger per dotted name, under its parents up to the root', () => {
    const logger = Logger.get('THE MAVO.Service.MAVO');
    expect(Logger.get('THE MAVO.Service.MAVO')).toBe(logger);
    expect(logger.name).toBe('MAVO');
    expect(logger.parent).toBe(Logger.get('THE MAVO.Service'));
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
    // finest is 300, below the root's FINER of 400, so this record reaches nobody.
    service.finest('hidden');
    service.finer('shown', 'an error');
    for (const stop of stops) stop();
    // 'bloc' is absent because THE MAVO.Bloc is a sibling branch of the service, and the nearer
    // ancestor hears the record before the root.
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
    // Two listeners are attached to the root by now, yet the message is built once for the record,
    // not once for each listener.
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
    // Clearing the level makes the child follow its parents again, where WARNING (900) passes INFO
    // (800).
    child.level = undefined;
    expect(child.isLoggable(Level.WARNING)).toBe(true);
    expect(() => {
      Logger.root.level = undefined;
    }).toThrow();
  });
});
