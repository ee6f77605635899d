import { ControlInputError } from './control-input.ts';
import type { BrokerClient, BrokerPublication, BrokerSubscription } from './mqtt-broker.ts';
import type { SandboxState } from './sandbox-state.ts';
import type { HttpStatusSwitch, ServerConfigureFailure } from './sandbox-switches.ts';
import { type ReviewReport, ShopReviews, type WrittenReview } from './shop-reviews.ts';
import type { TokenState } from './token-store.ts';

export interface BuildNumbers {
  readonly appBuildNumber?: number;
  readonly minBuildNumber?: number;
}

/** What tests may change in a running sandbox; the control surface "/__sandbox/…" offers the same over HTTP. */
export class SandboxControl {
  constructor(
    private readonly state: SandboxState,
    /** Base paths of the stand-in services; switches take whole paths below one of them. */
    private readonly servicePrefixes: readonly string[],
  ) {}

  private checkPath(path: string): string {
    if (!this.servicePrefixes.some((prefix) => path.startsWith(`${prefix}/`))) {
      throw new ControlInputError(
        `"${path}" is not a path of a service; give the whole path, starting with one of ${this.servicePrefixes.join(', ')}`,
      );
    }
    return path;
  }

  /** Back to the seed data: clears the request log, every switch, the tokens and changes to the server configuration. */
  reset(): void {
    this.state.reset();
  }

  /** Marks a session token valid or expired; "invalid" forgets it. Tokens nobody set are invalid. */
  setToken(token: string, state: TokenState): void {
    this.state.tokens.set(token, state);
  }

  /** Answers requests to one path with the given HTTP status (and body), `times` times or until cleared. */
  setHttpStatus(entry: HttpStatusSwitch): void {
    this.checkPath(entry.path);
    this.state.switches.setHttpStatus(entry);
  }

  clearHttpStatus(path: string): void {
    this.state.switches.clearHttpStatus(this.checkPath(path));
  }

  /** Holds every service answer (or only those of `path`) back by `ms` milliseconds; 0 ends it. */
  setDelay(ms: number, path?: string): void {
    this.state.switches.setDelay(ms, path === undefined ? undefined : this.checkPath(path));
  }

  /** Makes the server configuration call fail until called again with undefined. */
  failServerConfig(failure: ServerConfigureFailure | undefined): void {
    this.state.switches.serverConfigureFailure = failure;
  }

  setBuildNumbers(numbers: BuildNumbers): void {
    const set: Record<string, number> = {};
    if (numbers.appBuildNumber !== undefined) set.appBuildNumber = numbers.appBuildNumber;
    if (numbers.minBuildNumber !== undefined) set.minBuildNumber = numbers.minBuildNumber;
    this.state.serverConfigure.update({ set });
  }

  /** Sets keys of the server configuration answer (null is sent as JSON null) and removes others, in every language. */
  updateServerConfig(change: { set?: Readonly<Record<string, unknown>>; remove?: readonly string[] }): void {
    this.state.serverConfigure.update(change);
  }

  readonly reviews = {
    /** The reviews members wrote, each with the parts of its form (fields and files) in the order they came. */
    written: (): readonly WrittenReview[] => ShopReviews.of(this.state).writtenReviews(),
    /** The reports of reviews and replies, with their reasons as read from what was sent. */
    reports: (): readonly ReviewReport[] => ShopReviews.of(this.state).reviewReports(),
  };

  readonly mqtt = {
    /** Publishes to the broker as the server would; text payloads go as they are, other JSON values as JSON text. */
    publish: (publication: BrokerPublication): Promise<void> => this.state.broker.publish(publication),
    clients: (): BrokerClient[] => this.state.broker.clients(),
    subscriptions: (): (BrokerSubscription & { clientId: string })[] =>
      this.state.broker
        .clients()
        .flatMap((client) => client.subscriptions.map((subscription) => ({ clientId: client.id, ...subscription }))),
    /** Resolves once a connected client has subscribed the topic. */
    waitForSubscription: (topic: string, timeoutMs?: number): Promise<void> =>
      this.state.broker.waitForSubscription(topic, timeoutMs),
  };
}
