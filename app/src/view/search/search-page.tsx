/*
 * Builds the search entry page, on which each way to search ends in the same function, `open`,
 * which records the keyword, logs the search and pushes the result page. The typed keyword and the
 * chosen service live in SearchEntryFormBloc, and `open` takes the service from there even when
 * the keyword comes from a history or trending chip. History, trending keywords, configuration and
 * suggestions load separately; each has an empty or undefined stand-by value, so the page can be
 * used before they arrive. The area under the box shows either the suggestions or HistoryView,
 * never both.
 */
import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { type FormEvent, useState } from 'react';
import {
  SearchEntryFormBloc,
  searchEntryServiceTypes,
  searchKeywordMaxLength,
} from '../../bloc/form/search/search-entry-form-bloc.ts';
import {
  SearchTrendingKeywordServiceBloc,
  SuggestKeywordServiceBloc,
} from '../../bloc/service/search/search-lookup-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { SearchHistoryStorageCubit } from '../../bloc/storage/search/search-history-storage-cubit.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { SearchResultPageParameter } from '../../model/local/page-parameter/search-result-page-parameter.ts';
import type { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import type { SearchSuggestion } from '../../model/service/mavo/search/search-suggestion.ts';
import type { SearchTrendingKeyword } from '../../model/service/mavo/search/search-trending-keyword.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { logSearchEvent } from './log-search-event.ts';
import { SearchAppBar } from './search-app-bar.tsx';
import styles from './search-page.module.css';
import { searchServiceIcon } from './search-service-icon.ts';
import { searchServiceLabel } from './search-service-label.ts';

/** The distance of every nearby search. */
export const nearbySearchDistance = '1km';

function SearchIcon() {
  return (
    <svg className={styles.searchIcon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Carries no name of its own; the button around it supplies one through aria-label.
 */
function PinIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Stacks history, banner and trending keywords. Each block is left out on its own when it has
 * nothing to show, so the container can also be empty.
 */
function HistoryView({
  history,
  configure,
  trending,
  onKeyword,
}: {
  /**
   * Drawn in the order given. Each keyword is also the React key of its chip, so the list must not
   * hold the same keyword twice.
   */
  history: readonly string[];
  configure: ServerConfigure | undefined;
  /**
   * A chip shows the label but searches for the suggestion, and the two may differ. The key joins
   * both with a NUL character so that the pairs "ab" + "c" and "a" + "bc" do not end up with the
   * same key.
   */
  trending: readonly SearchTrendingKeyword[];
  onKeyword: (keyword: string, chip: 'history' | 'trending') => void;
}) {
  const tr = useTr();
  // Taken only for clearing. The keywords shown are those of the `history` prop, which SearchPage
  // derives from the state of this same cubit.
  const history_ = useBloc(SearchHistoryStorageCubit);
  const banner = configure?.searchHistoryBannerAd;
  return (
    <div className={styles.content} data-part="history-view">
      {history.length === 0 ? null : (
        <section aria-label={tr('search_page_history')}>
          <div className={styles.header}>
            <span>{tr('search_page_history')}</span>
            <button type="button" className={styles.clear} onClick={() => void history_.clear()}>
              {tr('common_clear')}
            </button>
          </div>
          <ul className={styles.chips} data-part="history">
            {history.map((keyword) => (
              <li key={keyword}>
                <button type="button" className={styles.chip} onClick={() => onKeyword(keyword, 'history')}>
                  {keyword}
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
      {banner === undefined ? null : <div className={styles.banner}>{MavoBannerAd.fromAdvertisement(banner)}</div>}
      {trending.length === 0 ? null : (
        <section aria-label={tr('search_page_trending_keyword')}>
          <div className={styles.header}>
            <span>{tr('search_page_trending_keyword')}</span>
          </div>
          <ul className={styles.chips} data-part="trending">
            {trending.map((keyword) => (
              <li key={`${keyword.label}\u0000${keyword.suggestion}`}>
                <button type="button" className={styles.chip} onClick={() => onKeyword(keyword.suggestion, 'trending')}>
                  {keyword.label}
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}

function ServiceRow({ form }: { form: SearchEntryFormBloc }) {
  const tr = useTr();
  // One value decides both the pressed state and the picture of each button, so at most one
  // service looks chosen, and none while the field is empty. The image has an empty alt text
  // because the button is already labelled.
  const chosen = useBlocState(form.serviceType).value;
  return (
    <div className={styles.services} data-part="services">
      {searchEntryServiceTypes.map((service) => (
        <button
          key={service}
          type="button"
          className={styles.service}
          aria-pressed={chosen === service}
          aria-label={searchServiceLabel(tr, service)}
          onClick={() => form.toggleService(service)}
        >
          <img src={searchServiceIcon(service, chosen === service)} alt="" width={46} height={46} />
        </button>
      ))}
    </div>
  );
}

/**
 * The search entry: a keyword and a service, with the history, a banner and the trending keywords while the
 * keyword is empty and suggestions while one is typed. Every search opens the result list above this page.
 */
export function SearchPage() {
  const tr = useTr();
  const dialogs = useDialogContext();
  const form = useBloc(SearchEntryFormBloc);
  const suggestionHandler = useBloc(SuggestKeywordServiceBloc);
  const trendingState = useBlocState(useBloc(SearchTrendingKeywordServiceBloc));
  const historyState = useBlocState(useBloc(SearchHistoryStorageCubit));
  const history = useBloc(SearchHistoryStorageCubit);
  const configureState = useBlocState(useBloc(ServerConfigureStorageCubit));
  const keyword = useBlocState(form.keyword).value;
  // Starts from the handler's present state, so suggestions that are already loaded show on the
  // first render. Undefined means that none have been loaded yet, which is not the same as an
  // empty list: see `showsSuggestions`.
  const [suggestions, setSuggestions] = useState<readonly SearchSuggestion[] | undefined>(() =>
    suggestionHandler.state instanceof ServiceLoadSuccess ? suggestionHandler.state.data : undefined,
  );
  // Only a success replaces the list. While the next request is loading, or after it has failed,
  // the previous suggestions stay on screen and the page does not jump back to the history.
  useBlocListener(suggestionHandler, (state) => {
    if (state instanceof ServiceLoadSuccess) setSuggestions(state.data);
  });

  // The keyword is passed in and not read from the form, because history and trending chips search
  // for a text that is not in the input.
  const open = async (
    searched: string,
    options: { readonly clickAction?: string; readonly distance?: string; readonly record: boolean },
  ) => {
    // Done before the first await, so the keyword is recorded even if the user leaves while the
    // events are being logged. An empty keyword is not recorded, but the search still goes on with
    // it.
    if (options.record && searched !== '') history.addSearchHistory(searched);
    // A search sent from the keyboard or by a suggestion has no click action and logs just the
    // search event below.
    if (options.clickAction !== undefined) {
      await logSearchEvent('themavo_button_click', { action: options.clickAction });
    }
    await logSearchEvent('themavo_search', { searchKeyword: searched });
    // Both logs are awaited, so the page can be gone by now; nothing is pushed in that case.
    if (!dialogs.isMounted()) return;
    // The service is read here, after the awaits, while the keyword is the one fixed at the tap.
    await dialogs.navigator.push(
      '/searchResult',
      SearchResultPageParameter.build({
        keyword: searched,
        distance: options.distance,
        serviceType: form.serviceType.value,
      }),
    );
  };

  // Reads the keyword from the field and not from the rendered `keyword`. After "su" is typed and
  // the suggestion "Sushi Bar" is tapped, the constant of this render still says "su", while the
  // field already holds the new text.
  const submit = (clickAction?: string) => {
    // Not awaited: opening the results starts at once and does not depend on how the form's own
    // submission ends.
    void form.submit();
    void open(form.keyword.value, { clickAction, record: true });
  };

  // Runs on Enter. The other buttons in the form are of type "button", so they do not submit it,
  // and the browser submits a form with a single text field even without a submit button.
  const onKeyboardSubmit = (event: FormEvent) => {
    // Without this the browser would send the form itself and load the page anew.
    event.preventDefault();
    submit();
  };

  const configure = configureState instanceof StorageLoadSuccess ? configureState.data : undefined;
  const trending = trendingState instanceof ServiceLoadSuccess ? trendingState.data : [];
  // The state only tells whether the history is loaded and renders the page again when it changes;
  // the order comes from the cubit's newestFirst.
  const historyList = historyState instanceof StorageLoadSuccess ? history.newestFirst : [];
  // An empty input shows the history even when suggestions are loaded. With "a" typed, the history
  // stays until the first success; after that the suggestions take over, and an empty result gives
  // an empty list and not the history.
  const showsSuggestions = keyword !== '' && suggestions !== undefined;

  return (
    <MavoPageFrame
      bar={
        <>
          <SearchAppBar title={tr('search')} />
          <form className={styles.box} onSubmit={onKeyboardSubmit}>
            <SearchIcon />
            <input
              className={styles.input}
              type="search"
              enterKeyHint="search"
              value={keyword}
              maxLength={searchKeywordMaxLength}
              placeholder={tr('search_page_hint')}
              aria-label={tr('search_page_hint')}
              onChange={(event) => form.keyword.changeValue(event.target.value.slice(0, searchKeywordMaxLength))}
            />
            <button
              type="button"
              className={styles.clearKeyword}
              aria-label={tr('search_page_clear_keyword')}
              onClick={() => form.keyword.changeValue('')}
            >
              ×
            </button>
            <button
              type="button"
              className={styles.nearby}
              aria-label={tr('search_page_nearby')}
              onClick={() =>
                void open(form.keyword.value, {
                  clickAction: 'LANDING_NEARBY_SEARCH',
                  distance: nearbySearchDistance,
                  record: true,
                })
              }
            >
              <PinIcon />
            </button>
          </form>
          <ServiceRow form={form} />
        </>
      }
      body="fill"
      bodyClassName={styles.body}
      footer={
        <button type="button" className={styles.submit} onClick={() => submit('SEARCH_CONFIRM')}>
          {tr('search')}
        </button>
      }
    >
      {showsSuggestions ? (
        <ul className={styles.content} data-part="suggestions">
          {suggestions.map((suggestion) => (
            <li key={`${suggestion.shopId ?? ''}:${suggestion.shopName}:${suggestion.score}`}>
              <button
                type="button"
                className={styles.suggestion}
                onClick={() => {
                  // A suggestion without a shop name does nothing; going on would empty the input
                  // and search for an empty keyword.
                  if (suggestion.shopName === '') return;
                  // Must come before submit, which reads the keyword back from this field.
                  form.keyword.changeValue(suggestion.shopName);
                  submit();
                }}
              >
                {suggestion.shopName}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <HistoryView
          history={historyList}
          configure={configure}
          trending={trending}
          onKeyword={(chosen) => void open(chosen, { clickAction: 'SEARCH_CONFIRM', record: true })}
        />
      )}
    </MavoPageFrame>
  );
}
