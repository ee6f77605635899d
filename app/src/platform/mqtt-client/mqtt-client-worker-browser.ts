// The worker that runs the page's broker clients (see `WorkerMqttClientFactory`): the MQTT library loads,
// parses and keeps the connection alive here, off the page's main thread.
import * as library from 'mqtt/dist/mqtt.esm';
import { MqttClientWorkerHost } from './mqtt-client-worker-host-browser.ts';
import type { MqttWorkerEndpoint, MqttWorkerReport, MqttWorkerRequest } from './mqtt-client-worker-messages.ts';

const scope: MqttWorkerEndpoint<MqttWorkerReport, MqttWorkerRequest> = {
  postMessage: (message, transfer) => globalThis.postMessage(message, { transfer: transfer ?? [] }),
  addEventListener: (type, listener) => globalThis.addEventListener(type, listener),
};

new MqttClientWorkerHost(scope, { load: async () => library });
