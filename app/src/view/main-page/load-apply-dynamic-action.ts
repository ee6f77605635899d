import type { applyDynamicAction } from './apply-dynamic-action.ts';

let loading: Promise<typeof applyDynamicAction> | undefined;

/**
 * Fetches, once, what turns the dynamic actions into navigation and dialogs (a chunk of its own): the main page
 * asks for it once it has painted, and each new state of the dynamic actions is applied once it is there, in
 * the order the states came. A failed load is tried again next time.
 */
export function loadApplyDynamicAction(): Promise<typeof applyDynamicAction> {
  loading ??= import('./apply-dynamic-action.ts').then(
    (module) => module.applyDynamicAction,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
