/*
 * Starts one sandbox from environment variables, prints the addresses it is reached at, and keeps
 * running until a signal closes it and ends the process with status 0.
 */
import { startSandbox } from './sandbox.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const mqttTcpPort = process.env.MQTT_TCP_PORT === undefined ? undefined : Number(process.env.MQTT_TCP_PORT);
const sandbox = await startSandbox({
  port,
  host,
  ...(mqttTcpPort === undefined ? {} : { mqtt: { tcpPort: mqttTcpPort } }),
});
console.log(`THE MAVO sandbox: open ${sandbox.url}/`);
console.log(`  main service   ${sandbox.services.main}`);
console.log(`  social service ${sandbox.services.social}`);
console.log(`  search service ${sandbox.services.search}`);
console.log(`  broker         ${sandbox.mqttWsUrl} (WebSocket), tcp port ${sandbox.mqttTcpPort}`);
console.log(`  control        ${sandbox.url}/__sandbox/info`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` removes the handler when it fires, so a repeated signal gets Node's default and ends
  // the process without waiting for the close.
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
