import { useBloc } from '@mavo/bloc';
import type { Navigator, RouteTable } from '@mavo/navigation';
import { useCallback, useEffect, useRef } from 'react';
import type { DynamicActionBloc } from '../../bloc/dynamic-action/dynamic-action-bloc.ts';
import {
  DynamicActionProcessSuccessResponseState,
  type DynamicActionState,
} from '../../bloc/dynamic-action/dynamic-action-state.ts';
import { LaunchLinkPageCubit } from '../../bloc/dynamic-action/launch-link-page-cubit.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import type { CampaignRepository } from '../../repository/campaign-repository.ts';
import { useRootOverlay } from '../../widget/overlay/use-root-overlay.ts';
import type { MainPagePopUpChain } from './pop-up/main-page-pop-up-chain.ts';
import type { mainPagePopUps } from './pop-up/main-page-pop-ups.tsx';
import { useAppLifecycle } from './use-app-lifecycle.ts';

export interface MainPagePopUpsRunnerProps {
  readonly root: Navigator;
  readonly routes: RouteTable;
  readonly dialogContext: DialogContext;
  readonly dynamicAction: DynamicActionBloc;
  readonly loadCampaigns: () => Promise<CampaignRepository>;
  /** The module of the chain (pop-up/main-page-pop-ups.tsx), fetched once the page has painted. */
  readonly loadPopUps: () => Promise<{ readonly mainPagePopUps: typeof mainPagePopUps }>;
}

/**
 * The main page's pop-up chain, fetched once the page has painted and run as it comes and whenever the app comes
 * back, unless a dynamic action has just opened something. The chain keeps its flags for the page's life.
 */
export function MainPagePopUpsRunner({
  root,
  routes,
  dialogContext,
  dynamicAction,
  loadCampaigns,
  loadPopUps,
}: MainPagePopUpsRunnerProps): null {
  const user = useBloc(UserBloc);
  const serverConfigure = useBloc(ServerConfigureStorageCubit);
  const overlay = useRootOverlay();
  const overlayRef = useRef(overlay);
  overlayRef.current = overlay;
  const chain = useRef<Promise<MainPagePopUpChain> | undefined>(undefined);

  const launchLinkPage = useBloc(LaunchLinkPageCubit);
  /** A run, unless a dynamic action has just opened something other than `opened` (the launch link's page). */
  const run = useCallback(
    (opened?: DynamicActionState) => {
      const state = dynamicAction.state;
      if (state instanceof DynamicActionProcessSuccessResponseState && state !== opened) return;
      chain.current ??= loadPopUps().then(({ mainPagePopUps }) =>
        mainPagePopUps({
          root,
          routes,
          dialogContext,
          overlay: () => overlayRef.current,
          user,
          serverConfigure,
          loadCampaigns,
        }),
      );
      chain.current.then(
        (popUps) => {
          popUps.showMainPageAd();
          // How many runs have decided, on the document: what a look for a pop-up that must not show waits for.
          const root = document.documentElement;
          root.dataset.mainPagePopUpRuns = String(Number(root.dataset.mainPagePopUpRuns ?? '0') + 1);
        },
        (error: unknown) => {
          chain.current = undefined;
          crashReporting().recordError(error);
        },
      );
    },
    [loadCampaigns, loadPopUps, dynamicAction, root, routes, dialogContext, user, serverConfigure],
  );

  // Once as the page comes, or once a launch link's page has drawn, as on a start without one (the link's own
  // answer does not count as just opened); later runs come from the app coming back.
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    if (launchLinkPage.state === 'drawn') {
      run();
      return;
    }
    void launchLinkPage.whenDrawn().then(() => run(dynamicAction.state));
  }, [run, launchLinkPage, dynamicAction]);
  useAppLifecycle((state) => {
    if (state === 'resumed') run();
  });
  return null;
}
