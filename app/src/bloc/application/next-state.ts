interface Observable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * The first state of `holder` that passes `matches` after `trigger` has run; states from before do not count.
 * The listener is in place before `trigger` runs, so a state emitted while it runs is seen.
 */
export function nextState<S, T extends S>(
  holder: Observable<S>,
  matches: (state: S) => state is T,
  trigger: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const unsubscribe = holder.subscribe((state) => {
      if (settled || !matches(state)) return;
      settled = true;
      unsubscribe();
      resolve(state);
    });
    try {
      trigger();
    } catch (error) {
      settled = true;
      unsubscribe();
      reject(error);
    }
  });
}

/** The state of `holder` once it passes `matches`: its state now when that passes already, else the first that does. */
export function stateWhere<S, T extends S>(holder: Observable<S>, matches: (state: S) => state is T): Promise<T> {
  const now = holder.state;
  if (matches(now)) return Promise.resolve(now);
  return nextState(holder, matches, () => {});
}
