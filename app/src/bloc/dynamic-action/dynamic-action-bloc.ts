import { Bloc, type Emitter } from '@mavo/bloc';
import { type Clipboard, clipboard } from '../../platform/clipboard/clipboard.ts';
import { type CrashReporting, crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { type LaunchLink, launchLink } from '../../platform/launch-link/launch-link.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import {
  type DynamicActionEvent,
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
import {
  isDeepLink,
  isDeepLinkUri,
  isLinkValid,
  isUniversalLink,
  isUniversalLinkUri,
  parseUri,
} from './is-link-valid.ts';

export interface ProcessLinkOptions {
  /** What a link of neither kind (an ordinary web address) comes to; without it such a link fails. */
  readonly onNormalLink?: () => Promise<DynamicActionState>;
}

export interface ProcessPushNotificationOptions {
  readonly analyticsEvent?: string;
  readonly analyticsTrace?: string;
}

function failure(text: string): DynamicActionState {
  return new DynamicActionProcessFailure(text);
}

/** What pushes and links open, fetched with the first of them: the start holds none. */
function linkTargets() {
  return import('./dynamic-action-targets.ts');
}

/**
 * The app-wide state holder that turns a request from outside the current screen (a link, a home-screen
 * quick action, a tapped push message) into navigation. Every request gives `DynamicActionProcessInProgress`
 * and then exactly one response state; requests are handled concurrently, none waits for another.
 *
 * At creation it looks once for what launched the app (the launch link, else a link on the clipboard, which
 * is then cleared) and listens to the links the app is asked to open while it runs.
 */
export class DynamicActionBloc extends Bloc<DynamicActionEvent, DynamicActionState> {
  static readonly isLinkValid = isLinkValid;
  static readonly isDeepLink = isDeepLink;
  static readonly isUniversalLink = isUniversalLink;
  static readonly isDeepLinkUri = isDeepLinkUri;
  static readonly isUniversalLinkUri = isUniversalLinkUri;

  readonly #launchLink: LaunchLink = launchLink();
  readonly #clipboard: Clipboard = clipboard();
  readonly #crashReporting: CrashReporting = crashReporting();
  readonly #incomingLinks: () => void;

  constructor(
    readonly language: LanguageBloc,
    readonly user: UserBloc,
    /** The main service's client, which the targets that load first go through (links and pushes fetch them). */
    readonly restfulClient?: MavoClientRepository,
  ) {
    super('DynamicActionBloc', DynamicActionInitial.instance);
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
    this.#incomingLinks = this.#launchLink.subscribe((link) => {
      if (link) this.add(new DynamicActionLinkReceived(link, 'DEEPLINK'));
    });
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
    return (await linkTargets()).processDeepLink(uri, this);
  }

  /** What a link on one of the operator's link hosts opens. */
  async processUniversalLink(uri: URL): Promise<DynamicActionState> {
    return (await linkTargets()).processUniversalLink(uri, this);
  }

  /** Loads the reservation and opens its ticket page on the home tab; a failed load is the failure. */
  async handleActionReservationTicket(ticketId: string): Promise<DynamicActionState> {
    return (await linkTargets()).handleActionReservationTicket(this, ticketId);
  }

  /** What a home-screen quick action opens. */
  async processQuickAction(type: string): Promise<DynamicActionState> {
    return failure(`${type} quick action not available`);
  }

  /** What a tapped push message (or, with the notification page's defaults, an inbox message) opens. */
  async processPushNotification(
    body: Readonly<Record<string, unknown>>,
    options: ProcessPushNotificationOptions = {},
  ): Promise<DynamicActionState> {
    // The push table loads with the first push opened: the start has none to read.
    return (await linkTargets()).processPushParameters(
      body,
      {
        analyticsEvent: options.analyticsEvent ?? 'themavo_click_inbox_msg',
        analyticsTrace: options.analyticsTrace ?? 'INBOX',
      },
      this,
    );
  }

  private async initInitialAction(): Promise<void> {
    const event = (await this.initInitialLink()) ?? (await this.initInitialClipboardData());
    if (event !== undefined) this.add(event);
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
    void this.#crashReporting.recordError(error, error instanceof Error ? error.stack : undefined);
  }

  override async close(): Promise<void> {
    this.#incomingLinks();
    await super.close();
  }
}
