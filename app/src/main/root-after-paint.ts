import type { BlocClass, BlocLookup } from '@mavo/bloc';
import type { ApplicationAfterPaintDependencies } from '../bloc/application/application-bloc.ts';
import { crashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { nextTask } from '../utility/next-task.ts';
import type { DynamicActionPorts } from '../view/common/dynamic-action-ports.ts';
import type { RootStateHolders } from './root-state-holders.ts';
import type { RootStateHoldersAfterPaint } from './root-state-holders-after-paint.ts';

/**
 * The whole root as the pages see it: the start's part from the start, and the part that loads once the main
 * page has painted (`root-state-holders-after-paint.ts`, fetched then, or sooner by a route group that loads
 * first) from the moment it is there. The route groups and the main page's later part wait for it before they
 * are built, so every page finds every root holder; what the start-up sequence asks of it before then is done
 * once it is there, in order, and asking does not fetch it: the part and the requests those asks send stay off the
 * main thread until the main page has painted.
 */
export class RootAfterPaint implements BlocLookup {
  #loading: Promise<RootStateHoldersAfterPaint> | undefined;
  #holders: RootStateHoldersAfterPaint | undefined;
  /** Resolves with the part once a load has made it. */
  readonly #made: Promise<RootStateHoldersAfterPaint>;
  #markMade: (holders: RootStateHoldersAfterPaint) => void = () => {};

  constructor(
    /** The start's part of the root. */
    readonly start: RootStateHolders,
    /** Fetches the part's module (with what it needs in place first). */
    private readonly fetch: () => Promise<typeof import('./root-state-holders-after-paint.ts')>,
  ) {
    this.#made = new Promise((resolve) => {
      this.#markMade = resolve;
    });
  }

  /** The part once it is there, fetched by the first call; a failed fetch is tried again by the next call. */
  load(): Promise<RootStateHoldersAfterPaint> {
    this.#loading ??= this.fetch().then(
      (module) => {
        const holders = module.rootStateHoldersAfterPaint(this.start);
        this.#holders = holders;
        this.#markMade(holders);
        return holders;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** The part, when it has loaded. */
  get holders(): RootStateHoldersAfterPaint | undefined {
    return this.#holders;
  }

  /**
   * Runs `step` once the part is there, without fetching it (the next `load` does), in a task of its own, so that
   * the part's making and each step (most send a first request) are not one long task; steps run in the order
   * they were asked for. A failure goes to crash reporting, as nobody waits for it.
   */
  later(step: (holders: RootStateHoldersAfterPaint) => unknown): void {
    this.#in(this.#made, step);
  }

  /**
   * As `later`, and after the page of a launch link has drawn its first screen (`LaunchLinkPageCubit`): what the
   * start-up sequence asks for (the badges, the inbox, the device's record, push, the broker) is sent only then,
   * not on the main thread under that page. On a start without a link it is `later`.
   */
  laterThanLinkPage(step: (holders: RootStateHoldersAfterPaint) => unknown): void {
    this.#madeAndDrawn ??= this.#made.then(async (holders) => {
      await this.start.launchLinkPage.whenDrawn();
      return holders;
    });
    this.#in(this.#madeAndDrawn, step);
  }

  #madeAndDrawn: Promise<RootStateHoldersAfterPaint> | undefined;

  #in(ready: Promise<RootStateHoldersAfterPaint>, step: (holders: RootStateHoldersAfterPaint) => unknown): void {
    ready
      .then(async (holders) => {
        await nextTask();
        return step(holders);
      })
      .catch((error: unknown) => crashReporting().recordError(error));
  }

  find<B>(blocClass: BlocClass<B>): B | undefined {
    return this.start.find(blocClass) ?? this.#holders?.find(blocClass);
  }

  /**
   * The pages' ports onto the dynamic actions, which are in this part: what reads them (the QR scan page, the
   * web views) is built after it has loaded; before then no link counts as the app's own.
   */
  readonly dynamicActionPorts: DynamicActionPorts = this.#forwardingPorts();

  #forwardingPorts(): DynamicActionPorts {
    const loaded = () => this.#loaded().dynamicActionPorts;
    return {
      port: {
        add: (event) => loaded().port.add(event),
        get state() {
          return loaded().port.state;
        },
        subscribe: (listener) => loaded().port.subscribe(listener),
      },
      webview: {
        isLinkValid: (link) => this.#holders?.dynamicActionPorts.webview.isLinkValid(link) ?? false,
        linkReceived: (link, trace) => this.later((root) => root.dynamicActionPorts.webview.linkReceived(link, trace)),
      },
    };
  }

  #loaded(): RootStateHoldersAfterPaint {
    if (this.#holders === undefined) throw new Error("The root's later part is asked for before it has loaded");
    return this.#holders;
  }

  /**
   * The sequence's asks of this part: each done once the part is there and a launch link's page has drawn, in the
   * order asked, never waited for.
   */
  startSequence(): ApplicationAfterPaintDependencies {
    const later = (step: (holders: RootStateHoldersAfterPaint) => unknown) => this.laterThanLinkPage(step);
    return {
      queueTickets: {
        removeOvertimeTickets: () => later((root) => root.queueTicketStorage.removeOvertimeTickets()),
      },
      takeawayTickets: {
        removeOvertimeTickets: () => later((root) => root.takeawayTicketStorage.removeOvertimeTickets()),
      },
      pushNotifications: {
        setUp: (mobileService) => later((root) => root.startSequence.setUpPushNotifications(mobileService)),
      },
      deviceInformation: { ask: () => later((root) => root.startSequence.askDeviceInformation()) },
      badges: { ask: () => later((root) => root.startSequence.askBadges()) },
      inbox: { ask: () => later((root) => root.startSequence.askInbox()) },
      // The broker follows the start by itself once its holder is made (`followStart`): the sequence's own call
      // only makes sure it is made.
      mqtt: {
        initMqttClient: async (host, port, mqttId) => {
          later((root) => root.mqtt.initMqttClient(host, port, mqttId));
        },
      },
    };
  }
}
