import { useBlocSelector } from '@mavo/bloc';
import type { Navigator } from '@mavo/navigation';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { LanguageBloc } from '../bloc/language/language-bloc.ts';
import type { LocalizationAssetLoader } from '../l10n/localization-asset-loader.ts';
import { useLoadLocalizations } from '../l10n/use-load-localizations.ts';
import type { StorageRefusal } from '../platform/persisted-state-store/storage-refusal.ts';
import { SnackBarMessenger } from '../widget/snack-bar/snack-bar-messenger.tsx';
import { useSnackBarMessenger } from '../widget/snack-bar/use-snack-bar-messenger.ts';
import { appLocaleOf } from './application-root.tsx';
import styles from './storage-refusal-notice.module.css';

/** Long enough to read the notice twice. */
export const storageRefusalNoticeDurationMs = 10_000;

export interface StorageRefusalNoticeProps {
  readonly refusal: StorageRefusal;
  readonly navigator: Navigator;
  readonly language: LanguageBloc;
  /** Where the texts come from; the app's own assets when absent. */
  readonly loader?: LocalizationAssetLoader;
}

/** Shows the notice in the current language as soon as its texts are there, then says it has. */
function StorageRefusalSnackBar({
  language,
  loader,
  onShown,
}: Pick<StorageRefusalNoticeProps, 'language' | 'loader'> & { readonly onShown: () => void }) {
  const locale = useBlocSelector(language, appLocaleOf);
  const { localizations } = useLoadLocalizations(locale, loader);
  const { showSnackBar } = useSnackBarMessenger();
  // Effects run twice on a first mount in development: the notice is queued once all the same.
  const queued = useRef(false);
  useEffect(() => {
    if (localizations === undefined || queued.current) return;
    queued.current = true;
    showSnackBar(<p className={styles.notice}>{localizations.tr('common_error_storage_unavailable')}</p>, {
      durationMs: storageRefusalNoticeDurationMs,
    });
    onShown();
  }, [localizations, showSnackBar, onShown]);
  return null;
}

/**
 * Tells the user, once and on the main page, that the browser will not keep the app's data (storage switched
 * off, its quota full): the app works on, but what it holds is gone when it closes.
 */
export function StorageRefusalNotice({ refusal, navigator, language, loader }: StorageRefusalNoticeProps) {
  const refused = useSyncExternalStore(refusal.subscribe, () => refusal.refused);
  const mainOpen = useSyncExternalStore(navigator.subscribe, () => navigator.routeHistory.includes('/main'));
  const [shown, setShown] = useState(false);
  const onShown = useCallback(() => setShown(true), []);
  return (
    <SnackBarMessenger>
      {refused && mainOpen && !shown ? (
        <StorageRefusalSnackBar language={language} loader={loader} onShown={onShown} />
      ) : null}
    </SnackBarMessenger>
  );
}
