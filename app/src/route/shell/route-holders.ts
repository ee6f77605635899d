import type { BlocReader } from '@mavo/bloc';
import type { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import type { UserBloc } from '../../bloc/user/user-bloc.ts';
import { callsOf, type RepositoryDomain, type RootClients } from '../../repository/repository-domain.ts';

/** A state holder: what a route makes with its page, provides to it and closes with it. */
export interface RouteHolder {
  close(): Promise<void>;
}

/** What a route's factories make its holders from. */
export interface RouteHolderInputs<Dependencies, Argument> {
  /** The language and user holders, which every request handler takes. */
  readonly session: { readonly language: LanguageBloc; readonly user: UserBloc };
  /** A holder provided above the route: the app root's stores and the dynamic actions. */
  readonly read: BlocReader;
  /** What the route's group takes from the app root. */
  readonly dependencies: Dependencies;
  /** The route's checked argument. */
  readonly argument: Argument;
}

/** What the steps before a factory made, by name, with the route's inputs. */
type MadeSoFar = Readonly<Record<string, unknown>>;

/** A holder, provided to the page and closed with it, or a value the later factories use. */
type Step =
  | { readonly name: string; readonly kind: 'holder'; readonly make: (made: MadeSoFar) => RouteHolder }
  | { readonly name: string; readonly kind: 'holders'; readonly make: (made: MadeSoFar) => readonly RouteHolder[] }
  | { readonly name: string; readonly kind: 'value'; readonly make: (made: MadeSoFar) => unknown };

/**
 * A route's state holders as named factories, in the order they are made, which is the order they are provided
 * in (the first outermost): each factory is given the route's inputs and everything made before it, by name, so a
 * holder made from another one names it. A value (a repository several holders share, a request the page sends)
 * is made once in the same order and is neither provided nor closed. `pageWithHolders` makes them with the page,
 * which is also given them by name; when one factory throws, the holders made before it are closed.
 */
export class RouteHolders<Inputs extends object, Made extends object = object> {
  private constructor(private readonly steps: readonly Step[]) {}

  /** No holder yet, for a route of the group taking `Dependencies`, whose argument is `Argument`. */
  static of<Dependencies, Argument = unknown>(): RouteHolders<RouteHolderInputs<Dependencies, Argument>> {
    return new RouteHolders([]);
  }

  /** Then the holder `name`, made by `make` from the inputs and what was made before it. */
  holder<K extends string, H extends RouteHolder>(
    name: Exclude<K, keyof Inputs | keyof Made>,
    make: (made: Inputs & Made) => H,
  ): RouteHolders<Inputs, Made & { readonly [P in K]: H }> {
    return new RouteHolders([...this.steps, { name, kind: 'holder', make: given(make) }]);
  }

  /**
   * Then the holders `name`, made together by `make` and provided in their order: a table of parts that each
   * bring their own (the record tab's services). The factories after it get them as one list.
   */
  holders<K extends string, H extends RouteHolder>(
    name: Exclude<K, keyof Inputs | keyof Made>,
    make: (made: Inputs & Made) => readonly H[],
  ): RouteHolders<Inputs, Made & { readonly [P in K]: readonly H[] }> {
    return new RouteHolders([...this.steps, { name, kind: 'holders', make: given(make) }]);
  }

  /** Then the value `name`, for the factories after it. */
  value<K extends string, V>(
    name: Exclude<K, keyof Inputs | keyof Made>,
    make: (made: Inputs & Made) => V,
  ): RouteHolders<Inputs, Made & { readonly [P in K]: V }> {
    return new RouteHolders([...this.steps, { name, kind: 'value', make: given(make) }]);
  }

  /** Makes every value and holder in order: what was made by name, and the holders to provide, the first outermost. */
  make(inputs: Inputs): { readonly made: Made; readonly holders: readonly RouteHolder[] } {
    const made: Record<string, unknown> = Object.fromEntries(Object.entries(inputs));
    const holders: RouteHolder[] = [];
    try {
      for (const step of this.steps) {
        if (step.kind === 'holder') {
          const holder = step.make(made);
          holders.push(holder);
          made[step.name] = holder;
        } else if (step.kind === 'holders') {
          const list = step.make(made);
          holders.push(...list);
          made[step.name] = list;
        } else {
          made[step.name] = step.make(made);
        }
      }
    } catch (error) {
      for (const holder of holders) void holder.close();
      throw error;
    }
    // Every step's name is its field of `Made`, by the steps' own types.
    return { made: made as Made, holders };
  }
}

/** A factory as a step calls it: it is given what the steps before it made, which is what its type names. */
function given<M, V>(make: (made: M) => V): (made: MadeSoFar) => V {
  return make as (made: MadeSoFar) => V;
}

/**
 * The first step of the holders of a group whose handlers all go through one domain's calls: `parts`, the session
 * with the calls under `key`. `callsHolders<QueueRouteDependencies>()('queues', queueRepositoryDomain)` is the
 * queue flow's `queueCalls`, and `queueCalls<Argument>()` begins the holders of one of its routes.
 */
export function callsHolders<Dependencies extends object>() {
  return <K extends string, R, C extends keyof RootClients>(key: K, domain: RepositoryDomain<R, C>) =>
    <Argument>() =>
      RouteHolders.of<Dependencies & Pick<RootClients, C>, Argument>().value('parts', sessionWithCalls(key, domain));
}

/** A domain's calls as a value of the route's holders, made by the domain's declaration over the route's dependencies. */
export function callsFrom<R, C extends keyof RootClients>(domain: RepositoryDomain<R, C>) {
  return ({ dependencies }: Pick<RouteHolderInputs<Pick<RootClients, C>, unknown>, 'dependencies'>): R =>
    callsOf(domain, dependencies);
}

/**
 * The `parts` of a route whose handlers all go through one domain's calls: the route's session with the calls under
 * `key` (`queues`), made by the domain's declaration over the route's dependencies.
 */
function sessionWithCalls<K extends string, R, C extends keyof RootClients>(key: K, domain: RepositoryDomain<R, C>) {
  return ({
    session,
    dependencies,
  }: Pick<RouteHolderInputs<Pick<RootClients, C>, unknown>, 'session' | 'dependencies'>) => ({
    ...session,
    ...callsUnder(key, callsOf(domain, dependencies)),
  });
}

function callsUnder<K extends string, R>(key: K, calls: R): { readonly [P in K]: R } {
  // An object of the one property the key names, which a literal with a computed key cannot say of itself.
  return { [key]: calls } as { readonly [P in K]: R };
}
