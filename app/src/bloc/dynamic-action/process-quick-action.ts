import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { SearchResultPageParameter } from '../../model/local/page-parameter/search-result-page-parameter.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  DynamicActionProcessTabSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import { logActionEvent } from './log-action-event.ts';

/** The home-screen quick actions the app offers, by their types. */
export const quickActionTypes = ['bookmark', 'helper', 'my_ticket', 'search_nearby', 'scan_qrcode'] as const;

/**
 * What a home-screen quick action opens: the bookmark tab (the log-in for anyone but a member), the helper list
 * and the shops within 1 km on the home tab, the record tab, the QR scanner over the whole app. Any other type
 * opens nothing.
 */
export async function processQuickAction(
  type: string,
  user: { readonly isMember: boolean },
): Promise<DynamicActionState> {
  await logActionEvent('themavo_quick_action_clicked', { action: type });
  switch (type) {
    case 'bookmark':
      return user.isMember
        ? new DynamicActionProcessTabSuccess(BottomNavigationType.bookmark)
        : new DynamicActionProcessRouteSuccess(new DynamicActionRoute('/login'));
    case 'helper':
      return new DynamicActionProcessRouteSuccess(new DynamicActionRoute('/mavoHelperList'), BottomNavigationType.home);
    case 'my_ticket':
      return new DynamicActionProcessTabSuccess(BottomNavigationType.record);
    case 'search_nearby':
      return new DynamicActionProcessRouteSuccess(
        new DynamicActionRoute('/searchResult', SearchResultPageParameter.build({ distance: '1km' })),
        BottomNavigationType.home,
      );
    case 'scan_qrcode':
      return new DynamicActionProcessRouteSuccess(new DynamicActionRoute('/scanQrCode'));
    default:
      return new DynamicActionProcessFailure(`${type} quick action type not supported`);
  }
}
