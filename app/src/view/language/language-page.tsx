/*
 * Lets the user pick the app's language from the form bloc's list and submits the choice. A tap on
 * a row changes the form's language field, whose new state redraws the rows; the confirm button
 * submits the form. The request feedback hook then handles the outcome: success closes the page's
 * own route, failure supplies the error to show. Whether a language is already stored decides if
 * the page offers a way back.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { LanguageFormBloc } from '../../bloc/form/language/language-form-bloc.ts';
import { type AppLocale, localesEqual, localeTag } from '../../l10n/application-language.ts';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { MavoDefaultListTile, MavoDefaultListTileStyle } from '../../widget/tile/mavo-default-list-tile.tsx';
import styles from './language-page.module.css';

/** The label of each language on the language page, in the app's current language. */
export const languageLabelKeys: Readonly<Record<string, LocalizationKey>> = {
  zh_HK: 'language_traditional_chinese',
  zh: 'language_simplified_chinese',
  en: 'language_english',
};

/**
 * Each language's name in its own script (the same text in every language), so that anyone finds theirs whatever
 * the app speaks now, with the language tag its text is in.
 */
const ownNames: Readonly<Record<string, { readonly key: LocalizationKey; readonly lang: string }>> = {
  zh_HK: { key: 'language_own_name_traditional_chinese', lang: 'zh-HK' },
  zh: { key: 'language_own_name_simplified_chinese', lang: 'zh-CN' },
  en: { key: 'language_own_name_english', lang: 'en' },
};

/** Shown when the chosen language could not be kept: the dialog's general text. */
class LanguageNotKeptError extends Error {
  /**
   * Replaces the inherited "Error", so the failure can be told apart by name.
   */
  override readonly name = 'LanguageNotKeptError';
}

/**
 * Hidden from assistive technology, since `aria-pressed` on the row already says which language is
 * selected.
 */
function CheckMark() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/**
 * The choice of the app's language. On a first run nothing is stored yet: the page has no way back until
 * a language is confirmed.
 */
export function LanguagePage() {
  const tr = useTr();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const form = useBloc(LanguageFormBloc);
  const formState = useBlocState(form);
  // The field is a bloc of its own, so it is watched separately: its state drives the rows, the
  // form's state drives the confirm button.
  const field = useBlocState(form.language);
  const dialogs = useDialogContext();
  const overlay = useLoadingOverlay();
  // Read from the form on each render and not subscribed to, so a change in storage alone does not
  // redraw the back button.
  const canGoBack = form.hasStoredLanguage();

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      // The answer may have opened a page over this one (a refused session's reactivation): it stays.
      close();
    },
    // A failure that carries a response is shown as that response; one without it is reported as
    // the language not having been kept.
    failureError: (state) => state.failureResponse ?? new LanguageNotKeptError(),
  });

  // Both conditions are checked again at the tap, because `pop` acts on whichever route is on top
  // and must not run for a page that has gone.
  const goBack = () => {
    if (form.hasStoredLanguage() && dialogs.isMounted()) navigator.pop();
  };

  const confirm = () => {
    // Logging is not awaited, and a rejected log goes to crash reporting, so a failed event
    // neither delays the submit nor ends as an unhandled rejection.
    analytics()
      .logEvent('themavo_button_click', { action: 'LANGUAGE_CONFIRM' })
      .catch((error: unknown) => crashReporting().recordError(error));
    void form.submit();
  };

  // While the field has no value, no row is marked as pressed.
  const selected: AppLocale | undefined = field.value;
  return (
    <MavoPageFrame
      bar={
        <header className={styles.bar}>
          {canGoBack ? (
            <button type="button" className={styles.back} aria-label={tr('common_back')} onClick={goBack}>
              ←
            </button>
          ) : null}
          <h1 className={styles.title}>{tr('language_page_navigation_title')}</h1>
        </header>
      }
      body="grow"
      overlay={overlay.loadingOverlayLayer}
    >
      <MavoCenterCard>
        <img className={styles.logo} src={assetUrl('asset/svg/application_logo.svg')} alt="THE MAVO" />
        <ul className={styles.list}>
          {field.items.map((locale) => {
            // Locales are compared by content, so the selected one need not be the same object as
            // the list's.
            const isSelected = selected !== undefined && localesEqual(selected, locale);
            // The tag, such as "zh_HK", is the key into both name tables and also the row's React
            // key, so it has to be unique within the list.
            const tag = localeTag(locale);
            const labelKey = languageLabelKeys[tag];
            // A language missing from the tables still gets a usable row: for a tag "fr" the label
            // is "fr" itself, the own name stays undefined, and the row shows just "fr".
            const label = labelKey === undefined ? tag : tr(labelKey);
            const own = ownNames[tag];
            // When this equals the label, the label is left out below. With the app in English,
            // "English" is shown once, while "繁體中文" is followed by "Traditional Chinese".
            const ownName = own === undefined ? undefined : tr(own.key);
            return (
              <li key={tag}>
                <button
                  type="button"
                  className={styles.row}
                  aria-pressed={isSelected}
                  data-locale={tag}
                  onClick={() => {
                    // Tapping the selected row changes nothing, so a choice can be replaced but
                    // not cleared.
                    if (!isSelected) form.language.changeValue(locale);
                  }}
                >
                  <MavoDefaultListTile
                    backgroundColor={MavoColors.white}
                    padding={MavoDefaultListTileStyle.paddingDense}
                    title={
                      <span className={styles.names}>
                        {ownName === undefined ? null : (
                          <span className={styles.ownName} lang={own?.lang}>
                            {ownName}
                          </span>
                        )}
                        {ownName === label ? null : <span className={styles.label}>{label}</span>}
                      </span>
                    }
                    trailing={isSelected ? <CheckMark /> : undefined}
                  />
                </button>
              </li>
            );
          })}
        </ul>
        <button
          type="button"
          className={styles.confirm}
          disabled={!(formState.canSubmit && formState.isValid())}
          onClick={confirm}
        >
          {tr('common_confirm')}
        </button>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
