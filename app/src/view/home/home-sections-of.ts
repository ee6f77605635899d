import { ServiceInitial, ServiceLoadFailure, ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import type { HomeServiceRequested } from '../../bloc/service/home/home-service-bloc.ts';
import { StorageLoadSuccess, type StorageStateOf } from '../../bloc/storage/base/storage-state.ts';
import type { Home } from '../../model/service/mavo/home/home.ts';
import type { HomeSection } from '../../model/service/mavo/home/home-section.ts';

const none: readonly HomeSection[] = Object.freeze([]);

/**
 * The sections the home page shows for the landing request's state: the loaded page's, else on a failure the
 * stored copy's (the last page that loaded, also in an earlier run), else none. While a request runs the
 * sections on screen (`shown`) stay until its answer.
 */
export function homeSectionsOf(
  request: ServiceStateOf<HomeServiceRequested, Home>,
  stored: StorageStateOf<Home>,
  shown: readonly HomeSection[],
): readonly HomeSection[] {
  if (request instanceof ServiceLoadSuccess) return request.data.sectionList ?? none;
  if (request instanceof ServiceLoadFailure) {
    return stored instanceof StorageLoadSuccess ? (stored.data.sectionList ?? none) : none;
  }
  if (request instanceof ServiceInitial) return none;
  return shown;
}
