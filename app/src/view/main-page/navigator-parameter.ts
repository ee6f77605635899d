/*
 * Groups what a tab's navigation needs, a navigator key, a route record and a route observer, in
 * one object built from the tab's type, so code holding the parameter reaches the tab's navigator
 * and its history together.
 */
import { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { MavoRouteObserver } from '../../routing/mavo-route-observer.ts';
import { TabNavigatorKey } from './tab-navigator-key.ts';
import { TabNavigatorRecord } from './tab-navigator-record.ts';

/** What belongs to one tab's navigator for the whole life of the app. */
export class NavigatorParameter {
  readonly navigatorKey: TabNavigatorKey;
  readonly navigatorRecord = new TabNavigatorRecord();
  readonly routeObserver = new MavoRouteObserver(analytics());

  constructor(readonly bottomNavigationType: BottomNavigationType) {
    // Only the key is made from the tab type; the record and the observer start alike for each
    // tab.
    this.navigatorKey = new TabNavigatorKey(bottomNavigationType);
  }

  toString(): string {
    return `NavigatorParameter{bottomNavigationType: ${BottomNavigationType.describe(this.bottomNavigationType)}, navigatorKey: ${this.navigatorKey}, navigatorRecord: ${this.navigatorRecord}, routeObserver: MavoRouteObserver}`;
  }
}
