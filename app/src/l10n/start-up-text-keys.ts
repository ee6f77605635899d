import type { LocalizationKey } from '../gen/localization-key.ts';

/**
 * The texts the app shell shows before the rest of the texts have loaded: the start and splash pages, the main
 * page's tabs and bars, the first frame of the home tab while it loads, the notice that the browser refuses
 * to store and the notice that a page could not be fetched. The build writes these, per language, into the start-up part of the text assets, which is all the
 * texts the main page's first paint waits for; the rest load once it has painted, and every route group
 * (dialogs included) waits for them before its first page is built. Add a key here only when the shell shows it
 * before that: a text looked up too early shows as its key and is logged.
 */
export const startUpTextKeys = [
  'main_page_tab_bar',
  'bottom_navigation_title_home',
  'bookmark_page_title',
  'record_page_title',
  'other_page_title',
  'common_loading',
  'common_error_storage_unavailable',
  // The notice that a page could not be fetched, which can come before any route group has loaded.
  'connection_lost_message',
  'common_retry',
] as const satisfies readonly LocalizationKey[];
