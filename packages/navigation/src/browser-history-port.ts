import type { HistoryPort } from './history-port.ts';

/** A history port over a browser's `History` and the target of its `popstate` events (the window). */
export function browserHistoryPort(history: History, events: EventTarget): HistoryPort {
  return {
    get state(): unknown {
      return history.state;
    },
    pushState(state) {
      history.pushState(state, '');
    },
    replaceState(state) {
      history.replaceState(state, '');
    },
    go(delta) {
      history.go(delta);
    },
    subscribe(listener) {
      const onPopState = () => listener(history.state);
      events.addEventListener('popstate', onPopState);
      return () => events.removeEventListener('popstate', onPopState);
    },
  };
}
