import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { type Navigator, type RouteTable, useRootNavigator } from '@mavo/navigation';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from '../../bloc/bottom-navigation/bottom-navigation-event.ts';
import { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { LanguageBloc, LanguageResponseState } from '../../bloc/language/language-bloc.ts';
import { TicketNotificationStorageCubit } from '../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { UserBloc, UserInvalidate, UserLevelMember, type UserState } from '../../bloc/user/user-bloc.ts';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { afterNextPaint } from '../../utility/after-next-paint.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import styles from './main-page.module.css';
import { MainPageTabIcon } from './main-page-icons.tsx';
import { MainPageTab } from './main-page-tab.tsx';
import {
  navigatorParameterByType,
  navigatorParameterList,
  popToRootAndRefreshAllNavigator,
} from './navigator-parameter-list.ts';
import { pushRootOnce } from './push-root-once.ts';
import { TabNavigator } from './tab-navigator.tsx';

/** The label of each tab in the bottom bar. */
export const mainPageTabLabels: Readonly<Record<BottomNavigationType, LocalizationKey>> = {
  home: 'bottom_navigation_title_home',
  bookmark: 'bookmark_page_title',
  record: 'record_page_title',
  other: 'other_page_title',
};

/** The analytics action logged when a tab is shown. */
export const mainPageTabActions: Readonly<Record<BottomNavigationType, string>> = {
  home: 'NAVIGATION_LANDING',
  bookmark: 'NAVIGATION_BOOKMARK',
  record: 'NAVIGATION_TICKET_LIST',
  other: 'NAVIGATION_OTHER',
};

/** What the main page gives the part of it that comes after its first frame. */
export interface MainPageContext {
  readonly root: Navigator;
  readonly dialogContext: DialogContext;
  /** The app's route table, for a navigator of the page's own (a full-screen advertisement's dialogs). */
  readonly routes: RouteTable;
}

/** The main page's part that comes after its first frame, as the page uses it. */
export interface MainPageAfterPaintPart {
  readonly render: (context: MainPageContext) => ReactNode;
  /** A tab navigator that has just been made opens what a dynamic action left for its tab. */
  readonly onTabCreated: (navigator: Navigator, tab: BottomNavigationType) => void;
}

export interface MainPageProps {
  /** The app's route table, which every tab navigator builds its pages through. */
  readonly routes: RouteTable;
  /**
   * The part of the page that is not in its first frame (`main-page-after-paint.tsx`: the broker connection
   * across the app's comings and goings, the pending notification actions, a new account's data), fetched once
   * the first frame is up.
   */
  readonly loadAfterPaint?: () => Promise<MainPageAfterPaintPart>;
}

function logTabShown(type: BottomNavigationType): Promise<void> {
  return analytics()
    .logEvent('themavo_button_click', { action: mainPageTabActions[type] })
    .catch((error: unknown) => crashReporting().recordError(error));
}

/**
 * Once the session is gone: a refused one is offered reactivation, none the log-in, unless either page is open
 * already.
 */
function openAccountPage(root: Navigator, state: UserState): void {
  const history = root.routeHistory;
  if (history.includes('/login') || history.includes('/userReactivation')) return;
  pushRootOnce(root, state instanceof UserInvalidate && state.user !== undefined ? '/userReactivation' : '/login');
}

/**
 * The app's main page: the four tabs, each with a navigator of its own that is made on the tab's first
 * showing and then kept, and the bottom bar that switches between them. It also turns app-wide events into
 * navigation: dynamic actions, a user who is no longer valid, a new language, the app coming back.
 */
export function MainPage({ routes, loadAfterPaint }: MainPageProps) {
  const tr = useTr();
  const root = useRootNavigator();
  const bottomNavigation = useBloc(BottomNavigationBloc);
  const user = useBloc(UserBloc);
  const language = useBloc(LanguageBloc);
  const ticketNotification = useBloc(TicketNotificationStorageCubit);
  const navigationState = useBlocState(bottomNavigation);
  const dialogContext = useDialogContext();
  const currentIndex = navigationState.index;
  // A tab is built the first time it is shown, in the render that shows it, then kept.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  if (!shownTabs.has(currentIndex)) setShownTabs(new Set([...shownTabs, currentIndex]));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A tab that has come to the front is logged once it has painted, then confirmed to the tab state holder.
  const lastIndex = useRef(currentIndex);
  useEffect(() => {
    if (lastIndex.current === currentIndex) return;
    lastIndex.current = currentIndex;
    const type = BottomNavigationType.values[currentIndex];
    if (type === undefined) return;
    void afterNextPaint()
      .then(() => {
        if (!mounted.current) return;
        return logTabShown(type);
      })
      .then(() => {
        if (!mounted.current) return;
        // The record tab shown, the ticket badge waiting for the user there has been seen.
        if (type === BottomNavigationType.record) ticketNotification.updateData(false);
        bottomNavigation.add(new BottomNavigationItemPressed(type));
      });
  }, [currentIndex, bottomNavigation, ticketNotification]);

  const onTap = (type: BottomNavigationType) => {
    if (type === BottomNavigationType.bookmark && !(user.state instanceof UserLevelMember)) {
      // A guest cannot keep bookmarks: they log in first.
      void root.push('/login');
      return;
    }
    if (type === bottomNavigation.state.bottomNavigationType) {
      navigatorParameterByType(type).navigatorKey.currentState?.popUntil(() => false);
      return;
    }
    bottomNavigation.add(new BottomNavigationItemPressed(type));
  };

  // The page's later part (with the dynamic actions) loads once the first frame is painted.
  const [afterPaint, setAfterPaint] = useState<MainPageAfterPaintPart>();
  const afterPaintRef = useRef<MainPageAfterPaintPart>(undefined);
  useEffect(() => {
    if (loadAfterPaint === undefined) return;
    // Asked for in the task after the first frame: putting its files in the document would lengthen the task that
    // draws the page.
    afterNextPaint()
      .then(loadAfterPaint)
      .then(
        (part) => {
          afterPaintRef.current = part;
          if (mounted.current) setAfterPaint(part);
        },
        (error: unknown) => crashReporting().recordError(error),
      );
  }, [loadAfterPaint]);

  // A session refused before this page was there (after the start page's last look, before this first frame) is
  // offered reactivation as one refused since; one the start page has offered it already is not offered again.
  useEffect(() => {
    const state = user.state;
    if (state instanceof UserInvalidate && state.user !== undefined) openAccountPage(root, state);
  }, [user, root]);
  useBlocListener(user, (state: UserState) => openAccountPage(root, state), {
    listenWhen: (previous, current) => !(previous instanceof UserInvalidate) && current instanceof UserInvalidate,
  });

  useBlocListener(language, (state) => {
    if (state instanceof LanguageResponseState) popToRootAndRefreshAllNavigator();
  });

  // Before the later part is there no dynamic action can have left a route for a tab.
  const onTabCreated = useMemo(
    () =>
      Object.fromEntries(
        BottomNavigationType.values.map((type) => [
          type,
          (navigator: Navigator) => afterPaintRef.current?.onTabCreated(navigator, type),
        ]),
      ) as Record<BottomNavigationType, (navigator: Navigator) => void>,
    [],
  );

  return (
    <div className={styles.page} data-main-page="">
      <div className={styles.pages}>
        {navigatorParameterList().map((parameter, index) =>
          shownTabs.has(index) ? (
            <MainPageTab
              key={parameter.bottomNavigationType}
              type={parameter.bottomNavigationType}
              active={index === currentIndex}
            >
              <TabNavigator
                parameter={parameter}
                routes={routes}
                active={index === currentIndex}
                onCreated={onTabCreated[parameter.bottomNavigationType]}
              />
            </MainPageTab>
          ) : null,
        )}
      </div>
      <nav className={styles.bar} aria-label={tr('main_page_tab_bar')}>
        {BottomNavigationType.values.map((type, index) => (
          <button
            key={type}
            type="button"
            className={styles.item}
            aria-current={index === currentIndex ? 'page' : undefined}
            data-tab-item={type}
            onClick={() => onTap(type)}
          >
            <MainPageTabIcon type={type} />
            <span>{tr(mainPageTabLabels[type])}</span>
          </button>
        ))}
      </nav>
      {afterPaint?.render({ root, dialogContext, routes })}
    </div>
  );
}
