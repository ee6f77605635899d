import { Bloc, type Emitter } from '@mavo/bloc';
import { type Clipboard, clipboard } from '../../platform/clipboard/clipboard.ts';
import { type CrashReporting, crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { type LaunchLink, launchLink } from '../../platform/launch-link/launch-link.ts';
import { pushNotifications } from '../../platform/push-notifications/push-notifications.ts';
import { quickActions } from '../../platform/quick-actions/quick-actions.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { TakeawayRepository } from '../../repository/takeaway-repository.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import type { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
import { parseRemoteNotificationData } from '../notification/parse-remote-notification-data.ts';
import {
  type RemoteNotificationSelectedPayloadCubit,
  RemoteNotificationSelectedPayloadSuccess,
} from '../notification/remote-notification-selected-payload-cubit.ts';
import type { NotificationActionServiceBloc } from '../service/notification/notification-action-service-bloc.ts';
import type { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import type { CatalogueTarget } from './catalogue-routes.ts';
import {
  type DynamicActionEvent,
  DynamicActionFollowUpRequested,
  DynamicActionLinkReceived,
  DynamicActionPushNotificationReceived,
  DynamicActionQuickActionReceived,
} from './dynamic-action-event.ts';
import {
  DynamicActionInitial,
  DynamicActionProcessFailure,
  DynamicActionProcessInProgress,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import type { DynamicActionTargets } from './dynamic-action-targets.ts';
import {
  isDeepLink,
  isDeepLinkUri,
  isLinkValid,
  isUniversalLink,
  isUniversalLinkUri,
  parseUri,
} from './is-link-valid.ts';
import type { LaunchLinkPageCubit } from './launch-link-page-cubit.ts';

export interface ProcessLinkOptions {
  /** What a link of neither kind (an ordinary web address) comes to; without it such a link fails. */
  readonly onNormalLink?: () => Promise<DynamicActionState>;
}

export interface ProcessPushNotificationOptions {
  readonly analyticsEvent?: string;
  readonly analyticsTrace?: string;
}

/** What the dynamic actions are made with: the app-wide holders their targets read and change. */
export interface DynamicActionDependencies {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  /** The main service's client, which the targets that load first call through. */
  readonly restfulClient: MavoClientRepository;
  readonly queueTicketStorage: QueueTicketStorageCubit;
  readonly recordTabMode: RecordTabModeCubit;
  /** The takeaway calls, which a shop's takeaway link loads its menu through (and asks ahead for its mode's). */
  readonly takeaways: Pick<TakeawayRepository, 'getTakeawayMenu' | 'getTakeawayMenuWithType' | 'askMenuAhead'>;
  /** The pending actions, asked for again once a gift from a link was taken. */
  readonly notificationActions: Pick<NotificationActionServiceBloc, 'add'>;
  /** Starts fetching the code of the pages a route names, as its showing would (a link's pages, with their data). */
  readonly loadRouteCode: (routeName: string) => Promise<void>;
  /** The payload of the last tapped notification, whose every new one is opened. */
  readonly selectedPayload: RemoteNotificationSelectedPayloadCubit;
  /** Told when the launch link comes to nothing to open (none could be read): no page of it is awaited then. */
  readonly launchLinkPage?: Pick<LaunchLinkPageCubit, 'drawn'>;
}

function failure(text: string): DynamicActionState {
  return new DynamicActionProcessFailure(text);
}

/**
 * The app-wide state holder that turns a request from outside the current screen (a link, a home-screen
 * quick action, a tapped push message) into navigation. Every request gives `DynamicActionProcessInProgress`
 * and then exactly one response state; requests are handled concurrently, none waits for another.
 *
 * At creation it looks once for what launched the app: the launch link, else the tapped notification, else a
 * link on the clipboard (which is then cleared); only when none of them did, it listens to the home-screen
 * quick actions. It listens to the links the app is asked to open and to the notifications tapped while it
 * runs. What each request opens (the tables of links, pushes and quick actions, and the actions with their own
 * request handlers) is fetched with the first request.
 */
export class DynamicActionBloc extends Bloc<DynamicActionEvent, DynamicActionState> {
  static readonly isLinkValid = isLinkValid;
  static readonly isDeepLink = isDeepLink;
  static readonly isUniversalLink = isUniversalLink;
  static readonly isDeepLinkUri = isDeepLinkUri;
  static readonly isUniversalLinkUri = isUniversalLinkUri;

  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly #dependencies: DynamicActionDependencies;
  readonly #launchLink: LaunchLink = launchLink();
  readonly #clipboard: Clipboard = clipboard();
  readonly #crashReporting: CrashReporting = crashReporting();
  readonly #subscriptions: (() => void)[] = [];
  #targets: Promise<DynamicActionTargets> | undefined;

  constructor(dependencies: DynamicActionDependencies) {
    super('DynamicActionBloc', DynamicActionInitial.instance);
    this.#dependencies = dependencies;
    this.language = dependencies.language;
    this.user = dependencies.user;
    this.on(DynamicActionFollowUpRequested, (event, emit) => this.respond(emit, event.process));
    this.on(DynamicActionLinkReceived, (event, emit) => this.respond(emit, () => this.processLink(event.link)));
    this.on(DynamicActionQuickActionReceived, (event, emit) =>
      this.respond(emit, () => this.processQuickAction(event.type)),
    );
    this.on(DynamicActionPushNotificationReceived, (event, emit) =>
      this.respond(emit, () =>
        this.processPushNotification(event.body, { analyticsEvent: 'themavo_click_push', analyticsTrace: 'PUSH' }),
      ),
    );
    void this.initInitialAction();
    this.#subscriptions.push(
      this.#launchLink.subscribe((link) => {
        if (link) this.add(new DynamicActionLinkReceived(link, 'DEEPLINK'));
      }),
      // Every notification tapped while the app runs; one tapped before this holder was made is a launch.
      dependencies.selectedPayload.subscribe((state) => {
        if (!(state instanceof RemoteNotificationSelectedPayloadSuccess)) return;
        const parameters = parseRemoteNotificationData(state.payload);
        if (parameters !== undefined) this.add(new DynamicActionPushNotificationReceived(parameters));
      }),
    );
  }

  /** In progress, then the one result; a request that throws ends in its failure rather than in no answer. */
  private async respond(emit: Emitter<DynamicActionState>, process: () => Promise<DynamicActionState>) {
    emit(new DynamicActionProcessInProgress());
    let result: DynamicActionState;
    try {
      result = await process();
    } catch (error) {
      result = new DynamicActionProcessFailure(error);
    }
    emit(result);
  }

  /** What links, pushes and quick actions open, fetched once with the first of them; a failed fetch is tried again. */
  #loadTargets(): Promise<DynamicActionTargets> {
    this.#targets ??= import('./dynamic-action-targets.ts').then(
      ({ DynamicActionTargets }) =>
        new DynamicActionTargets({
          ...this.#dependencies,
          followUp: (process) => this.add(new DynamicActionFollowUpRequested(process)),
        }),
      (error: unknown) => {
        this.#targets = undefined;
        throw error;
      },
    );
    return this.#targets;
  }

  /** What the link comes to: a deep link, a universal link, else `onNormalLink` when given, else a failure. */
  async processLink(link: string | null | undefined, options: ProcessLinkOptions = {}): Promise<DynamicActionState> {
    if (link === undefined || link === null || link === '') return failure(`${link ?? 'null'} link empty`);
    const uri = parseUri(link);
    if (uri === undefined) return failure(`${link} parse uri failed`);
    if (isDeepLinkUri(uri)) return this.processDeepLink(uri);
    if (isUniversalLinkUri(uri)) return this.processUniversalLink(uri);
    if (options.onNormalLink !== undefined) return options.onNormalLink();
    return failure(`${uri.href} link type not supported`);
  }

  /** What a link of the app's own scheme opens. */
  async processDeepLink(uri: URL): Promise<DynamicActionState> {
    return (await this.#loadTargets()).processDeepLink(uri);
  }

  /** What a link on one of the operator's link hosts opens. */
  async processUniversalLink(uri: URL): Promise<DynamicActionState> {
    return (await this.#loadTargets()).processUniversalLink(uri);
  }

  /** What a home-screen quick action opens. */
  async processQuickAction(type: string): Promise<DynamicActionState> {
    return (await this.#loadTargets()).processQuickAction(type);
  }

  /** What a tapped push message (or, with the notification page's defaults, an inbox message) opens. */
  async processPushNotification(
    body: Readonly<Record<string, unknown>>,
    options: ProcessPushNotificationOptions = {},
  ): Promise<DynamicActionState> {
    return (await this.#loadTargets()).processPushParameters(body, {
      analyticsEvent: options.analyticsEvent ?? 'themavo_click_inbox_msg',
      analyticsTrace: options.analyticsTrace ?? 'INBOX',
    });
  }

  /** The e-coupon lists and page a landing item names. */
  async handleActionEcouponDetail(target: CatalogueTarget): Promise<DynamicActionState> {
    return (await this.#loadTargets()).handlers.handleActionEcouponDetail(target);
  }

  /** The product lists and page a landing item names. */
  async handleActionProductDetail(target: CatalogueTarget): Promise<DynamicActionState> {
    return (await this.#loadTargets()).handlers.handleActionProductDetail(target);
  }

  /** The reservation's ticket page, by the reservation's id. */
  async handleActionReservationTicket(ticketId: string): Promise<DynamicActionState> {
    return (await this.#loadTargets()).handlers.handleActionReservationTicket(ticketId);
  }

  /**
   * The first of the launch link, the tapped notification and a link on the clipboard that there is is opened;
   * only when there is none are the home-screen quick actions listened to, in this run of the app.
   */
  private async initInitialAction(): Promise<void> {
    const link = await this.initInitialLink();
    if (link === undefined) this.#dependencies.launchLinkPage?.drawn();
    const event = link ?? (await this.initInitialNotification()) ?? (await this.initInitialClipboardData());
    if (this.isClosed) return;
    if (event !== undefined) {
      this.add(event);
      return;
    }
    this.#subscriptions.push(
      quickActions().listen((type) => {
        if (type !== '') this.add(new DynamicActionQuickActionReceived(type));
      }),
    );
  }

  private async initInitialLink(): Promise<DynamicActionEvent | undefined> {
    try {
      const link = await this.#launchLink.initialLink();
      return link ? new DynamicActionLinkReceived(link, 'DEEPLINK') : undefined;
    } catch (error) {
      this.record(error);
      return undefined;
    }
  }

  /**
   * The notification whose tap launched the app: the tap the platform kept for the launch, else one that reached
   * the tapped-notification holder before this holder listened. A payload that is no JSON object is logged and
   * opens nothing.
   */
  async initInitialNotification(): Promise<DynamicActionEvent | undefined> {
    try {
      const launchPayload = await pushNotifications().launchNotification();
      if (launchPayload !== undefined) {
        const data: unknown = JSON.parse(launchPayload);
        if (typeof data !== 'object' || data === null || Array.isArray(data)) {
          throw new TypeError('The payload of the notification that launched the app is no JSON object');
        }
        return this.pushEventOf({ ...data });
      }
      const selected = this.#dependencies.selectedPayload.state;
      if (selected instanceof RemoteNotificationSelectedPayloadSuccess) return this.pushEventOf(selected.payload);
      return undefined;
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      void this.#crashReporting.log(`${String(error)}\n${stack.slice(0, 100)}`).catch(() => {});
      return undefined;
    }
  }

  private pushEventOf(data: Readonly<Record<string, unknown>>): DynamicActionEvent | undefined {
    const parameters = parseRemoteNotificationData(data);
    return parameters === undefined ? undefined : new DynamicActionPushNotificationReceived(parameters);
  }

  /** A link left on the clipboard is opened once: the clipboard is emptied. Any other content stays. */
  private async initInitialClipboardData(): Promise<DynamicActionEvent | undefined> {
    try {
      if (!(await this.#clipboard.hasStrings())) return undefined;
      const text = await this.#clipboard.getText();
      if (!text || !isLinkValid(text)) return undefined;
      this.#clipboard.setText('').catch((error: unknown) => this.record(error));
      return new DynamicActionLinkReceived(text, 'DEEPLINK');
    } catch (error) {
      this.record(error);
      return undefined;
    }
  }

  private record(error: unknown): void {
    void this.#crashReporting.recordError(error);
  }

  override async close(): Promise<void> {
    for (const stop of this.#subscriptions.splice(0)) stop();
    const targets = this.#targets;
    await super.close();
    await targets?.then(
      (loaded) => loaded.close(),
      () => undefined,
    );
  }
}
