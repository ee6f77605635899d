import { type Bloc, type BlocBase, BlocObserver, type Transition } from '@mavo/bloc';
import { redactText } from '@mavo/redaction';
import { Logger } from '../../platform/log.ts';

/** State holders whose changes are too frequent or too private for the log (count-downs, card fields). */
export interface QuietStateHolder {
  readonly isQuietInLog: true;
}

function isQuiet(bloc: BlocBase<unknown>): boolean {
  return (bloc as Partial<QuietStateHolder>).isQuietInLog === true;
}

/** Logs every state change of the app to "THE MAVO.Bloc", with secrets and personal data masked. */
export class MavoBlocObserver extends BlocObserver {
  private readonly logger = Logger.get('THE MAVO.Bloc');

  override onTransition(bloc: Bloc<unknown, unknown>, transition: Transition<unknown, unknown>): void {
    if (isQuiet(bloc)) return;
    this.logger.finer(() =>
      redactText(
        `${bloc.constructor.name} Transition{currentState: ${String(transition.currentState)}, event: ${String(transition.event)}, nextState: ${String(transition.nextState)}}`,
      ),
    );
  }

  override onChange(bloc: BlocBase<unknown>, change: { currentState: unknown; nextState: unknown }): void {
    if (isQuiet(bloc) || 'add' in bloc) return;
    this.logger.finer(() =>
      redactText(
        `${bloc.constructor.name} Change{currentState: ${String(change.currentState)}, nextState: ${String(change.nextState)}}`,
      ),
    );
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    this.logger.warning(() => redactText(`${bloc.constructor.name} ${String(error)}`), error);
  }
}
