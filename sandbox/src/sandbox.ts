import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { adStandIns } from './ad-stand-ins.ts';
import { serveAppDocument } from './app-document.ts';
import { controlSurface, type SandboxAddresses } from './control-surface.ts';
import { originOf } from './html-page.ts';
import { mapTiles } from './map-tiles.ts';
import { MqttBroker, type MqttCredentials } from './mqtt-broker.ts';
import { paymentStandInRoutes } from './payment-stand-in/payment-stand-in-routes.ts';
import type { RequestLog, ServiceName } from './request-log.ts';
import { applicationRoutes } from './routes/application.ts';
import { appointmentRoutes } from './routes/appointment.ts';
import { authRoutes } from './routes/auth.ts';
import { bookmarkRoutes } from './routes/bookmark.ts';
import { campaignRoutes, campaignSubmitRoutes } from './routes/campaign.ts';
import { ecouponRoutes } from './routes/ecoupon.ts';
import { expressTicketRoutes } from './routes/express-ticket.ts';
import { folderRoutes } from './routes/folder.ts';
import { homeRoutes } from './routes/home.ts';
import { notificationRoutes } from './routes/notification.ts';
import { otherRoutes } from './routes/other.ts';
import { paymentRoutes } from './routes/payment.ts';
import { paymentWebPageRoutes } from './routes/payment-web-page.ts';
import { preorderSiteRoutes } from './routes/preorder-site.ts';
import { productRoutes } from './routes/product.ts';
import { queueRoutes } from './routes/queue.ts';
import { reservationRoutes } from './routes/reservation.ts';
import { reviewRoutes } from './routes/review.ts';
import { searchRoutes } from './routes/search.ts';
import { searchListRoutes } from './routes/search-lists.ts';
import { serverConfigRoutes } from './routes/server-config.ts';
import { shareRoutes } from './routes/share.ts';
import { shopRoutes } from './routes/shop.ts';
import { signInStandInRoutes } from './routes/sign-in-stand-in.ts';
import { surveyRoutes } from './routes/survey.ts';
import { takeawayRoutes } from './routes/takeaway.ts';
import { userRoutes } from './routes/user.ts';
import { waitingRoomRoutes, waitingRoomStatusRoutes } from './routes/waiting-room.ts';
import { SandboxControl } from './sandbox-control.ts';
import { SandboxState } from './sandbox-state.ts';
import { operatorSite, seededMedia, seededPages, servedFromSandbox } from './seeded-media.ts';
import { ServerConfigureStore } from './server-configure-store.ts';
import { type ServiceRoutes, standInService } from './stand-in-service.ts';

export interface SandboxOptions {
  /** HTTP port (app, services, control surface, broker over WebSocket); 0 or absent picks a free one. */
  port?: number;
  host?: string;
  /** Folder of the built app; served at the root. */
  appDir?: string;
  /** Folder of the seed data. */
  dataDir?: string;
  logger?: boolean;
  /**
   * The sandbox's time in milliseconds since the epoch, read by every answer and state that takes the time (the
   * seeds' moments, the server's time in the answers, the open sessions and the slots gone by); the real clock when
   * absent. A test that depends on the hour of the day gives one (app/e2e/hong-kong-clock.ts).
   */
  clock?: () => number;
  mqtt?: {
    /** Broker TCP port; 0 or absent picks a free one. */
    tcpPort?: number;
    /** Default: MAVO_MQTT_USERNAME, else "qzuser". */
    username?: string;
    /** Default: MAVO_MQTT_PASSWORD, else "sandbox1". */
    password?: string;
  };
}

export interface Sandbox extends SandboxAddresses {
  readonly port: number;
  readonly mqttCredentials: MqttCredentials;
  /** Every request that reached the main, social or search service. */
  readonly requests: RequestLog;
  readonly control: SandboxControl;
  /** The sandbox's time: the clock it was given, else the real one. */
  readonly clock: () => number;
  readonly server: FastifyInstance;
  /** Stops HTTP, WebSocket, the broker and its TCP port. */
  close(): Promise<void>;
}

