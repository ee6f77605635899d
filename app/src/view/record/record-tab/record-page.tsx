import { useBloc, useBlocListener, useBlocReader, useBlocState } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BottomNavigationBloc } from '../../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationSwitchSuccess } from '../../../bloc/bottom-navigation/bottom-navigation-state.ts';
import { BottomNavigationType } from '../../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { RecordTabModeCubit } from '../../../bloc/mode/record-tab-mode-cubit.ts';
import { FetchInTurn } from '../../../bloc/mqtt/live-record-holder.ts';
import { pushMessageServiceType } from '../../../bloc/notification/push-message-service-type.ts';
import { RecordListChangeCubit, RecordListChanged } from '../../../bloc/notification/record-list-change-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { BadgesStorageCubit } from '../../../bloc/storage/notification/badges-storage-cubit.ts';
import { UserBloc, UserLevelGuest } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { isServiceBadgeNeeded } from '../../../model/service/mavo/notification/my-ticket-badges.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { MavoTabBar } from '../../../widget/tab-bar/mavo-tab-bar.tsx';
import { MavoTabView } from '../../../widget/tab-bar/mavo-tab-view.tsx';
import { TabController } from '../../../widget/tab-bar/tab-controller.ts';
import { MemberOnlyNotice } from '../../main-page/member-only-notice.tsx';
import { useAppLifecycle } from '../../main-page/use-app-lifecycle.ts';
import { useForegroundPushMessages } from '../../main-page/use-foreground-push-messages.ts';
import { searchServiceLabel } from '../../search/search-service-label.ts';
import { RecordListScrollerProvider } from './record-list-scroller.ts';
import styles from './record-page.module.css';
import type { RecordService } from './record-service.ts';
import { useRecordServiceList } from './use-record-service-list.ts';

function logRecordScreen(mode: ServiceType): void {
  analytics()
    .logScreenView(`/record/${mode}`)
    .catch((error: unknown) => crashReporting().recordError(error));
}

/**
 * A service's tab: the member-only notice for a guest, the service's list once its tab has shown (its chunk is
 * fetched then), or the placeholder of a service whose list is still to come.
 */
function RecordList({ service, isGuest, selected }: { service: RecordService; isGuest: boolean; selected: boolean }) {
  const tr = useTr();
  const [seen, setSeen] = useState(selected);
  if (selected && !seen) setSeen(true);
  const scroller = useRef<HTMLElement>(null);
  const shown = seen && !(isGuest && service.memberOnly);
  const List = useRecordServiceList(seen ? service.list : undefined);
  const read = useBlocReader();
  const latest = useRef({ service, read });
  latest.current = { service, read };
  useEffect(() => {
    const { service: first, read: reader } = latest.current;
    if (!shown || first.asksWithItsCode !== true || first.reload === undefined) return;
    const reload = first.reload;
    // In the tap's own task, before the tab's animation takes the frames that follow it.
    void Promise.resolve()
      .then(() => reload(reader))
      .catch((error: unknown) => crashReporting().recordError(error));
  }, [shown]);
  // The same element from render to render, so that a switch of tabs (which draws every tab's frame again) does
  // not draw the lists again.
  const list = useMemo(() => (List === undefined ? null : <List />), [List]);
  let content: React.ReactNode;
  if (isGuest && service.memberOnly) content = <MemberOnlyNotice />;
  else if (service.list === undefined) content = <p data-placeholder="">{tr('record_page_placeholder')}</p>;
  else content = list;
  return (
    <section ref={scroller} className={styles.list} data-record-mode={service.mode}>
      <RecordListScrollerProvider value={scroller}>{content}</RecordListScrollerProvider>
    </section>
  );
}

/**
 * The first page of the record tab: one tab per service, kept in step with the app-wide record mode, each drawn
 * from its entry of `services` (the route's table): its list, whether guests may open it (the other tabs send
 * them to log in) and its reload.
 */
