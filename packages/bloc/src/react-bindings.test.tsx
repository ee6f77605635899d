// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocBuilder } from './bloc-builder.tsx';
import type { BlocClass } from './bloc-context.ts';
import { BlocListener } from './bloc-listener.tsx';
import { BlocLookupProvider } from './bloc-lookup-provider.tsx';
import { BlocProvider } from './bloc-provider.tsx';
import { Cubit } from './cubit.ts';
import { MultiBlocProvider } from './multi-bloc-provider.tsx';
import { useBloc } from './use-bloc.ts';
import { useBlocListener } from './use-bloc-listener.ts';
import { type BlocReader, useBlocReader } from './use-bloc-reader.ts';
import { useBlocSelector } from './use-bloc-selector.ts';
import { useBlocState } from './use-bloc-state.ts';

class CounterCubit extends Cubit<number> {
  constructor(initial = 0) {
    super('CounterCubit', initial);
  }
  set(value: number): void {
    this.emit(value);
  }
}
/**
 * Needs no body, since providers are matched with instanceof: an instance answers to both classes,
 * while a plain CounterCubit does not answer to this one.
 */
class OtherCounterCubit extends CounterCubit {}
class NameCubit extends Cubit<{ first: string; last: string }> {
  constructor() {
    super('NameCubit', { first: 'Chan', last: 'Tai Man' });
  }
  rename(first: string, last: string): void {
    // Emits a new object each time, so two states are never identical even when their names are
    // the same.
    this.emit({ first, last });
  }
}

