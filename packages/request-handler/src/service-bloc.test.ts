/*
 * Checks how request events and states compare and print, and how ServiceBloc moves from loading
 * to an outcome. ShopBloc leaves each call pending and keeps its resolve and reject functions, so
 * a test decides when and how the request ends. The usual order is to add an event, settle so that
 * the call is registered, finish the call, and settle again before looking at the states.
 */
import { field, t } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { ServiceBloc, type ServiceEmitter } from './service-bloc.ts';
import { ServiceRequested } from './service-event.ts';
import {
  ServiceInitial,
  ServiceLoadFailure,
  ServiceLoadInProgress,
  ServiceLoadSuccess,
  type ServiceStateOf,
} from './service-state.ts';
import { settle } from './testing/settle.ts';

class ShopRequested extends ServiceRequested.declare('ShopRequested', {
  shopId: field(t.int),
  tags: field(t.list(t.string), { default: () => [] }),
}) {}

/**
 * The declared name, not the class name, is what the printed form shows.
 */
class EmptyRequested extends ServiceRequested.declare('EcouponGroupedRecordListServiceRequested') {}

interface Call {
  readonly event: ShopRequested;
  resolve(data: string | undefined): void;
  reject(error: unknown): void;
}

class ShopBloc extends ServiceBloc<ShopRequested, string | undefined> {
  readonly calls: Call[] = [];
  constructor() {
    super('ShopBloc', ShopRequested);
  }
  protected async onRequest(event: ShopRequested, emit: ServiceEmitter<ShopRequested, string | undefined>) {
    try {
      // The executor runs at once, so the call is in the list before this await suspends; the
      // handler then stays busy until a test settles the promise.
      const data = await new Promise<string | undefined>((resolve, reject) =>
        this.calls.push({ event, resolve, reject }),
      );
      emit(new ServiceLoadSuccess(event, data));
    } catch (error) {
      emit(new ServiceLoadFailure(event, error));
    }
  }
}

function record(bloc: ShopBloc): ServiceStateOf<ShopRequested, string | undefined>[] {
  const states: ServiceStateOf<ShopRequested, string | undefined>[] = [];
  // Subscribe before adding events: the state at the time of subscribing is not reported, so the
  // lists compared below hold no ServiceInitial.
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('request events', () => {
  it('are equal by class and fields, lists included', () => {
    expect(new ShopRequested({ shopId: 1, tags: ['a'] }).equals(new ShopRequested({ shopId: 1, tags: ['a'] }))).toBe(
      true,
    );
    expect(new ShopRequested({ shopId: 1 }).equals(new ShopRequested({ shopId: 2 }))).toBe(false);
    // Same fields and values as its parent, so only the class can make the two events unequal.
    class OtherShopRequested extends ShopRequested.declare('OtherShopRequested') {}
    expect(new ShopRequested({ shopId: 1 }).equals(new OtherShopRequested({ shopId: 1 }))).toBe(false);
  });

  it.each([
    [new EmptyRequested(), 'EcouponGroupedRecordListServiceRequested{}'],
    [new ShopRequested({ shopId: 7, tags: ['x', 'y'] }), 'ShopRequested{shopId: 7, tags: [x, y]}'],
  ])('print as their name and fields: %s', (event, text) => {
    expect(String(event)).toBe(text);
  });
});

describe('states', () => {
  const event = new ShopRequested({ shopId: 3 });
  it.each([
    [new ServiceLoadInProgress(event), 'ServiceLoadInProgress{event: ShopRequested{shopId: 3, tags: []}}'],
    [new ServiceLoadSuccess(event, ['a']), 'ServiceLoadSuccess{event: ShopRequested{shopId: 3, tags: []}, data: [a]}'],
    [
      new ServiceLoadFailure(event, new Error('down')),
      'ServiceLoadFailure{event: ShopRequested{shopId: 3, tags: []}, error: Error: down}',
    ],
  ])('text form of %s', (state, text) => {
    expect(state.toString()).toBe(text);
  });

  it('are equal by value', () => {
    expect(
      new ServiceLoadSuccess(new ShopRequested({ shopId: 3 }), [1]).equals(
        new ServiceLoadSuccess(new ShopRequested({ shopId: 3 }), [1]),
      ),
    ).toBe(true);
    expect(new ServiceLoadInProgress(event).equals(new ServiceLoadSuccess(event, undefined))).toBe(false);
  });
});

describe('ServiceBloc', () => {
  it('goes through loading to the outcome, and drops an event that arrives meanwhile without any state', async () => {
    const bloc = new ShopBloc();
    const states = record(bloc);
    bloc.add(new ShopRequested({ shopId: 1 }));
    // Added while the first event is still being handled, so it must leave neither a call nor a
    // loading state.
    bloc.add(new ShopRequested({ shopId: 2 }));
    await settle();
    expect(bloc.calls.map((call) => call.event.shopId)).toEqual([1]);
    bloc.calls[0]?.resolve('shop 1');
    await settle();
    expect(states).toEqual([
      new ServiceLoadInProgress(new ShopRequested({ shopId: 1 })),
      new ServiceLoadSuccess(new ShopRequested({ shopId: 1 }), 'shop 1'),
    ]);
    // An equal event is accepted now, since the handler became free with the first outcome.
    bloc.add(new ShopRequested({ shopId: 2 }));
    await settle();
    expect(bloc.calls).toHaveLength(2);
  });

  it('keeps the thrown object as the failure’s error', async () => {
    const bloc = new ShopBloc();
    const states = record(bloc);
    const error = new TypeError('bad answer');
    bloc.add(new ShopRequested({ shopId: 1 }));
    await settle();
    bloc.calls[0]?.reject(error);
    await settle();
    // Compares identity: a wrapped or copied error would fail here.
    expect((states.at(-1) as ServiceLoadFailure<ShopRequested>).error).toBe(error);
  });

  // The second column is the value to resolve with, used only in the success rows; a success
  // holding undefined counts as having no data.
  it.each([
    ['initial', undefined, false],
    ['loading', 'loading', false],
    ['failure', 'failure', false],
    ['success without data', undefined, false],
    ['success with data', 'shop', true],
  ] as const)('hasData when %s', async (name, data, hasData) => {
    const bloc = new ShopBloc();
    if (name !== 'initial') {
      bloc.add(new ShopRequested({ shopId: 1 }));
      await settle();
      // The loading row finishes nothing, so its call stays pending and the state remains
      // ServiceLoadInProgress.
      if (name === 'failure') bloc.calls[0]?.reject(new Error('x'));
      else if (name !== 'loading') bloc.calls[0]?.resolve(data);
      await settle();
    }
    expect(bloc.hasData).toBe(hasData);
    expect(bloc.data).toBe(hasData ? data : undefined);
    // One shared instance serves as the starting state, so identity holds.
    if (name === 'initial') expect(bloc.state).toBe(ServiceInitial.instance);
  });
});