export const defaultAppDir = fileURLToPath(new URL('../../app/dist', import.meta.url));
export const defaultDataDir = fileURLToPath(new URL('../data', import.meta.url));

/** Base paths of the stand-in services and the domain routes each one answers. */
const serviceTable: readonly { name: ServiceName; prefix: string; envelope: boolean; routes: ServiceRoutes[] }[] = [
  {
    name: 'main',
    prefix: '/themavo-rest',
    envelope: true,
    routes: [
      serverConfigRoutes,
      authRoutes,
      applicationRoutes,
      userRoutes,
      notificationRoutes,
      homeRoutes,
      shopRoutes,
      folderRoutes,
      bookmarkRoutes,
      campaignRoutes,
      campaignSubmitRoutes,
      surveyRoutes,
      searchListRoutes,
      queueRoutes,
      reservationRoutes,
      expressTicketRoutes,
      signInStandInRoutes,
      otherRoutes,
      productRoutes,
      ecouponRoutes,
      takeawayRoutes,
      paymentRoutes,
      paymentWebPageRoutes,
      appointmentRoutes,
      shareRoutes,
    ],
  },
  { name: 'social', prefix: '/social/themavo-rest', envelope: true, routes: [authRoutes, reviewRoutes] },
  { name: 'search', prefix: '/search', envelope: false, routes: [searchRoutes] },
  // The app reaches the waiting room under the other name of the loopback host, as a service of its own origin.
  { name: 'waitingRoom', prefix: '/waiting-room', envelope: false, routes: [waitingRoomRoutes] },
  { name: 'waitingRoomStatus', prefix: '/waiting-room-status', envelope: false, routes: [waitingRoomStatusRoutes] },
  // The payment providers' stand-ins, which the app reaches under the other name of the loopback host too.
  { name: 'paymentStandIn', prefix: '/payment-stand-in', envelope: false, routes: [paymentStandInRoutes] },
  // The client firm's pre-order site and a forging page beside it.
  { name: 'preorderSite', prefix: '/preorder-site', envelope: false, routes: [preorderSiteRoutes] },
];

const mqttPath = '/mqtt';
const controlPrefix = '/__sandbox';
const mapTilePrefix = '/map-tiles';
const adStandInPrefix = '/ads';
const seededMediaPrefix = '/media';
const seededPagePrefix = '/pages';
const reservedPrefixes = [
  ...serviceTable.map((service) => service.prefix),
  controlPrefix,
  mapTilePrefix,
  adStandInPrefix,
  seededMediaPrefix,
  seededPagePrefix,
  mqttPath,
];

/** Whether a path is a call of one of the services, whose answers name the seeds' pictures, voice notes and pages. */
function isServiceCall(path: string): boolean {
  return serviceTable.some((service) => path === service.prefix || path.startsWith(`${service.prefix}/`));
}

