import { Bloc, droppable, type Emitter } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess, type ServiceState } from '@mavo/request-handler';
import type { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import type { User } from '../../model/service/mavo/user/user.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { persistedStateStore } from '../../platform/persisted-state-store/persisted-state-store.ts';
import { trackingPermission } from '../../platform/tracking-permission/tracking-permission.ts';
import { wechat } from '../../platform/wechat/wechat.ts';
import { type MobileServiceRepository, mobileServiceText } from '../../repository/mobile-service-repository.ts';
import {
  LanguageApplicationStarted,
  type LanguageBloc,
  LanguageResponseState,
  type LanguageState,
} from '../language/language-bloc.ts';
import type { MqttCubit } from '../mqtt/mqtt-cubit.ts';
import {
  type ServerConfigureServiceBloc,
  ServerConfigureServiceRequested,
} from '../service/application/server-configure-service-bloc.ts';
import type { CreateGuestUserServiceBloc } from '../service/user/user-sign-in-service-blocs.ts';
import { CreateGuestUserServiceRequested } from '../service/user/user-sign-in-service-blocs.ts';
import type { ServerConfigureStorageCubit } from '../storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../storage/base/storage-state.ts';
import type { FormInformationStorageCubit } from '../storage/form-information/form-information-storage-cubit.ts';
import type { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import type { TakeawayTicketStorageCubit } from '../storage/takeaway/takeaway-ticket-storage-cubit.ts';
import {
  UserApplicationStarted,
  type UserBloc,
  UserInitial,
  type UserState,
  UserValidatedState,
} from '../user/user-bloc.ts';
import type { WatchCubit } from '../watch/watch-cubit.ts';
import {
  type ApplicationEvent,
  ApplicationLanguageLoaded,
  ApplicationMqttLoaded,
  ApplicationServerConfigureLoaded,
  ApplicationStarted,
  ApplicationUserLoaded,
} from './application-event.ts';
import { wechatAppId, wechatUniversalLink } from './application-setting.ts';
import {
  ApplicationInitial,
  ApplicationInitialFailure,
  ApplicationInitialInProgress,
  ApplicationNotificationInitialSuccess,
  ApplicationServerConfigureInitialInProgress,
  ApplicationServerConfigureInitialSuccess,
  ApplicationServerConfigureInitialWithStoredDataSuccess,
  ApplicationSettingInitialSuccess,
  type ApplicationState,
  ApplicationUserInitialSuccess,
} from './application-state.ts';
import { nextState } from './next-state.ts';
import { oldBookmarkKey, oldUserNameKey } from './old-stored-data-keys.ts';

/** The crash-report key naming the phone's mobile services. */
export const mobileServicesKey = 'mobile_services';

/**
 * A request the sequence only asks for, without waiting for its answer: its handler is in the root's part that
 * loads once the main page has painted, and sends it from there.
 */
export interface RequestAsk {
  ask(): void;
}

/**
 * The set-up of notifications (local notifications, the channel, the permission, the push token): the sequence
 * asks for it, and the root runs it once the main page has painted, so that registering the service worker and
 * waiting for the token never hold the start.
 */
export interface PushSetUp {
  setUp(mobileService: MobileServiceRepository['mobileService']): void;
}

function isResponse(state: ServiceState): state is ServiceLoadSuccess<unknown, unknown> | ServiceLoadFailure<unknown> {
  return state instanceof ServiceLoadSuccess || state instanceof ServiceLoadFailure;
}

function isRestoredUser(state: UserState): state is UserState {
  return !(state instanceof UserInitial);
}

function isLoadedLanguage(state: LanguageState): state is LanguageResponseState {
  return state instanceof LanguageResponseState;
}

async function record(error: unknown): Promise<void> {
  await crashReporting()
    .recordError(error)
    .catch(() => {});
}

/** Runs a step whose failure must not hold the start-up: the failure is recorded and the sequence goes on. */
async function optionalStep(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    await record(error);
  }
}

/** What the start-up sequence works with: the app-wide holders, handlers and services it drives. */
export interface ApplicationBlocDependencies {
  readonly user: UserBloc;
  readonly language: LanguageBloc;
  readonly formInformation: FormInformationStorageCubit;
  readonly queueTickets: Pick<QueueTicketStorageCubit, 'removeOvertimeTickets'>;
  readonly takeawayTickets: Pick<TakeawayTicketStorageCubit, 'removeOvertimeTickets'>;
  readonly pushNotifications: PushSetUp;
  readonly serverConfigureStorage: ServerConfigureStorageCubit;
  readonly serverConfigure: ServerConfigureServiceBloc;
  readonly createGuestUser: CreateGuestUserServiceBloc;
  readonly deviceInformation: RequestAsk;
  readonly badges: RequestAsk;
  readonly inbox: RequestAsk;
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
  readonly mqtt: Pick<MqttCubit, 'initMqttClient'>;
  readonly watch: Pick<WatchCubit, 'initWatch'>;
}

/**
 * What the sequence asks of the holders that load once the main page has painted: each ask is done once they are
 * there, and the sequence never waits for it.
 */
export type ApplicationAfterPaintDependencies = Pick<
  ApplicationBlocDependencies,
  'queueTickets' | 'takeawayTickets' | 'pushNotifications' | 'deviceInformation' | 'badges' | 'inbox' | 'mqtt'
>;

/**
 * The start-up sequence, run while the start page plays: it moves old stored data, asks for the notifications' set-up,
 * asks for tracking, registers with WeChat, drops expired tickets, starts the watch link, restores user and
 * language, loads the server configuration, logs in a guest when nobody is logged in, starts the broker
 * connection and asks for the first data. The start page drives it on from the states that need the screen.
 *
 * The optional steps (notifications, tracking, WeChat, tickets, watch, the crash-report key) never stop the
 * sequence. A failed guest log-in ends in `ApplicationInitialFailure`, like a missing configuration, so the
 * start page offers its retry instead of waiting for ever.
 */
export class ApplicationBloc extends Bloc<ApplicationEvent, ApplicationState> {
  /** Whether user and language have been restored; a retry before that starts the sequence over. */
  #settingsDone = false;

  readonly #dependencies: ApplicationBlocDependencies;

  constructor(dependencies: ApplicationBlocDependencies) {
    super('ApplicationBloc', ApplicationInitial.instance);
    this.#dependencies = dependencies;
    this.on(ApplicationStarted, (_event, emit) => this.#onStarted(emit), { transformer: droppable() });
    this.on(ApplicationLanguageLoaded, (_event, emit) => this.#onLanguageLoaded(emit), { transformer: droppable() });
    this.on(ApplicationServerConfigureLoaded, (_event, emit) => this.#onServerConfigureLoaded(emit), {
      transformer: droppable(),
    });
    this.on(ApplicationUserLoaded, () => this.#onUserLoaded());
    this.on(ApplicationMqttLoaded, (_event, emit) => this.#onMqttLoaded(emit));
  }

  async #onStarted(emit: Emitter<ApplicationState>): Promise<void> {
    emit(ApplicationInitialInProgress.instance);
    try {
      await this.#restoreSettings();
    } catch (error) {
      await record(error);
      if (!emit.isDone) emit(ApplicationInitialFailure.instance);
      return;
    }
    if (emit.isDone) return;
    this.#settingsDone = true;
    emit(ApplicationSettingInitialSuccess.instance);
  }

  async #restoreSettings(): Promise<void> {
    await this.#migrateStoredData();
    await optionalStep(() =>
      this.#dependencies.pushNotifications.setUp(this.#dependencies.mobileService.mobileService),
    );
    await optionalStep(() => trackingPermission().requestTrackingAuthorization());
    await optionalStep(() => wechat().register({ appId: wechatAppId, universalLink: wechatUniversalLink }));
    await optionalStep(() => this.#dependencies.queueTickets.removeOvertimeTickets());
    await optionalStep(() => this.#dependencies.takeawayTickets.removeOvertimeTickets());
    await optionalStep(() => this.#dependencies.watch.initWatch());
    await this.#restoreUser();
    await this.#restoreLanguage();
    await optionalStep(() =>
      crashReporting().setCustomKey(
        mobileServicesKey,
        mobileServiceText(this.#dependencies.mobileService.mobileService),
      ),
    );
  }

  /**
   * Moves what an earlier version of the app stored to where this one keeps it. The moves are fetched only when
   * an old entry is there: most starts have none.
   */
  async #migrateStoredData(): Promise<void> {
    const store = persistedStateStore();
    if (store.read(oldUserNameKey) === undefined && store.read(oldBookmarkKey) === undefined) return;
    const { migrateBookmarks, migrateUserName } = await import('./migrate-stored-data.ts');
    await migrateUserName(this.#dependencies.formInformation);
    await migrateBookmarks();
  }

  /** Waits for the user holder to leave its initial state; a user restored before is not waited for again. */
  async #restoreUser(): Promise<void> {
    if (!(this.#dependencies.user.state instanceof UserInitial)) {
      this.#dependencies.user.add(UserApplicationStarted.instance);
      return;
    }
    await nextState(this.#dependencies.user, isRestoredUser, () =>
      this.#dependencies.user.add(UserApplicationStarted.instance),
    );
  }

  /** Waits for a loaded language; a language loaded before is not waited for again (restoring it may change nothing). */
  async #restoreLanguage(): Promise<void> {
    if (isLoadedLanguage(this.#dependencies.language.state)) {
      this.#dependencies.language.add(new LanguageApplicationStarted());
      return;
    }
    await nextState(this.#dependencies.language, isLoadedLanguage, () =>
      this.#dependencies.language.add(new LanguageApplicationStarted()),
    );
  }

  async #onLanguageLoaded(emit: Emitter<ApplicationState>): Promise<void> {
    if (!this.#settingsDone) {
      // A retry after the first steps failed: those come first.
      await this.#onStarted(emit);
      return;
    }
    emit(ApplicationServerConfigureInitialInProgress.instance);
    const answer = await nextState(this.#dependencies.serverConfigure, isResponse, () =>
      this.#dependencies.serverConfigure.add(new ServerConfigureServiceRequested()),
    );
    if (emit.isDone) return;
    if (answer instanceof ServiceLoadSuccess) {
      emit(ApplicationServerConfigureInitialSuccess.instance);
    } else if (this.#dependencies.serverConfigureStorage.state instanceof StorageLoadSuccess) {
      emit(ApplicationServerConfigureInitialWithStoredDataSuccess.instance);
    } else {
      emit(ApplicationInitialFailure.instance);
    }
  }

  async #onServerConfigureLoaded(emit: Emitter<ApplicationState>): Promise<void> {
    if (this.#dependencies.user.state instanceof UserValidatedState) {
      this.add(ApplicationUserLoaded.instance);
      return;
    }
    const answer = await nextState(this.#dependencies.createGuestUser, isResponse, () =>
      this.#dependencies.createGuestUser.add(CreateGuestUserServiceRequested.instance),
    );
    if (emit.isDone) return;
    if (answer instanceof ServiceLoadSuccess && this.#dependencies.user.state instanceof UserValidatedState) {
      emit(ApplicationUserInitialSuccess.instance);
      this.add(ApplicationUserLoaded.instance);
      return;
    }
    if (answer instanceof ServiceLoadFailure) await record(answer.error);
    emit(ApplicationInitialFailure.instance);
  }

  #onUserLoaded(): void {
    const configure = this.#dependencies.serverConfigure.state;
    const user = this.#dependencies.user.state;
    if (configure instanceof ServiceLoadSuccess && user instanceof UserValidatedState) {
      this.#startBroker(configure.data, user.user);
    }
    this.add(ApplicationMqttLoaded.instance);
  }

  /** Started without waiting: the broker connection proceeds in the background. */
  #startBroker(configure: ServerConfigure, user: User): void {
    try {
      this.#dependencies.mqtt.initMqttClient(configure.mqttHost, configure.mqttPort, user.mqttId).catch(record);
    } catch (error) {
      void record(error);
    }
  }

  #onMqttLoaded(emit: Emitter<ApplicationState>): void {
    this.#dependencies.deviceInformation.ask();
    this.#dependencies.badges.ask();
    this.#dependencies.inbox.ask();
    emit(ApplicationNotificationInitialSuccess.instance);
  }
}
