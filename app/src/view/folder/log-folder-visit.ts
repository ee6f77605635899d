import { analytics } from '../../platform/analytics/analytics.ts';
import { Logger } from '../../platform/log/log.ts';

const log = Logger.get('THE MAVO.Folder');

/** Logs a visit to a folder or shop category page, with where it came from ("null" when that is unknown). */
export function logFolderVisit(folderCode: string, folderName: string, analyticsTrace: string | undefined): void {
  analytics()
    .logEvent('themavo_visit_folder', { folderCode, folderName, from: analyticsTrace ?? 'null' })
    .catch((error: unknown) => log.warning('The folder visit was not logged', error));
}
