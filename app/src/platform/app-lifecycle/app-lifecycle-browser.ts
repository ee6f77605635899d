import type { AppLifecycle, AppLifecycleState } from './app-lifecycle.ts';

/** The part of the document the lifecycle reads. */
export type VisibilitySource = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

function stateOf(source: VisibilitySource): AppLifecycleState {
  return source.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/**
 * The page's visibility as the app's lifecycle: a hidden page (another tab, the phone locked, the browser
 * put away) is paused, a shown one resumed. Listeners hear only real changes.
 */
export class DocumentAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(private readonly source: VisibilitySource = document) {
    this.current = stateOf(source);
    source.addEventListener('visibilitychange', this.onVisibilityChange);
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Stops following the page. */
  dispose(): void {
    this.source.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.listeners.clear();
  }

  private readonly onVisibilityChange = (): void => {
    const next = stateOf(this.source);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  };
}
