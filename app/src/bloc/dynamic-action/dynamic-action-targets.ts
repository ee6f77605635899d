import { type DynamicActionHandlerDependencies, DynamicActionHandlers } from './dynamic-action-handlers.ts';
import type { DynamicActionKindLoader } from './dynamic-action-kinds.ts';
import type { DynamicActionState } from './dynamic-action-state.ts';
import { type LinkContext, processDeepLink } from './process-deep-link.ts';
import { type PushParameterOptions, processPushParameters } from './process-push-parameters.ts';
import { processQuickAction } from './process-quick-action.ts';
import { processUniversalLink } from './process-universal-link.ts';

/**
 * What links, pushes, inbox entries and quick actions open, fetched with the first of them (the start holds
 * none of it): the tables of the app's links, of the operator's links, of the quick actions and of the push
 * parameters, over the actions of each kind of target, whose module comes with the first target of its kind.
 */
export class DynamicActionTargets {
  readonly handlers: DynamicActionHandlers;
  readonly #context: LinkContext;

  /** `load` fetches the module of each kind of target (the app's own loader when none is given). */
  constructor(dependencies: DynamicActionHandlerDependencies, load?: DynamicActionKindLoader) {
    this.handlers = new DynamicActionHandlers(dependencies, load);
    this.#context = { handlers: this.handlers, user: dependencies.user };
  }

  processDeepLink(uri: URL): Promise<DynamicActionState> | DynamicActionState {
    return processDeepLink(uri, this.#context);
  }

  processUniversalLink(uri: URL): Promise<DynamicActionState> | DynamicActionState {
    return processUniversalLink(uri, this.#context);
  }

  processQuickAction(type: string): Promise<DynamicActionState> {
    return processQuickAction(type, this.#context.user);
  }

  processPushParameters(
    parameters: Readonly<Record<string, unknown>>,
    options: PushParameterOptions,
  ): Promise<DynamicActionState> {
    return processPushParameters(parameters, options, {
      handlers: this.handlers,
      processDeepLink: (uri) => this.processDeepLink(uri),
      processUniversalLink: (uri) => this.processUniversalLink(uri),
    });
  }

  close(): Promise<void> {
    return this.handlers.close();
  }
}
