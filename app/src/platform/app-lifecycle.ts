/** Where the app stands: in front of the user, or put away. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app's lifecycle: told when the app comes back to the user or goes away. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls the listener with every later change; returns the unsubscription. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** Changes only when told to: the implementation of tests, and the default until start-up picks one. */
export class RecordingAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get state(): AppLifecycleState {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Moves the app to the state and tells the listeners; a repeat of the current state tells nobody. */
  change(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}

let current: AppLifecycle = new RecordingAppLifecycle();

export function appLifecycle(): AppLifecycle {
  return current;
}

export function installAppLifecycle(implementation: AppLifecycle): void {
  current = implementation;
}
