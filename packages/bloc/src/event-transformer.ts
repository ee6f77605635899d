/** One running handler of one event. `finished` never rejects; `cancel` makes the handler's emitter done. */
export interface HandlerRun {
  readonly finished: Promise<void>;
  cancel(): void;
}

/**
 * Decides how the events of one handler run. Given the function that starts the handler for an event, it
 * returns the function that receives every added event of that handler.
 */
export type EventTransformer = (start: (event: unknown) => HandlerRun) => (event: unknown) => void;

/** Every event starts its handler at once; runs overlap. */
export const concurrent = (): EventTransformer => (start) => (event) => {
  start(event);
};

/** An event that arrives while an earlier one is still being handled is discarded (never queued). */
export const droppable = (): EventTransformer => (start) => {
  let busy = false;
  return (event) => {
    if (busy) return;
    busy = true;
    void start(event).finished.then(() => {
      busy = false;
    });
  };
};

/** Events are handled one after another in the order they arrived. */
export const sequential = (): EventTransformer => (start) => {
  const queue: unknown[] = [];
  let busy = false;
  const runNext = (): void => {
    if (queue.length === 0) {
      busy = false;
      return;
    }
    busy = true;
    const event = queue.shift();
    void start(event).finished.then(runNext);
  };
  return (event) => {
    queue.push(event);
    if (!busy) runNext();
  };
};

/** A new event cancels the handler still running for an earlier one: only the latest may emit. */
export const restartable = (): EventTransformer => (start) => {
  let current: HandlerRun | undefined;
  return (event) => {
    current?.cancel();
    const run = start(event);
    current = run;
    void run.finished.then(() => {
      if (current === run) current = undefined;
    });
  };
};
