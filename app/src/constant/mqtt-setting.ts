/**
 * The message broker's settings. The user name and password are the same for every installation and come
 * from the build settings VITE_MAVO_MQTT_USERNAME and VITE_MAVO_MQTT_PASSWORD; the password has no default,
 * so a build for the operator's broker must set it.
 */
function buildSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const mqttUsername: string = buildSetting(import.meta.env.VITE_MAVO_MQTT_USERNAME, 'qzuser');
export const mqttPassword: string = buildSetting(import.meta.env.VITE_MAVO_MQTT_PASSWORD, '');

/** Seconds between keep-alive pings. */
export const mqttKeepAliveSeconds = 15;

/** Wait after a failed connect before the next attempt, in milliseconds. */
export const mqttConnectRetryDelay = 10_000;

/** How long one connect attempt waits for the broker's answer, in milliseconds. */
export const mqttConnectTimeout = 30_000;

/**
 * Waits between the attempts of the client's own reconnection after a lost link, in milliseconds: the first,
 * and the most it backs off to.
 */
export const mqttAutoReconnectInitialDelay = 1_000;
export const mqttAutoReconnectMaxDelay = 10_000;

/** Path of the broker's WebSocket endpoint on its host. */
export const mqttWebSocketPath = '/mqtt';

/**
 * The broker's address for a page loaded with `pageProtocol` ("http:" or "https:"): the configuration's
 * `mqttHost` and `mqttPort` over WebSocket at `mqttWebSocketPath`, encrypted ("wss://") when the page is
 * and plain ("ws://") otherwise, as browsers refuse plain sockets from encrypted pages.
 */
export function mqttBrokerUrl(host: string, port: number, pageProtocol: string): string {
  const name = host.trim();
  if (name === '' || /[\s/?#@]/.test(name))
    throw new RangeError(`Broker host ${JSON.stringify(host)} is not a host name`);
  if (!Number.isInteger(port) || port < 1 || port > 65_535) throw new RangeError(`Broker port ${port} is not a port`);
  const scheme = pageProtocol === 'https:' ? 'wss' : 'ws';
  const literal = name.includes(':') && !name.startsWith('[') ? `[${name}]` : name;
  return `${scheme}://${literal}:${port}${mqttWebSocketPath}`;
}
