/*
 * Builds the object a payment flow uses to leave its page: the navigator, a lookup of the current
 * tab's navigator, and the review prompt. The object is memoised, so it keeps its identity until
 * the navigator or the bloc changes.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useMemo, useState } from 'react';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { inAppReview } from '../../platform/in-app-review/in-app-review.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import { navigatorParameterByType } from '../main-page/navigator-parameter-list.ts';
import { requestInAppReviewOnce } from '../queue/request-in-app-review-once.ts';
import type { TicketPageEnding } from './navigate-to-ticket-page.ts';

const record = (error: unknown) => void crashReporting().recordError(error);

/** Where a payment page ends: its navigator, the main page's current tab and the review prompt once. */
export function useTicketPageEnding(): TicketPageEnding {
  const navigator = useNavigator();
  const bottomNavigation = useBloc(BottomNavigationBloc);
  // Taken once, with the page.
  const [review] = useState(() => inAppReview());
  return useMemo(
    () => ({
      navigator,
      // Reads the tab when called, not when rendered, so a tab changed meanwhile counts; a null
      // navigator state becomes undefined.
      tabNavigator: () =>
        navigatorParameterByType(bottomNavigation.state.bottomNavigationType).navigatorKey.currentState ?? undefined,
      // Returns at once; a rejected prompt is recorded and never reaches the caller.
      requestReview: () => void requestInAppReviewOnce(review, preferences(), record).catch(record),
    }),
    [navigator, bottomNavigation, review],
  );
}
