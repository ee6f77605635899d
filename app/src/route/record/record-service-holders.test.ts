/*
 * Drives `RecordServiceHolders` with made-up rows and empty handler classes, so that no real
 * request handler or repository takes part. `table()` builds a fresh instance for a test and
 * returns it with two logs, `made` and `ahead`, and with `choose`, which moves the chosen tab. The
 * tests then call `find` and `close` in turn and read the logs to see when handlers were made, not
 * only what was answered. The order of calls matters, because `find` makes handlers as a side
 * effect and the chosen tab decides whose.
 */
import type { BlocClass } from '@mavo/bloc';
import { describe, expect, it } from 'vitest';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import type { RouteHolder, RouteHolderInputs } from '../shell/route-holders.ts';
import { type RecordServiceHolderRow, RecordServiceHolders } from './record-service-holders.ts';

installPersistedStateStore(new MemoryPersistedStateStore());

/** A handler that tells which service made it and whether it was closed. */
abstract class Handler implements RouteHolder {
  closed = false;
  async close(): Promise<void> {
    this.closed = true;
  }
}
/**
 * `find` matches with `instanceof`, so these classes differ at run time although their bodies are
 * all empty. Their names also form the entries of `made`.
 */
class QueueList extends Handler {}
class QueueDelete extends Handler {}
class ReservationList extends Handler {}
class AppointmentList extends Handler {}
class ProvidedAbove extends Handler {}

/** Three services' rows, recording every handler made and every fetch ahead, in order. */
function table() {
  const made: string[] = [];
  const ahead: ServiceType[] = [];
  const row = (
    mode: ServiceType,
    ...classes: (new () => Handler)[]
  ): RecordServiceHolderRow<{ readonly client: string }> => ({
    mode,
    holders: ({ dependencies }) =>
      classes.map((Made) => {
        // The entry carries the client's name to show that the inputs given to the constructor
        // reach the row, as in "QueueList over the client".
        made.push(`${Made.name} over ${dependencies.client}`);
        return new Made();
      }),
    ahead: () => ahead.push(mode),
  });
  const rows = [
    row('queue', QueueList, QueueDelete),
    row('reservation', ReservationList),
    row('appointment', AppointmentList),
    // A service whose list is still to come makes none.
    { mode: 'ecoupon' as const },
  ];
  // Read through a closure at each `find`, so a later `choose` takes effect without a new
  // instance.
  let chosen: ServiceType = 'queue';
  const inputs: RouteHolderInputs<{ readonly client: string }, unknown> = {
    session: { language: new LanguageBloc(), user: new UserBloc([], new MemoryUserSessionStore()) },
    read: <B>(type: BlocClass<B>): B => {
      throw new Error(`${type.name} is not read while the handlers are made`);
    },
    dependencies: { client: 'the client' },
    argument: undefined,
  };
  const holders = new RecordServiceHolders(rows, inputs, () => chosen);
  return {
    holders,
    made,
    ahead,
    choose: (mode: ServiceType) => {
      chosen = mode;
    },
  };
}

describe('RecordServiceHolders', () => {
  it('starts every fetch ahead and makes no handler as the page is made', () => {
    const { made, ahead } = table();
    // The e-coupon row has no `ahead`, so it leaves no entry.
    expect(ahead).toEqual(['queue', 'reservation', 'appointment']);
    expect(made).toEqual([]);
  });

  it('makes the chosen tab’s handlers at its first ask, once, and keeps them when another tab is chosen', () => {
    const { holders, made, choose } = table();
    const list = holders.find(QueueList);
    expect(list).toBeInstanceOf(QueueList);
    expect(holders.find(QueueDelete)).toBeInstanceOf(QueueDelete);
    // Identity, not equality: a second `QueueList` would lose the state of the first.
    expect(holders.find(QueueList)).toBe(list);
    expect(made).toEqual(['QueueList over the client', 'QueueDelete over the client']);

    choose('reservation');
    // Any ask below the page (a holder provided above it, say) makes the newly chosen tab's.
    expect(holders.find(ProvidedAbove)).toBeUndefined();
    expect(made).toEqual([
      'QueueList over the client',
      'QueueDelete over the client',
      'ReservationList over the client',
    ]);
    expect(holders.find(ReservationList)).toBeInstanceOf(ReservationList);
    expect(holders.find(QueueList)).toBe(list);
    expect(made).toHaveLength(3);
  });

  // In the first case the ask does make the queue's handlers, yet none is an `AppointmentList`. In
  // the second the chosen row has no `holders`, so an empty list is kept for it and the queue's
  // handlers stay unmade.
  it.each<[string, ServiceType, BlocClass<Handler>]>([
    ['a service whose tab was never chosen', 'queue', AppointmentList],
    ['a service without handlers', 'ecoupon', QueueList],
  ])('answers no class of %s', (_name, chosen, asked) => {
    const { holders, made, choose } = table();
    choose(chosen);
    expect(holders.find(asked)).toBeUndefined();
    expect(made.some((entry) => entry.startsWith(asked.name))).toBe(false);
  });

  it('closes every handler it made with the page, and makes none after', async () => {
    const { holders, made, choose } = table();
    const queue = holders.find(QueueList);
    choose('reservation');
    const reservation = holders.find(ReservationList);
    await holders.close();
    expect([queue?.closed, reservation?.closed]).toEqual([true, true]);
    choose('appointment');
    expect(holders.find(AppointmentList)).toBeUndefined();
    // Two queue handlers and one reservation handler; an appointment handler made after closing
    // would be the fourth.
    expect(made).toHaveLength(3);
  });
});
