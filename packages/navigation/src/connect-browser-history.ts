import { afterNextPaint } from './after-next-paint.ts';
import type { HistoryPort } from './history-port.ts';
import type { Navigator } from './navigator.ts';

// The only thing ever kept in a history entry: how many back steps deep it is. Route names and
// arguments stay in memory.
const depthKey = 'navigationDepth';

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth: unknown = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth >= 0 ? depth : null;
}

function stateAt(depth: number): Record<string, number> {
  return { [depthKey]: depth };
}

/** The navigators the back button goes through: the root, then the active one in each current route. */
function activeChain(root: Navigator): Navigator[] {
  const chain = [root];
  for (let child = root.activeChild(); child !== undefined; child = child.activeChild()) chain.push(child);
  return chain;
}

function backDepth(root: Navigator): number {
  return activeChain(root).reduce((depth, navigator) => depth + navigator.routeHistory.length - 1, 0);
}

/** What a back press with nothing left to close does, when a route of the active navigators says. */
function lastBackHandler(root: Navigator): (() => boolean) | undefined {
  for (const navigator of activeChain(root).reverse()) {
    const handler = navigator.lastBackHandler();
    if (handler !== undefined) return handler;
  }
  return undefined;
}

/** One back step: the deepest active navigator that has a route to go back to pops, if its route lets it. */
function goBack(root: Navigator): boolean {
  const poppable = activeChain(root).findLast((navigator) => navigator.canPop());
  return poppable?.maybePop() ?? false;
}

/**
 * Ties the browser's back button to the navigators under `root`: the history holds one entry per back step
 * the active navigators can take, and going back through it pops them. Going forward never brings a popped
 * route back. While a route of the active navigators handles the last back (`Navigator.handleLastBack`), the
 * history holds one entry more, below the others: a back press that reaches it finds nothing to close and asks
 * the handler, which keeps the app (the entry is put back) or lets it go (the history goes back past the app's
 * first entry). Returns the disconnection.
 */
export function connectBrowserHistory(root: Navigator, history: HistoryPort): () => void {
  let connected = true;
  let known = depthOf(history.state);
  if (known === null) {
    history.replaceState(stateAt(0));
    known = 0;
  }
  // An entry that has a depth already was left by an earlier load of the page: a reload, or a return to the
  // page. The entries below it belong to that load, and going back to them loads the page once more, so this
  // load's back steps are counted from there rather than gone back through at start.
  let base = known;
  let knownDepth = known;
  let traversing = false;
  let scheduled = false;
  // Set once the last back let the app go: no entry is kept for it until the routes change again.
  let leaving = false;
  const guardDepth = () => (!leaving && lastBackHandler(root) !== undefined ? 1 : 0);

  const reconcile = () => {
    if (!connected || traversing) return;
    const wanted = base + guardDepth() + backDepth(root);
    if (wanted > knownDepth) {
      for (let depth = knownDepth + 1; depth <= wanted; depth += 1) history.pushState(stateAt(depth));
      knownDepth = wanted;
    } else if (wanted < knownDepth) {
      traversing = true;
      history.go(wanted - knownDepth);
    }
  };

  // A route that opens gets its entry once the frame that shows it has painted: putting an entry in takes a few
  // milliseconds on a phone, which the tap that opened the route would wait for. A back press in that frame goes
  // back from the entry the route opened on, one step, which closes that route (from the first entry, it leaves
  // the page, as it would have a moment before). Routes that close are followed at once.
  let cancelPush: (() => void) | undefined;
  const pushAfterPaint = () => {
    cancelPush ??= afterNextPaint(() => {
      cancelPush = undefined;
      reconcile();
    });
  };
  const schedule = () => {
    leaving = false;
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      if (connected && !traversing && base + guardDepth() + backDepth(root) > knownDepth) pushAfterPaint();
      else reconcile();
    });
  };

  const arrive = (state: unknown) => {
    if (!connected) return;
    const depth = depthOf(state);
    const ours = traversing;
    traversing = false;
    // An entry without a depth is not one of ours (an in-page anchor, say): nothing to pop for it.
    if (depth === null) return;
    const steps = ours ? 0 : knownDepth - depth;
    knownDepth = depth;
    base = Math.min(base, depth);
    for (let step = 0; step < steps; step += 1) {
      if (goBack(root)) continue;
      // Nothing left to close: the last back's handler keeps the app, or lets this press leave it.
      const handler = lastBackHandler(root);
      if (handler !== undefined && !handler()) {
        leaving = true;
        traversing = true;
        history.go(-(depth + 1));
        return;
      }
      break;
    }
    reconcile();
  };

  const stopListening = history.subscribe(arrive);
  const stopWatching = root.subscribeTree(schedule);
  reconcile();
  return () => {
    connected = false;
    cancelPush?.();
    stopListening();
    stopWatching();
  };
}
