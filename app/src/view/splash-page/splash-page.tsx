import { useBloc } from '@mavo/bloc';
import { useIsCurrentRoute, useRootNavigator } from '@mavo/navigation';
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { ApplicationBloc } from '../../bloc/application/application-bloc.ts';
import {
  ApplicationLanguageLoaded,
  ApplicationServerConfigureLoaded,
  ApplicationStarted,
} from '../../bloc/application/application-event.ts';
import {
  ApplicationInitialFailure,
  ApplicationNotificationInitialSuccess,
  ApplicationServerConfigureInitialSuccess,
  ApplicationSettingInitialSuccess,
  type ApplicationState,
} from '../../bloc/application/application-state.ts';
import { LanguageBloc, LanguageLoadFailure } from '../../bloc/language/language-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { UserBloc, UserValidatedState } from '../../bloc/user/user-bloc.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { packageInfoReader } from '../../platform/package-info/package-info.ts';
import { nextTask } from '../../utility/next-task.ts';
import { pushRootOnce } from '../main-page/push-root-once.ts';
import { splashAnimationClock } from './splash-animation-clock.ts';
import styles from './splash-page.module.css';
import { startLogoSymbolId } from './start-logo-symbol.ts';
import { parseBuildNumber, passUpdateChecks } from './update-check.ts';

function record(error: unknown): void {
  void crashReporting()
    .recordError(error)
    .catch(() => {});
}

/**
 * The first page: it plays the start animation while the start-up sequence runs and carries the sequence's
 * decisions that need the screen (the language on first run, the update prompts, the start-up failure with
 * its retry). When both the animation and the sequence are done it gives way to the main page, and sends a
 * user whose log-in was refused to reactivation.
 */
export function SplashPage() {
  const application = useBloc(ApplicationBloc);
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const serverConfigureStorage = useBloc(ServerConfigureStorageCubit);
  const root = useRootNavigator();
  const mounted = useRef(false);
  const animationComplete = useRef(false);
  const sequenceComplete = useRef(false);
  const started = useRef(false);
  const isCurrent = useIsCurrentRoute();
  // The animation began with the page's start screen: the page plays on from there and ends with it.
  const [animation] = useState(() => {
    const now = performance.now();
    const clock = splashAnimationClock(now);
    return { ...clock, playedMs: now - clock.startedAt };
  });
  const onScreen = useRef(false);
  /** The steps that need the screen, held in order while another route covers the page. */
  const deferred = useRef<(() => void)[]>([]);

  const whenOnScreen = useCallback((step: () => void) => {
    if (onScreen.current) step();
    else deferred.current.push(step);
  }, []);

  useEffect(() => {
    onScreen.current = isCurrent;
    if (!isCurrent) return;
    const steps = deferred.current;
    deferred.current = [];
    for (const step of steps) step();
  }, [isCurrent]);

  const onSplashComplete = useCallback(async () => {
    if (!animationComplete.current || !sequenceComplete.current) return;
    // The main page is drawn in a task of its own, not after the sequence's last steps in theirs.
    await nextTask();
    if (!root.routeHistory.includes('/main')) {
      void root.pushAndRemoveUntil('/main', undefined, () => false);
    }
    // The main page offers it too for a session refused after this look: whichever comes first opens it, once.
    if (!(user.state instanceof UserValidatedState)) pushRootOnce(root, '/userReactivation');
  }, [root, user]);

  useEffect(() => {
    mounted.current = true;
    const remaining = animation.startedAt + animation.durationMs - performance.now();
    const timer = setTimeout(
      () => {
        animationComplete.current = true;
        whenOnScreen(() => void onSplashComplete().catch(record));
      },
      Math.max(0, remaining),
    );
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [animation, onSplashComplete, whenOnScreen]);

  useEffect(() => {
    const checkLanguage = async () => {
      while (language.state instanceof LanguageLoadFailure) await root.push('/language');
    };

    const checkUpdates = async () => {
      const stored = serverConfigureStorage.state;
      if (!(stored instanceof StorageLoadSuccess)) throw new Error('The update checks found no stored configuration');
      const configure = stored.data;
      const buildNumber = parseBuildNumber((await packageInfoReader().read()).buildNumber);
      const message = configure.appUpdateMessage ?? '';
      const goesOn = await passUpdateChecks(buildNumber, configure, {
        isMounted: () => mounted.current && onScreen.current,
        showForced: () => root.push('/splashPageUpdateAppDialog', message),
        showOptional: () => root.push('/splashPageUpdateAppOptionalDialog', message),
      });
      if (goesOn) application.add(ApplicationServerConfigureLoaded.instance);
    };

    const onState = (state: ApplicationState) => {
      if (state instanceof ApplicationSettingInitialSuccess) {
        whenOnScreen(() => {
          void checkLanguage()
            .then(() => application.add(ApplicationLanguageLoaded.instance))
            .catch(record);
        });
      } else if (state instanceof ApplicationServerConfigureInitialSuccess) {
        checkUpdates().catch(record);
      } else if (state instanceof ApplicationNotificationInitialSuccess) {
        sequenceComplete.current = true;
        whenOnScreen(() => void onSplashComplete().catch(record));
      } else if (state instanceof ApplicationInitialFailure) {
        if (!mounted.current) return;
        whenOnScreen(() => {
          void root
            .push('/splashApplicationInitErrorDialog')
            .then(() => application.add(ApplicationLanguageLoaded.instance));
        });
      }
    };

    const unsubscribe = application.subscribe(onState);
    // The sequence begins once the page is first shown (a development page opened over it holds it back).
    if (!started.current) {
      started.current = true;
      whenOnScreen(() => application.add(ApplicationStarted.instance));
    }
    return unsubscribe;
  }, [application, language, root, serverConfigureStorage, onSplashComplete, whenOnScreen]);

  const style: CSSProperties = {
    '--splash-duration': `${animation.durationMs}ms`,
    '--splash-delay': `${-animation.playedMs}ms`,
  };
  return (
    <main className={styles.page} style={style} data-route={'/splash'} data-start-up aria-busy="true">
      {/* The page's own drawing of the logo: nothing to fetch, and no new image after the start screen's. */}
      <svg className={styles.logo} role="img" aria-label="THE MAVO">
        <use href={`#${startLogoSymbolId}`} />
      </svg>
    </main>
  );
}