afterEach(cleanup);
/**
 * Lets a zero-delay timer pass inside act, so that work put off by effects or promises, and the
 * renders it causes, is done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function FirstName() {
  return <span data-testid="name">{useBlocState(useBloc(NameCubit)).first}</span>;
}

function Count() {
  const state = useBlocState(useBloc(CounterCubit));
  return <span data-testid="count">{state}</span>;
}

function Both() {
  const outer = useBlocState(useBloc(CounterCubit));
  const inner = useBlocState(useBloc(OtherCounterCubit));
  const name = useBlocState(useBloc(NameCubit));
  return <span data-testid="both">{`${outer} ${inner} ${name.first}`}</span>;
}

function Last({ cubit, onRender }: { cubit: NameCubit; onRender: () => void }) {
  onRender();
  // Selects a new object on each call on purpose: identity would see a change every time, and only
  // the default equality by value keeps the earlier selection.
  const last = useBlocSelector(cubit, (state) => ({ last: state.last }));
  return <span data-testid="last">{last.last}</span>;
}

function RisingListener({ cubit, heard }: { cubit: CounterCubit; heard: number[] }) {
  // Both functions are new on each render. The hook keeps the latest ones in a ref and subscribes
  // again only for another holder.
  useBlocListener(cubit, (state) => heard.push(state), { listenWhen: (previous, current) => current > previous });
  return null;
}

function Reader({ onRender }: { onRender: (read: BlocReader) => void }) {
  // Hands the reader out during render, so a test can call it later, outside any component.
  onRender(useBlocReader());
  return null;
}

describe('BlocProvider and useBloc', () => {
  it('closes a holder it created when it leaves the tree, and only that one', async () => {
    // Made outside the provider so that the test can still ask whether it is closed after the tree
    // is gone.
    const created = new CounterCubit(1);
    const given = new CounterCubit(2);
    const view = render(
      <BlocProvider value={given}>
        <BlocProvider create={() => created}>
          <Count />
        </BlocProvider>
      </BlocProvider>,
    );
    // The inner provider hides the outer one, so the count is 1 and not 2.
    expect(screen.getByTestId('count').textContent).toBe('1');
    view.unmount();
    await settle();
    expect(created.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('creates the holder once and keeps it open through development remounts', async () => {
    const create = vi.fn(() => new CounterCubit(3));
    // In development StrictMode runs effects, cleans them up and runs them again. A provider that
    // closed its holder at that first cleanup would leave the component with a closed one.
    const view = render(
      <StrictMode>
        <BlocProvider create={create}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    // Gives a delayed close the time to happen before the holder is checked.
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    const used = create.mock.results[0]?.value as CounterCubit;
    act(() => used.set(4));
    expect(screen.getByTestId('count').textContent).toBe('4');
    expect(used.isClosed).toBe(false);
    view.rerender(
      <StrictMode>
        <BlocProvider create={create}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    expect(create).toHaveBeenCalledTimes(1);
  });

  // MultiBlocProvider puts the first provider outermost, so the search starts at the NameCubit,
  // which is no CounterCubit, and goes on up to the OtherCounterCubit. That one holder answers
  // both counter lookups, which gives 5 twice.
  it('finds the nearest provider of the class, through other providers', () => {
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="a" value={new OtherCounterCubit(5)} />,
          <BlocProvider key="b" value={new NameCubit()} />,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    // the nearest CounterCubit is the OtherCounterCubit itself
    expect(screen.getByTestId('both').textContent).toBe('5 5 Chan');
  });

  it('asks a lookup provider by class, making nothing it is not asked for, and finds holders it learns of later', () => {
    const made: string[] = [];
    // Stays open to additions: the test pushes a second entry after the tree is rendered, and the
    // lookup reads the array on each call.
    const entries: { type: BlocClass<object>; make: () => object }[] = [
      {
        type: NameCubit,
        make: () => {
          made.push('name');
          return new NameCubit();
        },
      },
    ];
    const lookup = {
      find<B>(blocClass: BlocClass<B>): B | undefined {
        // Both tests are needed: NameCubit.prototype is not an instance of NameCubit, so the class
        // itself is compared directly, while OtherCounterCubit.prototype is an instance of
        // CounterCubit and so matches a request for the base class.
        const entry = entries.find(({ type }) => type === blocClass || type.prototype instanceof blocClass);
        // Makes a new holder on each match. Without a match it gives undefined, and providedBloc
        // goes on to the parent.
        return entry?.make() as B | undefined;
      },
    };
    const tree = (child: ReactNode) => (
      <BlocProvider value={new CounterCubit(7)}>
        <BlocLookupProvider lookup={lookup}>{child}</BlocLookupProvider>
      </BlocProvider>
    );
    const { rerender } = render(tree(<FirstName />));
    expect(screen.getByTestId('name').textContent).toBe('Chan');
    expect(made).toEqual(['name']);
    // Not in the lookup yet: the provider above answers.
    rerender(tree(<Count />));
    expect(screen.getByTestId('count').textContent).toBe('7');
    entries.push({ type: OtherCounterCubit, make: () => new OtherCounterCubit(9) });
    // The new key mounts another Count instead of updating the old one, so it looks its holder up
    // afresh. The lookup is nearer than the provider of 7 and now answers with 9.
    rerender(tree(<Count key="again" />));
    expect(screen.getByTestId('count').textContent).toBe('9');
  });

  it('says which holder is missing', () => {
    // React logs errors thrown while rendering, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow(/useBloc\(CounterCubit\) found no BlocProvider/);
    vi.restoreAllMocks();
  });

  it('reads through useBlocReader what useBloc finds, when the reader is called, and says what is missing', () => {
    let read: BlocReader | undefined;
    const outer = new CounterCubit(1);
    const name = new NameCubit();
    render(
      <MultiBlocProvider
        providers={[<BlocProvider key="outer" value={outer} />, <BlocProvider key="name" value={name} />]}
      >
        <Reader
          onRender={(reader) => {
            read = reader;
          }}
        />
      </MultiBlocProvider>,
    );
    // No hook runs in this call: the reader holds the context node of its render and searches up
    // from there.
    expect(read?.(CounterCubit)).toBe(outer);
    expect(read?.(NameCubit)).toBe(name);
    // The outer holder is a plain CounterCubit and no instance of the subclass. The message names
    // useBloc because the hook and the reader share providedBloc.
    expect(() => read?.(OtherCounterCubit)).toThrow(/useBloc\(OtherCounterCubit\) found no BlocProvider/);
  });
});

describe('hooks', () => {
  it('useBlocSelector renders again only when the selected value changes', () => {
    const cubit = new NameCubit();
    const onRender = vi.fn();
    render(<Last cubit={cubit} onRender={onRender} />);
    // Changes the first name only. The new selection equals the cached one, so the cached object
    // is returned and React sees no change.
    act(() => cubit.rename('Wong', 'Tai Man'));
    expect(onRender).toHaveBeenCalledTimes(1);
    // Now the selection differs, which gives the second render.
    act(() => cubit.rename('Wong', 'Siu Ming'));
    expect(screen.getByTestId('last').textContent).toBe('Siu Ming');
    expect(onRender).toHaveBeenCalledTimes(2);
  });

  it('useBlocListener hears later states only, filtered by listenWhen', () => {
    const cubit = new CounterCubit(10);
    const heard: number[] = [];
    render(<RisingListener cubit={cubit} heard={heard} />);
    act(() => {
      // Starting from 10, the steps are 10 to 12 (heard), 12 to 11 (filtered out) and 11 to 15
      // (heard). The 10 itself is not heard, because it was there when the hook subscribed.
      cubit.set(12);
      cubit.set(11);
      cubit.set(15);
    });
    expect(heard).toEqual([12, 15]);
  });

  it('BlocListener stops listening when it leaves the tree', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    const view = render(
      <BlocListener bloc={cubit} listener={listener}>
        <span>child</span>
      </BlocListener>,
    );
    expect(screen.getByText('child')).toBeDefined();
    view.unmount();
    cubit.set(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('BlocBuilder', () => {
  it('builds the current state first, then only the changes buildWhen lets through', () => {
    const cubit = new CounterCubit(1);
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(_previous, current) => current % 2 === 0}
        builder={(state) => <span data-testid="built">{state}</span>}
      />,
    );
    // The 1 is built although it is odd, since buildWhen is not asked about the first state.
    expect(screen.getByTestId('built').textContent).toBe('1');
    act(() => cubit.set(3));
    // The holder is at 3 now, but 3 is odd, so the output stays at 1 until the even 4 comes.
    expect(screen.getByTestId('built').textContent).toBe('1');
    act(() => cubit.set(4));
    expect(screen.getByTestId('built').textContent).toBe('4');
  });

  it('gives buildWhen the previous state of the holder, even when it was not built', () => {
    const cubit = new CounterCubit(0);
    const pairs: [number, number][] = [];
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => {
          pairs.push([previous, current]);
          // Refuses each change, so the state last built stays 0 while the holder moves on.
          return false;
        }}
        builder={(state) => state}
      />,
    );
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    // The second pair starts with 1, the holder's previous state; measured from the last built
    // state it would be 0 and 2.
    expect(pairs).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });
});
