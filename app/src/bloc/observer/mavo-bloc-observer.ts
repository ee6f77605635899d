import { type Bloc, type BlocBase, BlocObserver, type Change, type Transition } from '@mavo/bloc';
import { withTextListLimit } from '@mavo/records';
import { logLineLimit, redactLogLine } from '@mavo/redaction';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { Level, Logger } from '../../platform/log/log.ts';
import { runNow, type WorkSchedule } from '../../utility/after-paint-queue.ts';

/** State holders whose changes are too frequent or too private for the log (count-downs, card fields). */
export interface QuietStateHolder {
  readonly isQuietInLog: true;
}

function isQuiet(bloc: BlocBase<unknown>): boolean {
  return 'isQuietInLog' in bloc && bloc.isQuietInLog === true;
}

function isEventDriven(bloc: BlocBase<unknown>): boolean {
  return 'add' in bloc && typeof bloc.add === 'function';
}

/**
 * How much of a state a line of the state log shows: the text forms of lists show their first
 * `stateLogListItems` items and count the rest, the lists' items past a log line's length are counted without
 * being described, and a line is cut to that length (`cutLogLine`), so a line costs what a screenful of state
 * costs however much a holder keeps (a page of 1,000 search results, a menu of ten sections of ten dishes).
 */
export const stateLogListItems = 10;

/**
 * The state-change log "THE MAVO.Bloc", each line cut to a log line's length and masked: every change of a simple
 * holder ("UserCubit onChange: Change { … }") and every transition of an event-driven one ("UserBloc
 * onTransition: Transition { … }") at INFO, each also appended to the crash-report log; every error of a
 * holder ("UserBloc onEvent: …") at SHOUT, not appended. Quiet holders are left out altogether. A line is made
 * only when its level is written, and summarises the state within the bounds above. The lines of changes are made and
 * written on `schedule` (the app's writes them after the next paint, so a tap's change costs its task nothing),
 * in the order of the changes.
 */
export class MavoBlocObserver extends BlocObserver {
  private readonly logger = Logger.get('THE MAVO.Bloc');

  constructor(private readonly schedule: WorkSchedule = runNow) {
    super();
  }

  override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    if (isQuiet(bloc) || isEventDriven(bloc)) return;
    this.#logChange(() => `${bloc.blocName} onChange: ${String(change)}`);
  }

  override onTransition(bloc: Bloc<unknown, unknown>, transition: Transition<unknown, unknown>): void {
    if (isQuiet(bloc)) return;
    this.#logChange(() => `${bloc.blocName} onTransition: ${String(transition)}`);
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    if (isQuiet(bloc)) return;
    this.logger.shout(() => redactLogLine(`${bloc.blocName} onEvent: ${String(error)}`));
  }

  #logChange(describe: () => string): void {
    if (!this.logger.isLoggable(Level.INFO)) return;
    this.schedule(() => {
      const line = redactLogLine(withTextListLimit(stateLogListItems, describe, logLineLimit));
      this.logger.info(line);
      crashReporting()
        .log(line)
        .catch((error: unknown) => this.logger.warning('the crash-report log did not take a state change', error));
    });
  }
}