export function RecordPage({ services }: { readonly services: readonly RecordService[] }) {
  const tr = useTr();
  const root = useRootNavigator();
  const recordTabMode = useBloc(RecordTabModeCubit);
  const userState = useBlocState(useBloc(UserBloc));
  const badgesState = useBlocState(useBloc(BadgesStorageCubit));
  const modes = recordTabMode.modes;
  const [controller] = useState(
    () => new TabController({ length: modes.length, initialIndex: Math.max(0, recordTabMode.modeIndex) }),
  );

  useEffect(
    () =>
      controller.subscribe(() => {
        const mode = modes[controller.index];
        if (mode !== undefined) recordTabMode.emit(mode);
      }),
    [controller, modes, recordTabMode],
  );

  const currentMode = useBlocState(recordTabMode);
  const serviceOf = (mode: ServiceType) => services.find((service) => service.mode === mode);
  const read = useBlocReader();

  // The current tab's list loads again when the app comes back, when the record tab is switched to, when a push
  // message names its service, and when its records changed elsewhere (a gift taken), once at a time.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Once at a time: a burst of pushes reloads the list once more after the reload under way, and it ends on the
  // latest list.
  const latest = useRef({ services, read });
  latest.current = { services, read };
  const [reloads] = useState(
    () =>
      new FetchInTurn(
        () => {
          if (!mounted.current) return;
          const { services: shown, read: reader } = latest.current;
          return shown.find((service) => service.mode === recordTabMode.state)?.reload?.(reader);
        },
        (error) =>
          void crashReporting()
            .recordError(error)
            .catch(() => {}),
      ),
  );
  const refreshCurrentTabTicketList = useCallback(() => reloads.ask(), [reloads]);
  useAppLifecycle((state) => {
    if (state === 'resumed') refreshCurrentTabTicketList();
  });
  useBlocListener(useBloc(BottomNavigationBloc), (state) => {
    if (state instanceof BottomNavigationSwitchSuccess && state.bottomNavigationType === BottomNavigationType.record)
      refreshCurrentTabTicketList();
  });
  useForegroundPushMessages((message) => {
    const service = pushMessageServiceType(message);
    if (service !== undefined && recordTabMode.modes.indexOf(service) === recordTabMode.modeIndex)
      refreshCurrentTabTicketList();
  });
  useBlocListener(useBloc(RecordListChangeCubit), (change) => {
    if (change instanceof RecordListChanged && change.service === recordTabMode.state) refreshCurrentTabTicketList();
  });

  useBlocListener(recordTabMode, (mode) => {
    const index = recordTabMode.modeIndex;
    if (index >= 0 && index !== controller.index) controller.animateTo(index);
    logRecordScreen(mode);
  });

  const onTap = (index: number) => {
    const mode = modes[index];
    if (mode === undefined || !(userState instanceof UserLevelGuest) || serviceOf(mode)?.memberOnly !== true) return;
    controller.animateTo(controller.previousIndex);
    if (!root.routeHistory.includes('/login')) void root.push('/login');
  };

  const isGuest = userState instanceof UserLevelGuest;
  const badges = badgesState instanceof StorageLoadSuccess ? badgesState.data : undefined;
  return (
    <MavoPageFrame
      bar={
        <>
          <h1 className={styles.bar}>{tr('record_page_title')}</h1>
          <div className={styles.tabs}>
            <MavoTabBar
              controller={controller}
              isScrollable
              tabs={modes.map((mode) => (
                <span key={mode} className={styles.badged}>
                  {searchServiceLabel(tr, mode)}
                  {badges !== undefined && isServiceBadgeNeeded(badges, mode) ? (
                    <span className={styles.badge} data-badge={mode} />
                  ) : null}
                </span>
              ))}
              tabColors={modes.map((mode) => ServiceType.tabColor(mode))}
              unselectedColor={MavoColors.white}
              onTap={onTap}
              label={tr('record_page_tab_bar')}
            />
          </div>
        </>
      }
      body="fill"
    >
      <MavoTabView controller={controller}>
        {modes.map((mode) => {
          const service = serviceOf(mode) ?? { mode, memberOnly: false };
          return <RecordList key={mode} service={service} isGuest={isGuest} selected={mode === currentMode} />;
        })}
      </MavoTabView>
    </MavoPageFrame>
  );
}
