/** The methods of a facility whose every member is an asynchronous method, each named once. */
export type AsyncMethodNames<T> = {
  readonly [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? true : never;
};

type AsyncMethod = (...args: unknown[]) => Promise<unknown>;

/**
 * A facility whose implementation is fetched when one of its methods is first called, not at start: every
 * call waits for the one load and then goes to the loaded implementation. A load that fails fails its calls
 * and is tried again on the next call.
 */
export function loadOnFirstCall<T extends object>(load: () => Promise<T>, methods: AsyncMethodNames<T>): T {
  let loading: Promise<T> | undefined;
  const implementation = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  // A table by method name: `methods` names each of T's methods once, each an asynchronous method of the loaded one.
  const facade: Record<string, AsyncMethod> = {};
  for (const name of Object.keys(methods)) {
    facade[name] = async (...args) => {
      const loaded = await implementation();
      const method = (loaded as Record<string, unknown>)[name];
      if (typeof method !== 'function') throw new TypeError(`The loaded implementation has no method "${name}"`);
      return (method as AsyncMethod).apply(loaded, args);
    };
  }
  return facade as T;
}
