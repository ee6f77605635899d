/*
 * Drives a real navigator with the record as its observer, and checks the routes it holds against
 * the lines it logs. Each report runs at once here, so a line is in the array as soon as the
 * navigation call that caused it has told the record. The log listener and the array are shared by
 * the tests and reset around each one.
 */
import { Navigator, type Route, type RouteTable } from '@mavo/navigation';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level, Logger, type LogRecord } from '../../platform/log/log.ts';
import { NavigatorRecord } from './navigator-record.ts';

type TestRoutes = Record<'/splash' | '/main' | '/login' | '/shopDetail' | '/defaultErrorDialog', undefined>;
const routes: RouteTable<TestRoutes> = {
  '/splash': { kind: 'page', build: () => null },
  '/main': { kind: 'page', build: () => null },
  '/login': { kind: 'page', build: () => null },
  '/shopDetail': { kind: 'page', build: () => null },
  '/defaultErrorDialog': { kind: 'dialog', build: () => null },
};

describe('NavigatorRecord', () => {
  const logged: LogRecord[] = [];
  let stopListening: () => void;
  beforeEach(() => {
    logged.length = 0;
    // The listener is on a logger looked up by name, so it must be removed after each test or the
    // next one would collect every line twice.
    stopListening = Logger.get('THE MAVO.Route').onRecord((record) => logged.push(record));
  });
  afterEach(() => stopListening());

  // Each line written at once, where the app writes it once the change has painted.
  function recordedNavigator(): { navigator: Navigator<TestRoutes>; record: NavigatorRecord } {
    const record = new NavigatorRecord((report) => report());
    return { navigator: new Navigator<TestRoutes>({ routes, initialRoute: '/splash', observers: [record] }), record };
  }

  it('follows every push, pop, replacement and removal, and logs the history at INFO after each', () => {
    const { navigator, record } = recordedNavigator();
    void navigator.pushReplacement('/main');
    void navigator.push('/shopDetail');
    void navigator.push('/shopDetail');
    void navigator.push('/defaultErrorDialog');
    navigator.pop();
    // The expected lines show the order of this call: the login route goes on top first, then the
    // two shop pages under it leave one by one, each with its own line, until the main page
    // matches.
    void navigator.pushAndRemoveUntil('/login', undefined, (route) => route.name === '/main');

    expect(record.routeNameHistory).toEqual(['/main', '/login']);
    // Checks identity, not an equal name: the record must hold the navigator's own route object.
    expect(record.routeHistory.at(-1)).toBe(navigator.currentRoute);
    expect(logged.every((record) => record.level === Level.INFO)).toBe(true);
    expect(logged.map((record) => record.message)).toEqual([
      'route history: [/splash]',
      'route history: [/main]',
      'route history: [/main, /shopDetail]',
      'route history: [/main, /shopDetail, /shopDetail]',
      'route history: [/main, /shopDetail, /shopDetail, /defaultErrorDialog]',
      'route history: [/main, /shopDetail, /shopDetail]',
      'route history: [/main, /shopDetail, /shopDetail, /login]',
      'route history: [/main, /shopDetail, /login]',
      'route history: [/main, /login]',
    ]);
  });

  it('leaves the history as it is and logs nothing when the replaced route is not one it holds', () => {
    const { record } = recordedNavigator();
    // Making the navigator has already logged its first route, so the array is emptied to leave
    // only what the replacement might log.
    logged.length = 0;
    // Routes are matched by key: the old route below shares the name of the one held, and its
    // different key alone makes it a stranger.
    const stranger = (key: string, name: string): Route => ({ key, name, kind: 'page', dismissible: true });
    record.didReplace(stranger('elsewhere-2', '/login'), stranger('elsewhere-1', '/splash'));
    expect(record.routeNameHistory).toEqual(['/splash']);
    expect(logged).toEqual([]);
  });
});
