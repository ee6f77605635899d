import type { Home } from '../../../model/service/mavo/home/home.ts';
import { type LandingSearchServiceBloc, LandingSearchServiceRequested } from '../search/landing-search-service-bloc.ts';

/**
 * Asks the landing search once for the nearby shops of a landing page: for the service of its first top-level
 * section that is filled with nearby shops. Nested sections are not looked at; a page without one asks nothing.
 */
export function requestNearbyShops(home: Home, landingSearch: Pick<LandingSearchServiceBloc, 'add'>): void {
  const section = home.sectionList?.find((candidate) => candidate.action === 'searchSuggestion');
  if (section === undefined) return;
  landingSearch.add(new LandingSearchServiceRequested({ serviceType: section.serviceType }));
}
