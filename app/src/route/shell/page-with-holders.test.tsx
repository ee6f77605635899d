/*
 * Renders a route whose holders are made by chained factories, and checks through the page's text
 * and recording cubits that they are made in order, kept on a new render and closed with the
 * route. The cubits are found by class, while the factories reach earlier results by name. The
 * last test calls `make` directly, since a failing factory needs no page.
 */
import { Cubit, useBloc } from '@mavo/bloc';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { provideHolders } from '../../testing/provide-holders.tsx';
import { settle } from '../../testing/settle.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';

afterEach(cleanup);

/**
 * The spy is called before the first await in `close`, so a test can see a closing as soon as it
 * has begun.
 */
class TextCubit extends Cubit<string> {
  readonly closed = vi.fn();
  constructor(text: string) {
    super('TextCubit', text);
  }
  override async close(): Promise<void> {
    this.closed();
    await super.close();
  }
}
/**
 * Two classes with nothing of their own, because the page looks holders up by class and needs to
 * tell the two apart.
 */
class PrefixCubit extends TextCubit {}
class LineCubit extends TextCubit {}

/** A root holder the route reads, as it reads the app's stores. */
class GreetingCubit extends Cubit<string> {
  constructor() {
    super('GreetingCubit', 'Hello');
  }
}

function Line() {
  return <p>{`${useBloc(PrefixCubit).state} / ${useBloc(LineCubit).state}`}</p>;
}

/**
 * Filled by the factories as they run, so the number of entries tells how often each one ran.
 */
const made: string[] = [];
const sessions: unknown[] = [];
/**
 * With the shop "Lucky Bowl" and the name "May", `prefix` holds "Hello", `shown` is "May at Lucky
 * Bowl" and `line` holds "Hello, May at Lucky Bowl"; the page joins the two cubits' states with a
 * slash.
 */
const holders = RouteHolders.of<{ readonly name: string }, { readonly shop: string }>()
  .holder('prefix', ({ read }) => {
    made.push('prefix');
    return new PrefixCubit(read(GreetingCubit).state);
  })
  .value('shown', ({ dependencies, argument }) => `${dependencies.name} at ${argument.shop}`)
  .holder('line', ({ prefix, shown, session }) => {
    made.push('line');
    sessions.push(session);
    return new LineCubit(`${prefix.state}, ${shown}`);
  });

const page = pageWithHolders(holders, () => <Line />);

const language = new LanguageBloc();
const user = new UserBloc([], new MemoryUserSessionStore());

function route(shop: string) {
  return provideHolders([language, user, new GreetingCubit()], page({ shop }, { name: 'May' }));
}

describe('a route made with its named holders', () => {
  it('makes them once, in order, each from the inputs and the ones before it, and provides them to the page', async () => {
    made.length = 0;
    const view = render(route('Lucky Bowl'));
    await act(settle);
    expect(screen.getByText('Hello / Hello, May at Lucky Bowl')).toBeTruthy();
    expect(sessions).toEqual([{ language, user }]);
    // This render passes a new argument object and a new greeting holder, yet the factories must
    // not run again: the route keeps what its first render made.
    view.rerender(route('Lucky Bowl'));
    expect(made).toEqual(['prefix', 'line']);
  });

  it('closes every holder it made when the route leaves the tree', async () => {
    const closing: TextCubit[] = [];
    // The names differ from those above, but the page still finds both cubits, as it asks by
    // class.
    const recorded = RouteHolders.of<unknown>()
      .holder('first', () => {
        const cubit = new PrefixCubit('a');
        closing.push(cubit);
        return cubit;
      })
      .holder('second', () => {
        const cubit = new LineCubit('b');
        closing.push(cubit);
        return cubit;
      });
    const view = render(
      provideHolders([language, user], pageWithHolders(recorded, () => <Line />)(undefined, undefined)),
    );
    await act(settle);
    view.unmount();
    await act(settle);
    // Exactly one call each, so a holder closed twice fails the test as one left open does.
    expect(closing.map((cubit) => cubit.closed.mock.calls.length)).toEqual([1, 1]);
  });

  it('closes the holders made before a factory that throws, and throws its error', () => {
    const first = new PrefixCubit('a');
    const failing = RouteHolders.of<unknown>()
      .holder('first', () => first)
      .holder('second', (): LineCubit => {
        // The annotated return type keeps the holder typed as a cubit; a body that only throws
        // would be inferred as `never`.
        throw new Error('no line');
      });
    const inputs = { session: { language, user }, read: vi.fn(), dependencies: {}, argument: undefined };
    expect(() => failing.make(inputs)).toThrow('no line');
    // Checked without waiting, so the closing must have begun before the error reaches the caller.
    expect(first.closed).toHaveBeenCalledOnce();
  });
});