function isReserved(path: string): boolean {
  return reservedPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** Whether the host answers a path with the app's document: its root and any path that is not a file or a service's. */
function isAppDocumentPath(path: string): boolean {
  const lastSegment = path.split('/').at(-1) ?? '';
  return path === '/index.html' || (!lastSegment.includes('.') && !isReserved(path));
}

/** The answers a browser keeps for good: the hashed chunks under assets/ (a new build has new names). */
const keptForGood = (reply: { header(name: string, value: string): unknown }) =>
  reply.header('cache-control', 'public, max-age=31536000, immutable');

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const appDir = options.appDir ?? defaultAppDir;
  const credentials: MqttCredentials = {
    username: options.mqtt?.username ?? process.env.MAVO_MQTT_USERNAME ?? 'qzuser',
    password: options.mqtt?.password ?? process.env.MAVO_MQTT_PASSWORD ?? 'sandbox1',
  };
  const serverConfigure = ServerConfigureStore.fromDataDir(options.dataDir ?? defaultDataDir);
  const broker = await MqttBroker.start({
    credentials,
    host,
    ...(options.mqtt?.tcpPort !== undefined ? { tcpPort: options.mqtt.tcpPort } : {}),
  });
  const state = new SandboxState(serverConfigure, broker, options.clock);
  const control = new SandboxControl(
    state,
    serviceTable.map((service) => service.prefix),
  );
  const server = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  let addresses: SandboxAddresses | undefined;

  try {
    await server.register(fastifyStatic, {
      root: appDir,
      // As a static host does: the build's brotli or gzip copy when the browser takes it, and the hashed
      // chunks under assets/ kept by the browser for good (a new build has new names), as are the assets asked for
      // with the build's version of them ("asset/i18n_en_start_up.xml?v=…", the start logo: new content, a new
      // address).
      preCompressed: true,
      setHeaders: (reply, path) => {
        const served = relative(appDir, path);
        const versioned = served.startsWith(`asset${sep}`) && /[?&]v=/.test(reply.request.url);
        if (served.startsWith(`assets${sep}`) || versioned) keptForGood(reply);
      },
    });
    await serveAppDocument(server, {
      appDir,
      state: state.appDocument,
      isDocumentPath: isAppDocumentPath,
      workerPath: '/push-sw.js',
      setHeaders: keptForGood,
    });
    await server.register(controlSurface, {
      prefix: controlPrefix,
      state,
      control,
      addresses: () => {
        if (!addresses) throw new Error('The sandbox is not listening yet');
        return addresses;
      },
    });
    await server.register(mapTiles, { prefix: mapTilePrefix });
    await server.register(adStandIns, { prefix: adStandInPrefix });
    // The seeds' pictures, voice notes and pages, at the sandbox's own address; each answer of the services names
    // them there.
    await server.register(seededMedia, { prefix: seededMediaPrefix });
    await server.register(seededPages, { prefix: seededPagePrefix });
    await server.register(operatorSite);
    server.addHook('onSend', async (request, reply, payload) => {
      const type = reply.getHeader('content-type');
      if (typeof payload !== 'string' || typeof type !== 'string' || !type.includes('json')) return payload;
      return isServiceCall(request.url.split('?', 1)[0] ?? '')
        ? servedFromSandbox(payload, originOf(request))
        : payload;
    });
    for (const service of serviceTable) {
      await server.register(standInService, {
        prefix: service.prefix,
        name: service.name,
        state,
        envelope: service.envelope,
        routes: service.routes,
      });
    }
    // Paths the app's own navigation may show: anything that is not a file and not an API path gets the app.
    server.setNotFoundHandler(async (request, reply) => {
      const path = request.url.split('?', 1)[0] ?? '/';
      const wantsApp = (request.method === 'GET' || request.method === 'HEAD') && isAppDocumentPath(path);
      if (wantsApp && existsSync(join(appDir, 'index.html'))) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'Not found' });
    });
    broker.attachWebSocket(server.server, mqttPath);
    await server.listen({ port: options.port ?? 0, host });
  } catch (error) {
    await server.close().catch(() => undefined);
    await broker.close();
    throw error;
  }

  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('The sandbox has no HTTP port');
  const url = `http://${urlHost(host)}:${address.port}`;
  addresses = {
    url,
    mqttTcpPort: broker.tcpPort,
    mqttWsUrl: `ws://${urlHost(host)}:${address.port}${mqttPath}`,
    services: Object.fromEntries(serviceTable.map((service) => [service.name, `${url}${service.prefix}`])) as Record<
      ServiceName,
      string
    >,
  };

  let closing: Promise<void> | undefined;
  return {
    ...addresses,
    port: address.port,
    mqttCredentials: credentials,
    requests: state.requests,
    control,
    clock: state.clock,
    server,
    close: () => {
      closing ??= (async () => {
        state.closing.abort();
        await broker.close();
        await server.close();
      })();
      return closing;
    },
  };
}
