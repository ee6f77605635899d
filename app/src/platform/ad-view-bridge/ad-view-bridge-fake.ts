import type {
  AdNativeView,
  AdViewBridge,
  AdViewCreationParameters,
  AdViewMethodCallHandler,
} from './ad-view-bridge.ts';

/** A native view of the fake, as it was made. */
export interface FakeAdNativeView {
  readonly id: number;
  readonly host: HTMLElement;
  readonly parameters: AdViewCreationParameters;
  disposed: boolean;
}

/** A bridge whose native side is the test: it records the views made and sends the calls the test asks for. */
export class FakeAdViewBridge implements AdViewBridge {
  readonly viewType = 'fake-ad-view';
  readonly views: FakeAdNativeView[] = [];
  /** The id the next view gets. */
  nextViewId = 0;
  private readonly handlers = new Map<string, AdViewMethodCallHandler>();

  createView(
    host: HTMLElement,
    parameters: AdViewCreationParameters,
    onCreated: (viewId: number) => void,
  ): AdNativeView {
    const view: FakeAdNativeView = { id: this.nextViewId++, host, parameters, disposed: false };
    this.views.push(view);
    onCreated(view.id);
    return {
      id: view.id,
      dispose: () => {
        view.disposed = true;
      },
    };
  }

  setMethodCallHandler(channel: string, handler: AdViewMethodCallHandler | undefined): void {
    if (handler === undefined) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  /** The channels that have a handler now. */
  get channels(): readonly string[] {
    return [...this.handlers.keys()];
  }

  get last(): FakeAdNativeView {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error('No advertisement view has been made');
    return view;
  }

  /** Makes a call of the native side on the view's channel; a channel without a handler drops it. */
  async send(viewId: number, method: string, args: unknown): Promise<null | undefined> {
    const handler = this.handlers.get(`${this.viewType}_${viewId}`);
    return handler === undefined ? undefined : handler({ method, arguments: args });
  }
}
