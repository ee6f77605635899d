import { createContext, type ReactNode } from 'react';

export interface SnackBarOptions {
  /** How long the snack bar stays; 4 s when absent. */
  readonly durationMs?: number;
}

export interface SnackBarMessengerValue {
  /** Shows the snack bar now, or after the ones before it have gone. */
  showSnackBar(content: ReactNode, options?: SnackBarOptions): void;
  /** Takes the snack bar on screen away at once; the next one follows. */
  hideCurrentSnackBar(): void;
}

export const SnackBarMessengerContext = createContext<SnackBarMessengerValue | null>(null);
