import { useCallback, useEffect, useState } from 'react';
import { type AppLocale, localeTag } from './application-language.ts';
import { ApplicationLocalizations } from './application-localizations.ts';
import type { LocalizationAssetLoader } from './localization-asset-loader.ts';

export interface LoadedLocalizations {
  /** The texts of the last locale that loaded; they stay while another locale loads or after it failed. */
  readonly localizations: ApplicationLocalizations | undefined;
  /** True while the texts of `locale` are not the ones in `localizations`. */
  readonly loading: boolean;
  /** Why the last load of `locale` failed, until it is retried. */
  readonly error: unknown;
  /** Loads the texts of `locale` again after a failure. */
  readonly retry: () => void;
}

interface LoadState {
  readonly localizations: ApplicationLocalizations | undefined;
  readonly failed: { readonly tag: string; readonly attempt: number; readonly error: unknown } | undefined;
}

/** Loads the texts of a locale for the app root, and again whenever the locale changes. */
export function useLoadLocalizations(locale: AppLocale, loader?: LocalizationAssetLoader): LoadedLocalizations {
  const tag = localeTag(locale);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState>({ localizations: undefined, failed: undefined });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale is identified by its tag
  useEffect(() => {
    let current = true;
    ApplicationLocalizations.load(locale, loader).then(
      (localizations) => {
        if (current) setState({ localizations, failed: undefined });
      },
      (error: unknown) => {
        if (current) setState((previous) => ({ ...previous, failed: { tag, attempt, error } }));
      },
    );
    return () => {
      current = false;
    };
  }, [tag, loader, attempt]);

  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  const failed = state.failed?.tag === tag && state.failed.attempt === attempt ? state.failed : undefined;
  const loaded = state.localizations !== undefined && localeTag(state.localizations.locale) === tag;
  return { localizations: state.localizations, loading: !loaded && failed === undefined, error: failed?.error, retry };
}
