import { Cubit } from '@mavo/bloc';
import { stateWhere } from '../application/next-state.ts';

/**
 * Where the page of the link that launched the app is: `opening` from the start until that page has painted its
 * first screen (or the link came to no page, failed, or its page was closed first), then `drawn`. A start without
 * a launch link is `drawn` from the start.
 */
export type LaunchLinkPageState = 'opening' | 'drawn';

/**
 * What the main page's later work waits for while a launch link's page opens (the home tab's sections, the start's
 * later requests, the pop-ups, the idle preloads), so that none of it runs on the main thread under that page's
 * first screen; it all runs once the page has drawn, in its order.
 */
export class LaunchLinkPageCubit extends Cubit<LaunchLinkPageState> {
  constructor(launchedWithLink: boolean) {
    super('LaunchLinkPageCubit', launchedWithLink ? 'opening' : 'drawn');
  }

  /** The link's page has drawn its first screen, or there is none to wait for; once only. */
  drawn(): void {
    if (this.state === 'opening') this.emit('drawn');
  }

  /** Resolves once the link's page has drawn: at once on a start without a launch link. */
  whenDrawn(): Promise<void> {
    return stateWhere(this, (state): state is 'drawn' => state === 'drawn').then(() => undefined);
  }
}
